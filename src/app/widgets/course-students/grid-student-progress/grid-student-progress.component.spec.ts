/*
 * Follows a student's progress from the call that opens it to the text on the page. The opening
 * step is checked by the actions it dispatches; the component is then created directly, and its
 * request is answered by hand.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { recordDispatched, typesOf } from '../../../../testing/recorded-actions';
import { storeWithBackend } from '../../../../testing/store-with-backend';
import { LessonsState } from '../../../data/lessons/lessons.state';
import { COURSES_DEFAULTS, CoursesState } from '../../../data/courses/courses.state';
import { StudentsState } from '../../../data/students/students.state';
import { GridStudentProgressComponent, showStudentProgress } from './grid-student-progress.component';

describe("a student's own progress", () => {
  it('is read for the selected course and the chosen student, and shown unit by unit', async () => {
    // The component is created outside any dialog here, so a stub takes the place of the dialog
    // reference.
    const { store, backend } = storeWithBackend(
      [CoursesState, StudentsState, LessonsState],
      [provideTranslateService(), { provide: MatDialogRef, useValue: { close: vi.fn() } }],
    );
    // Only the Courses slice is replaced and the others stay as set up; id 12 becomes the course
    // in the request address.
    store.reset({ ...store.snapshot(), Courses: { ...COURSES_DEFAULTS, selectedItem: { id: 12 } } });
    // Recording starts before the call below, or its actions would be missed.
    const dispatched = recordDispatched();
    showStudentProgress(store, 31);
    // The student is selected before the dialog opens, so the choice is already in the store when
    // the dialog's content starts.
    expect(typesOf(dispatched)).toEqual(['[Students] Select', '[Dialog] Open']);
    expect(dispatched[1]).toMatchObject({
      payload: { config: { width: '40%', height: '70%', disableClose: true } },
    });

    const fixture = TestBed.createComponent(GridStudentProgressComponent);
    fixture.autoDetectChanges();
    backend.expectOne(`${environment.url_api}lessons/course_progress/12/31`).flush({
      data: {
        progress: 50,
        course_units: [{ description: 'Unidad <b>1</b>', lessons: [{ name: 'Verbos', progress_lesson: 100 }] }],
      },
    });
    // A function, so that each retry of waitFor reads the page afresh; runs of white space become
    // one space.
    const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ');
    await vi.waitFor(() => expect(text()).toContain('LESSONS_DETAILS.STUDENT_PROGRESS: 50%'));
    // Finding the tags in textContent proves that the description is shown as plain text: rendered
    // as markup, it would read "Unidad 1".
    expect(text()).toContain('Unidad <b>1</b>');
    expect(text()).toMatch(/Verbos ?100/);
  });
});
