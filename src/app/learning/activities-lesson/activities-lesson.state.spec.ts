/*
 * Exercises the state through a real store, with the server's answers played by a test backend. A
 * test dispatches an action, answers the pending request by hand and reads the selectors. The
 * recorded actions show what happened on the side: whether the overlay was shown and whether an
 * alert opened. Each failure is tested after a success, so that there is data which must survive
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import { ActivitiesLessonActions } from './activities-lesson.actions';
import { ActivitiesLessonState } from './activities-lesson.state';

const api = environment.url_api;
/**
 * One failure in four attempts makes 25 percent, given here as a string, which the record type
 * allows beside a number.
 */
const statistics = [
  {
    activity_type_description: 'Selección múltiple',
    lesson_name: 'Verbos',
    percentage_failed: '25.00',
    intents_success: 3,
    intents_failed: 1,
    intents_total: 4,
  },
];

describe('ActivitiesLessonState: lives and points', () => {
  it('is unset until the first report and then keeps the last one whole', () => {
    TestBed.configureTestingModule({ providers: [provideStore([ActivitiesLessonState])] });
    const store = TestBed.inject(Store);
    expect(store.selectSnapshot(ActivitiesLessonState.getLivesAndPoint)).toBeUndefined();

    store.dispatch(new ActivitiesLessonActions.SetLivesAndPoint({ lives: 3, points: 40 }));
    // The second report replaces the first in both fields, and zero lives is kept as a value, not
    // taken for a missing one.
    store.dispatch(new ActivitiesLessonActions.SetLivesAndPoint({ lives: 0, points: 25 }));
    expect(store.selectSnapshot(ActivitiesLessonState.getLivesAndPoint)).toEqual({ lives: 0, points: 25 });
  });
});

describe('ActivitiesLessonState: activities and attempt statistics', () => {
  it("reads a lesson's activities without an overlay; a failed reading keeps them and fails", async () => {
    const { store, backend } = storeWithBackend([ActivitiesLessonState]);
    // Recording starts before the first dispatch, so the list checked at the end holds the whole
    // course of the test.
    const dispatched = recordDispatched();
    expect(store.selectSnapshot(ActivitiesLessonState.getItems)).toEqual([]);
    store.dispatch(new ActivitiesLessonActions.FetchAll(8));
    backend.expectOne(`${api}lesson_activities/lesson/8`).flush({ data: [{ id: 1 }] });

    // The promise is taken before the answer is flushed and awaited afterwards, so the test can
    // check that the failure reaches the dispatcher.
    const failed = firstValueFrom(store.dispatch(new ActivitiesLessonActions.FetchAll(8)));
    backend.expectOne(`${api}lesson_activities/lesson/8`).flush(...failWith({}, 500));
    await expect(failed).rejects.toBeTruthy();
    expect(store.selectSnapshot(ActivitiesLessonState.getItems)).toEqual([{ id: 1 }]);
    // Two fetches and nothing else: neither the overlay nor an alert was dispatched, even for the
    // failure.
    expect(typesOf(dispatched)).toEqual(['[ActivitiesLesson] Fetch All', '[ActivitiesLesson] Fetch All']);
  });

  it("reads a course's statistics under the overlay; a failure says why in an alert and keeps the rows", async () => {
    const { store, backend } = storeWithBackend([ActivitiesLessonState]);
    expect(store.selectSnapshot(ActivitiesLessonState.getStatisticsIntents)).toEqual([]);
    const dispatched = recordDispatched();
    store.dispatch(new ActivitiesLessonActions.GetStatisticsIntents(12));
    backend.expectOne(`${api}lesson_activities/statistics_intents/12`).flush({ data: statistics });
    expect(store.selectSnapshot(ActivitiesLessonState.getStatisticsIntents)).toEqual(statistics);
    // The slice drops the dispatched action itself, leaving the overlay's two actions in their
    // order.
    expect(typesOf(dispatched).slice(1)).toEqual(['[Loading] Show', '[Loading] Hidden']);

    const failed = firstValueFrom(store.dispatch(new ActivitiesLessonActions.GetStatisticsIntents(12)));
    backend
      .expectOne(`${api}lesson_activities/statistics_intents/12`)
      .flush(...failWith({ error: { message: 'Curso sin actividades' } }));
    await expect(failed).rejects.toBeTruthy();
    expect(store.selectSnapshot(ActivitiesLessonState.getStatisticsIntents)).toEqual(statistics);
    // The alert is the last action recorded, so it comes after the overlay has been hidden. Its
    // text is the message inside the error body.
    expect(dispatched.at(-1)).toEqual(
      new AlertDialogActions.Open({ title: 'Error', text: 'Curso sin actividades', type: AlertType.error }),
    );
  });
});
