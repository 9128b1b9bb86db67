/*
 * Mounts the unit dialog over the CourseUnits and Courses slices, with the confirmation question
 * replaced by a mock and the HTTP requests answered by hand. The tests follow a new unit whose
 * save is refused, an edit followed by a deletion, and the closing of the dialog. They compare
 * both the recorded actions and the requests those actions lead to, so dialog and slice are
 * checked together.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';

import { failWith, storeWithBackend } from '../../../../testing/store-with-backend';
import { recordDispatched, typesOf } from '../../../../testing/recorded-actions';
import { FormAction } from '../../../core/entity.models';
import { HelperService } from '../../../core/helpers/helper.service';
import { CoursesState } from '../../../data/courses/courses.state';
import { CourseUnitsState } from '../course-units.state';
import { CourseUnitDialogData, CourseUnitFormComponent } from './course-unit-form.component';

/**
 * Carries course_lessons, for which the form has no control, so the edit test can show that it is
 * left out of what is sent.
 */
const unit = { id: 9, description: 'Tablas', color: 'color', course_id: 5, course_lessons: [] };
const titles = { success: 'Se Agrego Correctamente', error: 'Ocurrio un Error al Guardar' };

describe('CourseUnitFormComponent', () => {
  const answer = vi.fn();

  function mount(data: CourseUnitDialogData) {
    // The dialog data must be provided before the component is created, because its fields read
    // them during construction.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: MAT_DIALOG_DATA, useValue: data },
        { provide: HelperService, useValue: { showDialogAlertOption: answer } },
      ],
    });
    const harness = storeWithBackend([CourseUnitsState, CoursesState]);
    const dispatched = recordDispatched();
    const fixture = TestBed.createComponent(CourseUnitFormComponent);
    fixture.autoDetectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Finds a button by its exact text. No translations are loaded, so the translate pipe prints
    // the keys themselves, such as BUTTONS.SAVE.
    const button = (text: string) =>
      [...element.querySelectorAll<HTMLButtonElement>('button')].find((found) => found.textContent?.trim() === text);
    const describe = (text: string) => {
      const input = element.querySelector('input')!;
      // Setting the value alone does not reach the form control; the input event is what makes
      // Angular read it.
      input.value = text;
      input.dispatchEvent(new Event('input'));
    };
    return { ...harness, fixture, dispatched, button, describe };
  }

  // The mock is shared by the tests, so its recorded calls and queued answers are dropped before
  // each one.
  beforeEach(() => answer.mockReset());

  it('creates a unit in the course it was given, without a delete button, holding Save while it runs', () => {
    const { button, describe, dispatched, backend, settings, fixture } = mount({
      action: FormAction.create,
      name: 'Excel',
      data: { course_id: 5 },
    });
    expect(button('BUTTONS.DELETE')).toBeUndefined();
    describe('Unidad 1');
    button('BUTTONS.SAVE')!.click();
    fixture.detectChanges();
    expect(button('BUTTONS.SAVE')!.disabled).toBe(true);
    // A click on a disabled button does nothing, so the list below holds a single Add and the
    // backend a single request.
    button('BUTTONS.SAVE')!.click();

    expect(typesOf(dispatched)).toEqual(['[CourseUnits] Add']);
    expect(dispatched[0]).toEqual({
      payload: { data: { id: null, description: 'Unidad 1', color: 'color', course_id: 5 }, alertTitle: titles },
    });
    // The refusal frees Save again and leaves the typed description in the input, ready for
    // another try.
    backend.expectOne(settings.courseUnits.url.base).flush(...failWith({ message: 'No' }));
    fixture.detectChanges();
    expect(button('BUTTONS.SAVE')!.disabled).toBe(false);
    expect((fixture.nativeElement as HTMLElement).querySelector('input')!.value).toBe('Unidad 1');
    backend.verify();
  });

  it('edits the selected unit once it arrives, sends its four fields, and deletes it after the question', async () => {
    const { button, describe, dispatched, backend, settings, store, fixture } = mount({
      isEdit: true,
      action: FormAction.edit,
      data: {},
    });
    // Puts the unit straight into the slice in place of a read; the spread keeps the other slices
    // as they were.
    store.reset({ ...store.snapshot(), courseUnits: { item: unit } });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('input').value).toBe('Tablas');

    describe('Tablas dinámicas');
    button('BUTTONS.SAVE')!.click();
    expect(dispatched.find((action) => typesOf([action])[0] === '[CourseUnits] Edit')).toEqual({
      data: { id: 9, description: 'Tablas dinámicas', color: 'color', course_id: 5 },
      alertTitle: titles,
    });
    backend.expectOne(`${settings.courseUnits.url.base}/9`).flush({ data: unit });
    // Delete is held while the edit's request runs, so the test waits for it to end before
    // clicking.
    await fixture.whenStable();

    // An answer without a value stands for a question that was not confirmed; no request may
    // follow it.
    answer.mockResolvedValueOnce({});
    button('BUTTONS.DELETE')!.click();
    await fixture.whenStable();
    expect(answer).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Eliminar Datos', text: '¿Desea eliminar la unidad?', textConfirButton: 'Si' }),
    );
    backend.expectNone(`${settings.courseUnits.url.base}/9`);

    answer.mockResolvedValueOnce({ value: true });
    button('BUTTONS.DELETE')!.click();
    await fixture.whenStable();
    backend.expectOne(`${settings.courseUnits.url.base}/9`).flush({ message: 'Eliminada' });
    await fixture.whenStable();
    expect(typesOf(dispatched).slice(-2)).toEqual(['[AlertDialog] Open', '[Dialog] Close']);
    backend.verify();
  });

  it('clears the kept unit when it closes', () => {
    const { fixture, dispatched } = mount({ isEdit: true, action: FormAction.edit, data: {} });
    fixture.destroy();
    // Mounting in edit mode dispatches nothing by itself, so the only action recorded is the one
    // sent on destruction.
    expect(typesOf(dispatched)).toEqual(['[CourseUnits] Default']);
  });
});
