/*
 * Runs the notes widget against a real store and a fake HTTP backend. The course comes either from
 * the widget's input, set through open, or from store state written directly by studentOpens.
 * Tests then answer the list request and read the titles on the page, waiting for the fixture to
 * settle where the rendered result matters. Each test gets a new store and backend, so no notes
 * carry over.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';

import { CoursesState } from '../../data/courses/courses.state';
import { LessonsState } from '../../data/lessons/lessons.state';
import { AppSettings } from '../../core/api/app-settings';
import { CourseNotesActions } from '../../data/course-notes/course-notes.actions';
import { CourseNotesState } from '../../data/course-notes/course-notes.state';
import { SmartCourseNotesComponent } from './smart-course-notes.component';

describe('SmartCourseNotesComponent', () => {
  let fixture: ComponentFixture<SmartCourseNotesComponent>;
  let store: Store;
  let backend: HttpTestingController;
  let notesOf: (courseId: number) => string;
  const saved = [{ id: 1, active: true, course_id: 9, description: 'Tema 1', content: 'a' }];

  // Without an argument the input stays unset, which leaves the widget to find its course in the
  // store. The input is set before the first change detection so that it is there when the widget
  // starts.
  function open(courseIdInput?: number) {
    fixture = TestBed.createComponent(SmartCourseNotesComponent);
    if (courseIdInput !== undefined) fixture.componentRef.setInput('courseIdInput', courseIdInput);
    fixture.autoDetectChanges();
  }

  // store.reset replaces the whole state without dispatching an action, so the current snapshot is
  // spread in first to keep the other slices. The course is found through course_lessons, not
  // through the lesson's own id.
  function studentOpens(courseId: number, lessonId = 3) {
    store.reset({
      ...store.snapshot(),
      lessons: {
        itemLessonStudent: {
          id: lessonId,
          name: 'L',
          lesson_type_id: 1,
          course_lessons: [{ id: 12, lesson_id: lessonId, course_id: courseId }],
        },
      },
    });
  }

  // Both helpers search the page on every call, since the rendered notes change between steps.
  const titles = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-form-course-notes .title')].map((t) =>
      t.textContent?.trim(),
    );
  const addButton = () =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('button[aria-label="Nueva nota"]')!;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideStore([CourseNotesState, LessonsState, CoursesState]),
        provideTranslateService(),
      ],
    });
    store = TestBed.inject(Store);
    backend = TestBed.inject(HttpTestingController);
    // The address comes from the same settings the application uses, so the tests don't repeat it
    // as text.
    const base = TestBed.inject(AppSettings).courseNotes.url.baseGet;
    notesOf = (courseId) => `${base}/${courseId}`;
  });

  it('reads the notes of the given course once and lists them in the "Notas" tab', async () => {
    // The open lesson belongs to course 5 while the input says 9. The verify below would fail on a
    // leftover request for 5, so it shows that the input wins and that the list is read once.
    studentOpens(5);
    open(9);
    backend.expectOne(notesOf(9)).flush({ data: saved });
    backend.verify();
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Notas');
    expect(titles()).toEqual(['Tema 1']);
  });

  it("follows the open lesson's course: a new course is read, the same course is not", () => {
    open();
    backend.verify();
    studentOpens(9);
    backend.expectOne(notesOf(9)).flush({ data: saved });
    // Lesson 4 replaces lesson 3 but the course is still 9, so nothing new may be asked.
    studentOpens(9, 4);
    backend.verify();
    studentOpens(10, 5);
    // Checked before the answer for course 10 arrives: the notes of course 9 must not be shown
    // under the new course.
    expect(titles()).toEqual([]);
    backend.expectOne(notesOf(10));
  });

  it('follows the course detail the student has open when no lesson is open', () => {
    open();
    // The inner spread keeps the rest of the Courses slice, and only the selected detail is
    // replaced.
    store.reset({
      ...store.snapshot(),
      Courses: { ...store.snapshot().Courses, selectedCourseDetailStudent: { id: 21 } },
    });
    backend.expectOne(notesOf(21));
  });

  it('adds one unsaved note at a time, at the end, and throws it away without a request', async () => {
    open();
    // No course is known yet, so a click on the add button must not create a note.
    addButton().click();
    await fixture.whenStable();
    expect(titles()).toEqual([]);

    studentOpens(9);
    backend.expectOne(notesOf(9)).flush({ data: saved });
    await fixture.whenStable();
    addButton().click();
    await fixture.whenStable();
    // The second click finds an unsaved note already in the list and must not add another.
    addButton().click();
    await fixture.whenStable();
    expect(titles()).toEqual(['Tema 1', 'COURSE-NOTES.NEW-NOTE']);
    // The unsaved note holds only its course and has no id, which is what makes the form treat it
    // as new.
    expect(fixture.componentInstance.notes()[1]).toEqual({ course_id: 9 });

    const trash = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>(
      'button[aria-label="BUTTONS.DELETE"]',
    );
    // Buttons follow the order of the notes: index 0 belongs to the saved note and index 1 to the
    // unsaved one. Its form has no id, so it emits closeNote, and the final verify confirms that
    // no delete request was sent.
    trash[1].click();
    await fixture.whenStable();
    expect(titles()).toEqual(['Tema 1']);
    backend.verify();
  });

  it('saves the unsaved note as a new one of the current course', async () => {
    open(9);
    backend.expectOne(notesOf(9)).flush({ data: saved });
    await fixture.whenStable();
    addButton().click();
    await fixture.whenStable();
    // The spy still calls the real dispatch; it is placed after the setup so that it records only
    // what the save button sends.
    const dispatch = vi.spyOn(store, 'dispatch');
    const save = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>(
      'button[aria-label="BUTTONS.SAVE"]',
    );
    save[1].click();
    // The note began as { course_id: 9 }, and the form's defaults supply the other four fields.
    // The null id selects Add, not Edit.
    expect(dispatch).toHaveBeenCalledWith(
      new CourseNotesActions.Add(
        { id: null, active: true, course_id: 9, description: '', content: '' },
        { success: 'Guardar Nota', error: 'Error al Guardar' },
      ),
    );
  });

  it('empties when its last note is deleted, and keeps its notes when another widget resets the slice', async () => {
    open(9);
    backend.expectOne(notesOf(9)).flush({ data: saved });
    // The reset leaves the slice without notes, but this must not be taken for a deletion, so the
    // title stays.
    store.dispatch(new CourseNotesActions.Default(true));
    await fixture.whenStable();
    expect(titles()).toEqual(['Tema 1']);

    // The list is read again so that the slice holds note 1 once more before it is deleted. This
    // time the slice becomes empty through a delete, and the widget has to follow.
    store.dispatch(new CourseNotesActions.FetchAll(9));
    backend.expectOne(notesOf(9)).flush({ data: saved });
    store.dispatch(new CourseNotesActions.Delete(1, { success: 'Eliminar Nota', error: 'Error al Eliminar' }));
    backend.expectOne(`${TestBed.inject(AppSettings).courseNotes.url.base}/1`).flush({ message: 'Eliminada' });
    await fixture.whenStable();
    expect(titles()).toEqual([]);
  });

  it('ignores the list of another course', async () => {
    open(9);
    backend.expectOne(notesOf(9)).flush({ data: saved });
    store.dispatch(new CourseNotesActions.FetchAll(4));
    // The answer for course 4 is empty on purpose: if the widget took it for its own, the title of
    // course 9 would vanish.
    backend.expectOne(notesOf(4)).flush({ data: [] });
    await fixture.whenStable();
    expect(titles()).toEqual(['Tema 1']);
  });

  it('resets the notes slice when it closes', () => {
    open(9);
    backend.expectOne(notesOf(9)).flush({ data: saved });
    // The flag is turned on and the list is filled first, so that the empty list and the false
    // flag after destroy can only come from the reset.
    store.dispatch(new CourseNotesActions.ShowFormNotes(true));
    fixture.destroy();
    expect(store.selectSnapshot(CourseNotesState.getItems)).toEqual([]);
    expect(store.selectSnapshot(CourseNotesState.getShowForm)).toBe(false);
  });
});
