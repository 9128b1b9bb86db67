/*
 * Drives the lesson bank's state in a store with a fake HTTP backend: a test dispatches an action,
 * answers by hand the request it sent, then reads the selectors and the recorded actions. A
 * dispatch sends its request at once, so its promise is taken before the answer is flushed and
 * awaited after it. The harness and the recording are made anew before each test, so no answer
 * carries over to the next.
 */
import { firstValueFrom } from 'rxjs';

import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { CopyLessonsActions } from './copy-lessons.actions';
import { CopySearchType } from './copy-lessons.models';
import { CopyLessonsState } from './copy-lessons.state';

const coursesFound = [{ id: 30, name: 'Excel Básico', course_units: [] }];
const lessonsFound = [{ id: 800, name: 'Celdas', description: 'Rangos', course_lessons: [] }];
const request = { course_id: 5, course_unit_id: 7, lessons_id: [800] };
const titles = { success: 'Guardar lecciónes', error: 'Error al Guardar' };

describe('CopyLessonsState', () => {
  let harness: ReturnType<typeof storeWithBackend>;
  let dispatched: object[];
  // A function, because the harness exists only once beforeEach has run.
  const urls = () => harness.settings.copyLessons.url;
  const model = () => ({
    lessonsUnid: harness.store.selectSnapshot(CopyLessonsState.getLessonsUnit),
    items: harness.store.selectSnapshot(CopyLessonsState.getItemsLesson),
  });

  beforeEach(() => {
    harness = storeWithBackend([CopyLessonsState]);
    dispatched = recordDispatched();
  });

  // Fails a test that leaves a request nobody expected, such as a search sent twice.
  afterEach(() => harness.backend.verify());

  it('declares the type strings as they are written', () => {
    // Other specs find actions by these exact strings, so even the small "r" of "Add reuse" and
    // the joined "UpdateUnit" count.
    expect(
      [
        CopyLessonsActions.FetchAllLessons,
        CopyLessonsActions.AddCopy,
        CopyLessonsActions.AddReuse,
        CopyLessonsActions.UpdateUnit,
        CopyLessonsActions.Default,
      ].map((action) => action.type),
    ).toEqual([
      '[CopyLessons] Fetch All Lessons',
      '[CopyLessons] Add Copy',
      '[CopyLessons] Add reuse',
      '[CopyLessons] UpdateUnit',
      '[CopyLessons] Default',
    ]);
  });

  it('keeps each search under the overlay in its own answer; a failed search changes and tells nothing', async () => {
    let done = firstValueFrom(
      harness.store.dispatch(new CopyLessonsActions.FetchAllLessons('Excel', CopySearchType.byCourse)),
    );
    harness.backend.expectOne(`${urls().lessonsByCourse}/Excel`).flush({ data: coursesFound });
    await done;
    done = firstValueFrom(
      harness.store.dispatch(new CopyLessonsActions.FetchAllLessons('Celdas', CopySearchType.byLesson)),
    );
    harness.backend.expectOne(`${urls().lessons}/Celdas`).flush({ data: lessonsFound });
    await done;
    // The second search patched only its own field, so the courses of the first are still there.
    expect(model()).toEqual({ lessonsUnid: coursesFound, items: lessonsFound });

    // The plain 1 takes the byCourse branch, as the address expected below shows. The state turns
    // a failure into an empty stream, and firstValueFrom rejects on a stream that ends without a
    // value, hence the default.
    done = firstValueFrom(harness.store.dispatch(new CopyLessonsActions.FetchAllLessons('Word', 1)), {
      defaultValue: undefined,
    });
    harness.backend.expectOne(`${urls().lessonsByCourse}/Word`).flush(...failWith({ message: 'Caído' }, 500));
    await done;
    expect(model()).toEqual({ lessonsUnid: coursesFound, items: lessonsFound });
    // Three searches give three Show and Hidden pairs, six entries in all: the failed one takes
    // its overlay away too.
    expect(typesOf(dispatched).filter((type) => type.startsWith('[Loading]'))).toEqual(
      Array(3).fill(['[Loading] Show', '[Loading] Hidden']).flat(),
    );
    expect(typesOf(dispatched)).not.toContain('[AlertDialog] Open');

    harness.store.dispatch(new CopyLessonsActions.Default());
    expect(model()).toEqual({ lessonsUnid: [], items: [] });
  });

  // The table is built while the tests are being collected, before any harness exists, so the
  // action and the address are functions called inside the tests.
  describe.each([
    { kind: 'a copy', action: () => new CopyLessonsActions.AddCopy(request, titles), address: () => urls().baseCopy },
    {
      kind: 'a reuse',
      action: () => new CopyLessonsActions.AddReuse(request, titles),
      address: () => urls().baseReuse,
    },
  ])('$kind', ({ action, address }) => {
    it('posts the request under the overlay and tells the server text in the success alert', async () => {
      const done = firstValueFrom(harness.store.dispatch(action()));
      const sent = harness.backend.expectOne({ method: 'POST', url: address() });
      expect(sent.request.body).toEqual(request);
      sent.flush({ data: null, message: '<b>2</b> lecciones copiadas' });
      await done;

      // The first entry is the save action itself. The overlay is gone before the alert opens.
      expect(typesOf(dispatched).slice(1)).toEqual(['[Loading] Show', '[Loading] Hidden', '[AlertDialog] Open']);
      expect(dispatched.at(-1)).toEqual({
        payload: { title: 'Guardar lecciónes', text: '<b>2</b> lecciones copiadas', type: AlertType.success },
      });
    });

    it('when refused tells the nested server text and fails the dispatch', async () => {
      const done = firstValueFrom(harness.store.dispatch(action()));
      // Both levels carry a message; the alert must show the inner "Unidad cerrada" and not the
      // outer "x".
      harness.backend.expectOne(address()).flush(...failWith({ message: 'x', error: { message: 'Unidad cerrada' } }));

      // The form relies on this rejection to stay open and allow another try.
      await expect(done).rejects.toBeTruthy();
      expect(dispatched.at(-1)).toEqual({
        payload: { title: 'Error al Guardar', text: 'Unidad cerrada', type: AlertType.error },
      });
    });
  });

  it("reads the built course's units and lessons again after lessons were brought in", () => {
    harness.store.dispatch(new CopyLessonsActions.UpdateUnit(5));
    // LessonsState is not registered here, so the second action is recorded but sends no request,
    // and verify finds nothing open.
    expect(typesOf(dispatched)).toEqual(['[CopyLessons] UpdateUnit', '[Lessons] Fetch All Units Lessons']);
    expect(dispatched[1]).toEqual({ payload: 5 });
  });
});
