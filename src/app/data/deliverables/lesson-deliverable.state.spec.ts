/*
 * Tests the deliverables state through a real store and a fake HTTP backend: each test dispatches
 * an action, answers the expected request by hand, then checks the stored data and the recorded
 * actions. Toasts, overlay changes and follow-up reads are judged by the actions dispatched, not
 * by anything on screen.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { recordDispatched } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { ToastActions } from '../../core/dialog/dialog.actions';
import { LoadingActions } from '../../core/loading/loading.actions';
import { LessonsActions } from '../lessons/lessons.actions';
import type { DeliverableRecord } from './deliverable.models';
import { LessonDeliverableActions } from './lesson-deliverable.actions';
import { LessonDeliverableState } from './lesson-deliverable.state';

const api = environment.url_api;
const delivered: DeliverableRecord[] = [{ user: { fullName: 'Marta' }, result: { id: 801, percent: 80 } }];
/**
 * Carries an id on purpose: the expected POST body below lacks it, which proves that the id is
 * removed before sending.
 */
const upload = { id: 4, active: true, course_lesson_id: 50, file: 'data:text/plain;base64,AA', name: 'libro.txt' };

/**
 * Builds the whole expected action, so a comparison checks text, style, position and duration
 * together.
 */
const toast = (message: string, panelClass: string, duration = 1000) =>
  new ToastActions.Open(message, { panelClass, verticalPosition: 'top', horizontalPosition: 'end', duration });

describe('LessonDeliverableState', () => {
  let store: Store;
  let backend: ReturnType<typeof storeWithBackend>['backend'];
  let dispatched: object[];

  beforeEach(() => {
    // The router has to be provided before the store is obtained, because a test module accepts no
    // more providers once something has been injected from it.
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    ({ store, backend } = storeWithBackend([LessonDeliverableState]));
    dispatched = recordDispatched();
  });

  // Fails a test that leaves a request unanswered, which also catches requests nobody expected.
  afterEach(() => backend.verify());

  const toasts = () => dispatched.filter((action) => action instanceof ToastActions.Open);

  // Each row gives the action, its request, the follow-ups and the error toast's duration, which
  // is 1000 for a delivery and 2000 for a grade.
  it.each([
    [
      'a delivery',
      () => new LessonDeliverableActions.AddFile(upload),
      'POST',
      `${api}task_result_activity`,
      { active: true, course_lesson_id: 50, file: 'data:text/plain;base64,AA', name: 'libro.txt' },
      [new LessonsActions.SelectedLessonStudent(50)],
      1000,
    ],
    [
      'a grade',
      () => new LessonDeliverableActions.Qualify({ id: 801, percent: 95, comment: 'Bien' }, 50),
      'PUT',
      `${api}lesson_try_users/qualify`,
      { id: 801, percent: 95, comment: 'Bien' },
      [new LessonDeliverableActions.FetchAll(50)],
      2000,
    ],
  ])(
    '%s is sent under the overlay, told with the server text, and followed up; a failure tells the request itself',
    async (_what, action, method, address, body, followUps, errorDuration) => {
      // The promise is kept and awaited only after the flush; awaiting it here would hang, since
      // the backend answers nothing by itself.
      const sent = firstValueFrom(store.dispatch(action()));
      const request = backend.expectOne({ method, url: address });
      expect(request.request.body).toEqual(body);
      request.flush({ data: null, message: 'Recibido' });
      await sent;
      expect(toasts()).toEqual([toast('Recibido', 'snack_success')]);
      for (const followUp of followUps) expect(dispatched).toContainEqual(followUp);
      expect(dispatched.filter((seen) => seen instanceof LoadingActions.Hidden)).toHaveLength(1);
      // Answers what the follow-ups requested, such as the list read after a grade, so that the
      // final verify finds nothing open.
      backend.match(() => true).forEach((extra) => extra.flush({ data: [] }));

      const refused = firstValueFrom(store.dispatch(action()));
      backend.expectOne(address).flush(...failWith({ error: { message: 'Texto del servidor' } }, 500));
      await expect(refused).rejects.toBeTruthy();
      // The success toast is still in the record, so the last one is taken.
      const told = toasts().at(-1) as ToastActions.Open;
      // Angular's own error message names the requested address, while the server's text sits in
      // the error body; the two checks tell these sources apart.
      expect(told.message).toContain(address);
      expect(told.message).not.toContain('Texto del servidor');
      expect(told.config).toEqual({
        panelClass: 'snack_error',
        verticalPosition: 'top',
        horizontalPosition: 'end',
        duration: errorDuration,
      });
      // The record is never cleared within a test, so 2 means one hide for each of the two sends
      // and none for the follow-up.
      expect(dispatched.filter((seen) => seen instanceof LoadingActions.Hidden)).toHaveLength(2);
    },
  );

  it("reads a lesson's deliveries and keeps them when a later read fails, telling nothing", async () => {
    store.dispatch(new LessonDeliverableActions.FetchAll(50));
    backend.expectOne(`${api}courses/result/50`).flush({ data: delivered });
    expect(store.selectSnapshot(LessonDeliverableState.getItems)).toEqual(delivered);

    // The second read fails after the first has filled the list, so an unchanged list shows that a
    // failure does not empty it.
    const failed = firstValueFrom(store.dispatch(new LessonDeliverableActions.FetchAll(50)));
    backend.expectOne(`${api}courses/result/50`).flush(...failWith({}, 500));
    await expect(failed).rejects.toBeTruthy();
    expect(store.selectSnapshot(LessonDeliverableState.getItems)).toEqual(delivered);
    expect(toasts()).toEqual([]);
  });

  it("reads the student's own delivery by the course lesson", () => {
    store.dispatch(new LessonDeliverableActions.FetchFile(50));
    backend.expectOne(`${api}task_result_activity/course_lesson/50/student`).flush({ data: upload });
    expect(store.selectSnapshot(LessonDeliverableState.getItem)).toEqual(upload);
  });
});
