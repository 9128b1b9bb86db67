/*
 * Checks the lesson-activities state from its public side: actions go in, a fake backend replies,
 * and selectors, recorded actions and popup calls are compared. The first tests cover plain data,
 * namely lives and points, activities and attempt statistics. The later ones cover answers, where
 * the server's verdict and the lives already in the store together decide which popups appear.
 * Practice answers and quiz answers go to the same address but differ in what they show, which is
 * why both paths are tested for what they must not do.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import { PopupService } from '../../core/popup/popup.service';
import { ActivitiesLessonActions } from './activities-lesson.actions';
import { ActivitiesLessonState } from './activities-lesson.state';

const api = environment.url_api;
/**
 * One failure in four attempts is 25 percent; the server's percentage is given as text and must
 * come back from the store as that text.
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
    // `SetLivesAndPoint` needs no backend here, so the store is provided alone.
    TestBed.configureTestingModule({ providers: [provideStore([ActivitiesLessonState])] });
    const store = TestBed.inject(Store);
    // Undefined means not reported yet, which must stay distinct from a reported 0 lives.
    expect(store.selectSnapshot(ActivitiesLessonState.getLivesAndPoint)).toBeUndefined();

    store.dispatch(new ActivitiesLessonActions.SetLivesAndPoint({ lives: 3, points: 40 }));
    store.dispatch(new ActivitiesLessonActions.SetLivesAndPoint({ lives: 0, points: 25 }));
    // The second report replaces the first, and its 0 lives is kept as a real value.
    expect(store.selectSnapshot(ActivitiesLessonState.getLivesAndPoint)).toEqual({ lives: 0, points: 25 });
  });
});

describe('ActivitiesLessonState: activities and attempt statistics', () => {
  it("reads a lesson's activities without an overlay; a failed reading keeps them and fails", async () => {
    const { store, backend } = storeWithBackend([ActivitiesLessonState]);
    const dispatched = recordDispatched();
    expect(store.selectSnapshot(ActivitiesLessonState.getItems)).toEqual([]);
    store.dispatch(new ActivitiesLessonActions.FetchAll(8));
    backend.expectOne(`${api}lesson_activities/lesson/8`).flush({ data: [{ id: 1 }] });

    // The same lesson is read again with rows already loaded, so a failure that cleared the list
    // would show.
    const failed = firstValueFrom(store.dispatch(new ActivitiesLessonActions.FetchAll(8)));
    backend.expectOne(`${api}lesson_activities/lesson/8`).flush(...failWith({}, 500));
    await expect(failed).rejects.toBeTruthy();
    expect(store.selectSnapshot(ActivitiesLessonState.getItems)).toEqual([{ id: 1 }]);
    // Two fetches and nothing else: neither the overlay nor an alert is dispatched, even for the
    // failed reading.
    expect(typesOf(dispatched)).toEqual(['[ActivitiesLesson] Fetch All', '[ActivitiesLesson] Fetch All']);
  });

  it("reads a course's statistics under the overlay; a failure says why in an alert and keeps the rows", async () => {
    const { store, backend } = storeWithBackend([ActivitiesLessonState]);
    expect(store.selectSnapshot(ActivitiesLessonState.getStatisticsIntents)).toEqual([]);
    const dispatched = recordDispatched();
    store.dispatch(new ActivitiesLessonActions.GetStatisticsIntents(12));
    backend.expectOne(`${api}lesson_activities/statistics_intents/12`).flush({ data: statistics });
    expect(store.selectSnapshot(ActivitiesLessonState.getStatisticsIntents)).toEqual(statistics);
    // The first recorded entry is the reading itself, so it is cut off before the overlay pair is
    // compared.
    expect(typesOf(dispatched).slice(1)).toEqual(['[Loading] Show', '[Loading] Hidden']);

    const failed = firstValueFrom(store.dispatch(new ActivitiesLessonActions.GetStatisticsIntents(12)));
    backend
      .expectOne(`${api}lesson_activities/statistics_intents/12`)
      .flush(...failWith({ error: { message: 'Curso sin actividades' } }));
    await expect(failed).rejects.toBeTruthy();
    expect(store.selectSnapshot(ActivitiesLessonState.getStatisticsIntents)).toEqual(statistics);
    // The action carries no titles, so the alert has the fixed title "Error"; its text is taken
    // from the nested error message.
    expect(dispatched.at(-1)).toEqual(
      new AlertDialogActions.Open({ title: 'Error', text: 'Curso sin actividades', type: AlertType.error }),
    );
  });
});

describe('ActivitiesLessonState: answers', () => {
  const answer = {
    active: true,
    lesson_activity_id: 21,
    course_lesson_id: 71,
    answer: { '31': 'MAX' },
    date: '2025-03-12T19:05:09.000Z',
  };
  const titles = { success: 'Calificar', error: 'Error al Calificar' };

  // Builds the harness for the answer tests, with activity 21 loaded and the given lives and
  // points in the store. Without an argument the lives stay undefined, as before any report.
  function slice(livesAndPoint?: object) {
    // Stands in for the real popup and resolves at once, so code that waits for a popup to close
    // carries on without a user.
    const fire = vi.fn((_: object) => Promise.resolve({}));
    const harness = storeWithBackend([ActivitiesLessonState], [{ provide: PopupService, useValue: { fire } }]);
    // Both levels are spread so that the slice keeps its other defaults, such as the quiz count.
    harness.store.reset({
      ...harness.store.snapshot(),
      ActivitiesLesson: { ...harness.store.snapshot().ActivitiesLesson, items: [{ id: 21 }], livesAndPoint },
    });
    const dispatched = recordDispatched();
    // A function rather than a value, because the calls must be read after the action has run.
    const titlesShown = () => fire.mock.calls.map(([options]) => (options as { title?: string }).title);
    return { ...harness, fire, dispatched, titlesShown };
  }

  // Columns: case name, verdict, lives and points in the store, popup titles in order, and the
  // error mark. The out-of-lives popup needs a wrong answer and a count of exactly 0; -1, a
  // missing count and no report at all do not raise it. The verdict must be a real boolean: "yes"
  // counts as neither, so it shows nothing and leaves the mark undefined.
  it.each([
    ['passed', true, { lives: 0, points: 1 }, ['Respuesta correcta'], undefined],
    [
      'wrong, 0 lives after',
      false,
      { lives: 0, points: 1 },
      ['Ops, te has equivocado!,', '¡Vaya! se te acabaron las vidas.'],
      true,
    ],
    ['wrong, lives left', false, { lives: 2, points: 1 }, ['Ops, te has equivocado!,'], true],
    ['wrong, lives never reported', false, undefined, ['Ops, te has equivocado!,'], true],
    ['wrong, a negative count', false, { lives: -1, points: 1 }, ['Ops, te has equivocado!,'], true],
    ['wrong, no count', false, { points: 1 }, ['Ops, te has equivocado!,'], true],
    ['neither', 'yes', { lives: 0, points: 1 }, [], undefined],
  ])('an answer judged %s shows its popups and marks the error', async (_, passed, lives, popups, replyError) => {
    const { store, backend, fire, dispatched, titlesShown } = slice(lives);
    const sent = firstValueFrom(store.dispatch(new ActivitiesLessonActions.Add(answer, titles)));
    const request = backend.expectOne(`${api}activity_tries`);
    // The answer value must arrive encoded as text while the other fields are sent unchanged.
    expect(request.request.body).toEqual({ ...answer, answer: '{"31":"MAX"}' });
    request.flush({ data: { passed } });
    await sent;
    // Two turns of the microtask queue let a popup that follows the first one's promise be fired
    // before the titles are compared.
    await Promise.resolve();
    await Promise.resolve();

    expect(titlesShown()).toEqual(popups);
    expect(store.selectSnapshot(ActivitiesLessonState.getreplyError)).toBe(replyError);
    // The profile is asked for between showing and hiding the overlay, whatever the verdict. What
    // comes after the fourth action is left out of this comparison.
    expect(typesOf(dispatched).slice(0, 4)).toEqual([
      '[ActivitiesLesson] Add',
      '[Loading] Show',
      '[Auth] Fetch Profile',
      '[Loading] Hidden',
    ]);
    // The strict comparison leaves out the "yes" case, which fires no popup and has no first call
    // to inspect.
    if (passed === false) expect(fire.mock.calls[0][0]).toMatchObject({ icon: 'error', position: 'top-end' });
  });

  it('a failed send hides the overlay, says why in an alert titled by the screen, and fails', async () => {
    const { store, backend, fire, dispatched } = slice();
    const sent = firstValueFrom(store.dispatch(new ActivitiesLessonActions.Add(answer, titles)));
    backend.expectOne(`${api}activity_tries`).flush(...failWith({ message: 'server text' }, 500));
    await expect(sent).rejects.toBeTruthy();
    const alert = dispatched.at(-1) as AlertDialogActions.Open;
    expect(alert.payload).toMatchObject({ title: 'Error al Calificar', type: AlertType.error });
    // Angular's own error message names the request address, so finding it shows that this text is
    // used and not the body's "server text".
    expect(alert.payload.text).toContain('activity_tries');
    // A failed send has no verdict, so neither the profile reading nor a popup may follow.
    expect(typesOf(dispatched)).not.toContain('[Auth] Fetch Profile');
    expect(fire).not.toHaveBeenCalled();
  });

  it('reads the correct answer and the profile; a failure says the body message', async () => {
    const { store, backend, dispatched } = slice();
    store.dispatch(new ActivitiesLessonActions.ReplyActivity(21));
    backend.expectOne(`${api}lesson_activities/answer/21`).flush({ data: { word: 'Sol' } });
    expect(store.selectSnapshot(ActivitiesLessonState.getreplyActivity)).toEqual({ word: 'Sol' });
    // Reading the correct answer asks for the profile again, as sending a practice answer does.
    expect(typesOf(dispatched)).toContain('[Auth] Fetch Profile');

    const failed = firstValueFrom(store.dispatch(new ActivitiesLessonActions.ReplyActivity(21)));
    // Here the text sits directly in the body's `message`, unlike the statistics failure, where it
    // is nested under `error`.
    backend.expectOne(`${api}lesson_activities/answer/21`).flush(...failWith({ message: 'Sin puntos' }));
    await expect(failed).rejects.toBeTruthy();
    expect(dispatched.at(-1)).toEqual(
      new AlertDialogActions.Open({ title: 'Error', text: 'Sin puntos', type: AlertType.error }),
    );
  });

  it('counts passed quiz answers only, silently, and the full reset starts the count again', async () => {
    const { store, backend, fire, dispatched } = slice();
    // Each answer is replied to before the next is sent, because `expectOne` allows one open
    // request at a time.
    for (const passed of [true, false, true]) {
      store.dispatch(new ActivitiesLessonActions.AddQuiz(answer));
      backend.expectOne(`${api}activity_tries`).flush({ data: { passed } });
    }
    const failed = firstValueFrom(store.dispatch(new ActivitiesLessonActions.AddQuiz(answer)));
    backend.expectOne(`${api}activity_tries`).flush(...failWith({}, 500));
    await expect(failed).rejects.toBeTruthy();
    // The verdicts true, false, true and then a failed send give 2: neither the wrong answer nor
    // the failure changes the count.
    expect(store.selectSnapshot(ActivitiesLessonState.getQuiz)).toBe(2);
    // A failed quiz answer still rejects the dispatch, but no alert is opened; telling the user is
    // left to the caller.
    expect(typesOf(dispatched)).not.toContain('[AlertDialog] Open');
    expect(typesOf(dispatched)).not.toContain('[Auth] Fetch Profile');
    expect(fire).not.toHaveBeenCalled();

    // The partial reset must keep the loaded activity 21; the full one empties the list and takes
    // the count from 2 back to 0.
    store.dispatch(new ActivitiesLessonActions.Defaults(false));
    expect(store.selectSnapshot(ActivitiesLessonState.getItems)).toEqual([{ id: 21 }]);
    store.dispatch(new ActivitiesLessonActions.Defaults(true));
    expect(store.selectSnapshot(ActivitiesLessonState.getQuiz)).toBe(0);
    expect(store.selectSnapshot(ActivitiesLessonState.getItems)).toEqual([]);
  });
});
