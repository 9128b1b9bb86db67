/*
 * Checks how a student's lesson is read through a real store, with HTTP answered by hand and
 * navigation replaced by a spy. Each test dispatches first, which sends the request, then answers
 * it and awaits the dispatch, because the state finishes only after its asynchronous redirect
 * step. The assertions then compare the stored lesson, the spy and the recorded actions.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Store, provideStore } from '@ngxs/store';

import { AppSettings } from '../../core/api/app-settings';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { LoadingActions } from '../../core/loading/loading.actions';
import { LessonsActions } from './lessons.actions';
import { LessonsState } from './lessons.state';
import { recordDispatched } from '../../../testing/recorded-actions';

describe('LessonsState: the lesson a student opens', () => {
  let store: Store;
  let backend: HttpTestingController;
  let navigate: ReturnType<typeof vi.spyOn>;
  let dispatched: object[];
  // The ids differ on purpose of the check: the request must carry course lesson 12, so one built
  // from lesson id 3 or course id 9 would not match the expected address.
  const lesson = { id: 3, name: 'Verbos', lesson_type_id: 4, course_lessons: [{ id: 12, lesson_id: 3, course_id: 9 }] };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), provideStore([LessonsState])],
    });
    store = TestBed.inject(Store);
    backend = TestBed.inject(HttpTestingController);
    // No routes are provided, so a real navigation to the quiz page would be rejected as
    // unmatched; the spy resolves in its place.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    dispatched = recordDispatched();
  });

  const answer = () => backend.expectOne(`${TestBed.inject(AppSettings).lessons.url.lessonsStudent}/12`);

  it.each([
    ['/private/quiz-lesson-student', undefined, '/private/quiz-lesson-student/12'],
    ['/private/quiz-lesson-student', true, null],
    [undefined, undefined, null],
  ])('with page %j and noRedirect %j stores the lesson and goes to %j', async (url, noRedirect, target) => {
    const done = store.dispatch(new LessonsActions.SelectedLessonStudent(12, url, noRedirect)).toPromise();
    answer().flush({ data: lesson });
    await done;

    expect(store.selectSnapshot(LessonsState.getSelectedItemLessonStudent)).toEqual(lesson);
    if (target) expect(navigate).toHaveBeenCalledWith(target);
    else expect(navigate).not.toHaveBeenCalled();
    // The first recorded action is the dispatched one itself. What remains must be exactly one
    // show and one hide, so a successful read may not open a popup.
    expect(dispatched.slice(1)).toEqual([new LoadingActions.Show(), new LoadingActions.Hidden()]);
  });

  it('pops up the server error, fails and does not navigate when the lesson cannot be read', async () => {
    const done = store
      .dispatch(new LessonsActions.SelectedLessonStudent(12, '/private/quiz-lesson-student'))
      .toPromise();
    answer().flush({ error: { message: 'Lección no disponible' } }, { status: 404, statusText: 'Not Found' });

    await expect(done).rejects.toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    // A failed answer never reaches the patch, so the state stays at its empty default.
    expect(store.selectSnapshot(LessonsState.getSelectedItemLessonStudent)).toBeUndefined();
    expect(dispatched).toContainEqual(new LoadingActions.Hidden());
    expect(dispatched).toContainEqual(
      new SwalActions.Open({
        title: 'Error',
        text: 'Lección no disponible',
        icon: 'error',
        position: 'top-end',
        showConfirmButton: false,
        timer: 1500,
      }),
    );
  });
});
