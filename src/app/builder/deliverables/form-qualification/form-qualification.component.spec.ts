/*
 * Mounts the grading dialog with a real store slice, a fake backend and a stubbed dialog
 * reference, then drives it through its inputs and buttons. The tests cover the limits on a typed
 * grade, the starting values taken from a row, and a save that first fails and then succeeds.
 * Closing is observed through one spy shared by the tests.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';

import { recordDispatched } from '../../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../../testing/store-with-backend';
import type { DeliverableRecord } from '../../../data/deliverables/deliverable.models';
import { LessonDeliverableActions } from '../../../data/deliverables/lesson-deliverable.actions';
import { LessonDeliverableState } from '../../../data/deliverables/lesson-deliverable.state';
import { FormQualificationComponent, QualificationDialogData } from './form-qualification.component';

const graded: DeliverableRecord = {
  user: { fullName: 'Marta Díaz' },
  result: { id: 801, percent: 80, comment: 'Bien hecho' },
};

describe('FormQualificationComponent', () => {
  const close = vi.fn();

  function mount(info: DeliverableRecord) {
    // The spy outlives a single mount, so earlier calls are wiped before the new dialog is built.
    close.mockReset();
    const data: QualificationDialogData = { info, course_lesson_id: 50 };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: MAT_DIALOG_DATA, useValue: data },
        { provide: MatDialogRef, useValue: { close } },
      ],
    });
    const harness = storeWithBackend([LessonDeliverableState]);
    // Recording starts before the component is created, so actions sent from its constructor would
    // be logged too.
    const dispatched = recordDispatched();
    const fixture = TestBed.createComponent(FormQualificationComponent);
    fixture.autoDetectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const grade = element.querySelector<HTMLInputElement>('input[type="number"]')!;
    // Looks the button up afresh on each call. With no translations loaded its label is the bare
    // key, which is what the search matches.
    const save = () =>
      [...element.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === 'BUTTONS.SAVE')!;
    // The form control learns of the value through the input event; setting `value` alone would
    // change only the element.
    const typeGrade = (value: string) => {
      grade.value = value;
      grade.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    return { ...harness, fixture, element, dispatched, grade, save, typeGrade };
  }

  // 250 is cut to 100 and can be saved; -5 is raised to 0, which does not count as a grade. An
  // emptied field stays empty instead of jumping to 0, and also blocks Save.
  it.each([
    ['250', '100', false],
    ['-5', '0', true],
    ['0', '0', true],
    ['', '', true],
    ['72.5', '72.5', false],
    ['100', '100', false],
  ])('a grade typed as %j reads %j, Save disabled: %j', (typed, shown, disabled) => {
    const { typeGrade, grade, save } = mount(graded);
    typeGrade(typed);
    expect(grade.value).toBe(shown);
    expect(save().disabled).toBe(disabled);
  });

  it("starts from the row's result and the student's name; a row without a grade starts at 0", () => {
    const { grade, element, save } = mount(graded);
    expect(element.querySelector('h2')?.textContent).toBe('Marta Díaz');
    expect(grade.value).toBe('80');
    expect(element.querySelector('textarea')!.value).toBe('Bien hecho');
    expect(save().disabled).toBe(false);
    // The test mounts twice, and a TestBed already in use cannot be configured again without this
    // reset.
    TestBed.resetTestingModule();

    // A result without `percent` falls back to 0, and an empty user leaves no name, so the heading
    // is not rendered.
    const ungraded = mount({ user: {}, result: { id: 802 } });
    expect(ungraded.element.querySelector('h2')).toBeNull();
    expect(ungraded.grade.value).toBe('0');
    expect(ungraded.save().disabled).toBe(true);
  });

  it('sends the grade of the course lesson, held while it runs; closes on success and stays on failure', () => {
    const { save, dispatched, backend, settings, fixture, typeGrade } = mount(graded);
    typeGrade('95');
    save().click();
    fixture.detectChanges();
    // The request is still unanswered here, so the button is held by the running save and not by
    // the grade, which is a valid 95.
    expect(save().disabled).toBe(true);
    expect(dispatched).toContainEqual(
      new LessonDeliverableActions.Qualify({ id: 801, percent: 95, comment: 'Bien hecho' }, 50),
    );
    backend.expectOne(settings.lessonDeliverable.url.qualify).flush(...failWith({}, 500));
    fixture.detectChanges();
    expect(close).not.toHaveBeenCalled();
    expect(save().disabled).toBe(false);

    // Clicked again without retyping: the refused 95 is still in the form, and Save was released
    // by the failure.
    save().click();
    backend.expectOne(settings.lessonDeliverable.url.qualify).flush({ data: null, message: 'Guardado' });
    // A saved grade is followed by a fresh read of the deliveries of course lesson 50, which needs
    // its own answer.
    backend.expectOne(`${settings.lessonDeliverable.url.course}/50`).flush({ data: [] });
    expect(close).toHaveBeenCalledTimes(1);
  });
});
