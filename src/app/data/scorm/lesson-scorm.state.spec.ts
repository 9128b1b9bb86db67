/*
 * Checks the LessonScorm slice against a fake HTTP backend: which package a read leaves, which
 * reads are abandoned, and what the user is told about an upload. The recorder starts in the
 * set-up, so it sees a test's actions from the first one. Dispatches that are awaited are turned
 * into promises before the backend answers, and the answer is flushed in between.
 */
import { firstValueFrom } from 'rxjs';

import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { LessonScormActions } from './lesson-scorm.actions';
import { LessonScormState } from './lesson-scorm.state';

const titles = { success: 'Guardar', error: 'Error al Guardar' };
/**
 * `as const` keeps the type of `id` at the literal empty string, which LessonScormUpload demands;
 * a plain string would not compile.
 */
const upload = { id: '' as const, active: true, lesson_id: 60, content: 'data:application/zip;base64,UEsD' };
const packageOne = { id: 3, title: 'Paquete Excel', content: 'https://cdn.example.com/3/index.html', lesson_id: 60 };
const packageTwo = { ...packageOne, id: 4, title: 'Paquete Excel 2' };

describe('LessonScormState', () => {
  let harness: ReturnType<typeof storeWithBackend>;
  let dispatched: object[];
  // Reads through the selector on every call, so it follows the slice as it changes.
  const scorm = () => harness.store.selectSnapshot(LessonScormState.getScorm);

  beforeEach(() => {
    harness = storeWithBackend([LessonScormState]);
    dispatched = recordDispatched();
  });

  afterEach(() => harness.backend.verify());

  it('declares the type strings as they are written', () => {
    expect(
      [
        LessonScormActions.Add,
        LessonScormActions.SelectedByLesson,
        LessonScormActions.SelectedByStudent,
        LessonScormActions.Default,
      ].map((action) => action.type),
    ).toEqual([
      '[LessonScorm] Add',
      '[LessonScorm] Select By Lesson',
      '[LessonScorm] Select By Student',
      '[LessonScorm] Default',
    ]);
  });

  // The same expectations run for both readers, which differ only in the action and the address.
  describe.each([
    {
      reader: 'the teacher',
      action: (id: number) => new LessonScormActions.SelectedByLesson(id),
      // A function because the table is built while the tests are being collected, before
      // `beforeEach` has assigned `harness`.
      address: () => `${harness.settings.lessonScorm.url.byLesson}/60`,
    },
    {
      reader: 'a student',
      action: (id: number) => new LessonScormActions.SelectedByStudent(id),
      address: () => `${harness.settings.lessonScorm.url.student}/60`,
    },
  ])('read for $reader', ({ action, address }) => {
    it('keeps the first package of the answer, nothing for an empty one, and keeps it through a failure', async () => {
      expect(scorm()).toEqual({});
      // The default value lets the promise resolve even if the dispatch completes without
      // emitting; `firstValueFrom` would otherwise reject with an EmptyError.
      let done = firstValueFrom(harness.store.dispatch(action(60)), { defaultValue: undefined });
      harness.backend.expectOne({ method: 'GET', url: address() }).flush({ data: [packageOne, packageTwo] });
      await done;
      expect(scorm()).toEqual(packageOne);

      done = firstValueFrom(harness.store.dispatch(action(60)), { defaultValue: undefined });
      harness.backend.expectOne(address()).flush(...failWith({ message: 'Caído' }, 500));
      await done;
      // The failed read comes after a good one, so this shows that the held package survives and
      // not merely that nothing was stored.
      expect(scorm()).toEqual(packageOne);

      done = firstValueFrom(harness.store.dispatch(action(60)), { defaultValue: undefined });
      harness.backend.expectOne(address()).flush({ data: [] });
      await done;
      // An empty list has no first entry, so the slice holds undefined here, not the `{}` it
      // starts with. Readers have to cope with both.
      expect(scorm()).toBeUndefined();
      // Three reads, three recorded actions: the failure opened no popup and showed no overlay.
      expect(typesOf(dispatched)).toEqual(Array(3).fill(typesOf([action(60)])[0]));
    });
  });

  // Two mechanisms are covered: the reset ends a read through `takeUntil`, and a newer read of the
  // same kind ends the older one through `cancelUncompleted`.
  it('drops an answer that comes after a reset or after a newer read', async () => {
    const address = (id: number) => `${harness.settings.lessonScorm.url.byLesson}/${id}`;
    harness.store.dispatch(new LessonScormActions.SelectedByLesson(60));
    harness.store.dispatch(new LessonScormActions.Default(true));
    // `expectOne` still finds a cancelled request and takes it off the open ones; left there, it
    // would make `verify` fail.
    const late = harness.backend.expectOne(address(60));
    expect(late.cancelled).toBe(true);

    harness.store.dispatch(new LessonScormActions.SelectedByLesson(60));
    harness.store.dispatch(new LessonScormActions.SelectedByLesson(61));
    expect(harness.backend.expectOne(address(60)).cancelled).toBe(true);
    // Only the read for 61 is left to answer, so its package is the one that lands.
    harness.backend.expectOne(address(61)).flush({ data: [packageTwo] });
    expect(scorm()).toEqual(packageTwo);
  });

  it('posts a package without its id under the overlay and tells the server text in a popup', async () => {
    const done = firstValueFrom(harness.store.dispatch(new LessonScormActions.Add(upload, titles)));
    const request = harness.backend.expectOne({ method: 'POST', url: harness.settings.lessonScorm.url.base });
    // Three of the upload's four fields remain; the empty `id` is gone.
    expect(request.request.body).toEqual({ active: true, lesson_id: 60, content: upload.content });
    request.flush({ data: packageOne, message: 'Paquete cargado' });
    await done;

    // The overlay is hidden before the popup opens, and no read follows: an upload does not
    // refresh the package held.
    expect(typesOf(dispatched)).toEqual(['[LessonScorm] Add', '[Loading] Show', '[Loading] Hidden', '[Swal] Open']);
    expect(dispatched.at(-1)).toEqual({
      config: { title: 'Guardar', text: 'Paquete cargado', icon: 'success', showConfirmButton: false, timer: 1500 },
    });
  });

  it('on a refused upload tells the body text, fetches nothing and fails the dispatch', async () => {
    const done = firstValueFrom(harness.store.dispatch(new LessonScormActions.Add(upload, titles)));
    // The message sits at the top of the body, where `errorText: 'body'` looks, unlike the nested
    // one of the roles.
    harness.backend.expectOne(harness.settings.lessonScorm.url.base).flush(...failWith({ message: 'No es un zip' }));

    // The rejection is what lets the caller tell a refused upload from an accepted one; the popup
    // alone would not reach its code.
    await expect(done).rejects.toBeTruthy();
    expect(typesOf(dispatched)).toEqual(['[LessonScorm] Add', '[Loading] Show', '[Loading] Hidden', '[Swal] Open']);
    expect(dispatched.at(-1)).toEqual({
      config: { title: 'Error al Guardar', text: 'No es un zip', icon: 'error', showConfirmButton: false, timer: 1500 },
    });
  });

  it('returns to its default only when told so in full', () => {
    // Puts a package in the slice directly, without a request. Spreading the snapshot keeps the
    // rest of the store as it was.
    harness.store.reset({ ...harness.store.snapshot(), LessonScorm: { scorm: packageOne } });
    // The handler returns early unless `total` is exactly true, so false leaves the package.
    harness.store.dispatch(new LessonScormActions.Default(false));
    expect(scorm()).toEqual(packageOne);
    harness.store.dispatch(new LessonScormActions.Default(true));
    expect(scorm()).toEqual({});
  });
});
