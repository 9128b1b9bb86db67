/*
 * Exercises the course unit slice against a fake HTTP backend: each test dispatches a command,
 * answers its request by hand, then checks the kept unit and the exact order of the actions that
 * followed. The action log is the main evidence, since closing the dialog, reloading the tree and
 * showing notices are themselves dispatched actions. Adding and editing share one table of cases
 * because both end in the same save path; reading, deleting and a refused delete have tests of
 * their own.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { CoursesState } from '../../data/courses/courses.state';
import { CourseUnitsActions } from './course-units.actions';
import { CourseUnitsState } from './course-units.state';

/**
 * Passed along with the add and edit commands but absent from the popups expected below, because
 * those handlers do not use them.
 */
const titles = { success: 'Se Agrego Correctamente', error: 'Ocurrio un Error al Guardar' };
const newUnit = { id: undefined, description: 'Unidad 1', color: 'color', course_id: 5 };
/**
 * The server's answer in these tests; its course_id of 5 is what the tree reload must carry.
 */
const savedUnit = { id: 31, description: 'Unidad 1', color: 'color', course_id: 5 };
/**
 * No translations are loaded, so the translate service hands back the key itself as the title.
 */
const savedPopup = {
  config: {
    title: 'COURSE_UNIT.MESSAGE.SAVED',
    icon: 'success',
    showConfirmButton: false,
    timer: 1500,
    position: 'top-end',
  },
};

describe('CourseUnitsState', () => {
  let harness: ReturnType<typeof storeWithBackend>;
  let dispatched: object[];
  // A function because `harness` is assigned only in beforeEach.
  const api = () => harness.settings.courseUnits.url.base;

  beforeEach(() => {
    // TestBed takes no more providers once something has been injected, so the translate service
    // is provided before the store is built.
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    // CoursesState is needed too: the handlers fall back on its selected course when the unit
    // gives no course_id.
    harness = storeWithBackend([CourseUnitsState, CoursesState]);
    dispatched = recordDispatched();
  });

  // Fails a test that leaves a request which it did not expect.
  afterEach(() => harness.backend.verify());

  // The table is built while tests are being collected, before beforeEach has run, so `action` and
  // `address` are functions called inside the tests.
  describe.each([
    {
      road: 'a new unit',
      action: () => new CourseUnitsActions.Add({ data: newUnit, alertTitle: titles }),
      method: 'POST',
      address: () => api(),
      overlay: [],
    },
    {
      road: 'an edited unit',
      // Sends 'Unidad uno' while the server answers 'Unidad 1', so the later check on the kept
      // unit shows that the answer is stored and not the typed value.
      action: () => new CourseUnitsActions.Edit({ ...savedUnit, description: 'Unidad uno' }, titles),
      method: 'PUT',
      address: () => `${api()}/31`,
      overlay: ['[Loading] Show', '[Loading] Hidden'],
    },
  ])('$road', ({ action, method, address, overlay }) => {
    it('is sent without its id, kept, and followed by the tree of its course, the closed dialog and the saved popup', async () => {
      // The request goes out during the dispatch, so the backend can be asked for it at once; the
      // promise settles after the flush.
      const done = firstValueFrom(harness.store.dispatch(action()));
      const request = harness.backend.expectOne(address());
      expect(request.request.method).toBe(method);
      // The test backend sees the body before it is turned into JSON, so even an `id` key holding
      // undefined would fail here.
      expect(request.request.body).not.toHaveProperty('id');
      expect(request.request.body).toMatchObject({ color: 'color', course_id: 5 });
      request.flush({ data: savedUnit, message: 'Unidad guardada' });
      await done;

      expect(harness.store.selectSnapshot(CourseUnitsState.getUnit)).toEqual(savedUnit);
      // Slicing off the first entry drops the Add or Edit command itself. Only the edit runs under
      // the overlay, which must be hidden before the follow-up actions start.
      expect(typesOf(dispatched).slice(1)).toEqual([
        ...overlay,
        '[Lessons] Fetch All Units Lessons',
        '[Dialog] Close',
        '[Swal] Open',
      ]);
      // toEqual ignores classes, so a plain object can stand against an action instance; the 5 is
      // the course_id that was sent.
      expect(dispatched.at(-3)).toEqual({ payload: 5 });
      expect(dispatched.at(-2)).toEqual({ payload: 'CourseUnitFormComponent' });
      expect(dispatched.at(-1)).toEqual(savedPopup);
    });

    it('when refused shows the server text as the popup title, fails the dispatch and keeps the dialog', async () => {
      const done = firstValueFrom(harness.store.dispatch(action()));
      // failWith gives the argument list for flush, hence the spread.
      harness.backend.expectOne(address()).flush(...failWith({ message: 'La unidad ya existe' }));

      await expect(done).rejects.toBeTruthy();
      // The missing '[Dialog] Close' is the point: the dialog stays open, and the tree is not
      // reloaded. An edit still hides its overlay on failure.
      expect(typesOf(dispatched).slice(1)).toEqual([...overlay, '[Swal] Open']);
      expect(dispatched.at(-1)).toEqual({
        config: {
          title: 'La unidad ya existe',
          icon: 'error',
          showConfirmButton: false,
          timer: 1500,
          position: 'top-end',
        },
      });
      // The unit is stored only when an answer arrives, so a refused save leaves the slice as
      // empty as it began.
      expect(harness.store.selectSnapshot(CourseUnitsState.getUnit)).toBeUndefined();
    });
  });

  it('reads a selected unit under the overlay and keeps it; Default clears it', async () => {
    const done = firstValueFrom(harness.store.dispatch(new CourseUnitsActions.Selected(31)));
    const request = harness.backend.expectOne(`${api()}/31`);
    expect(request.request.method).toBe('GET');
    request.flush({ data: savedUnit });
    await done;

    expect(harness.store.selectSnapshot(CourseUnitsState.getUnit)).toEqual(savedUnit);
    // The whole log is compared, so a plain read may neither close a dialog nor show a notice.
    expect(typesOf(dispatched)).toEqual(['[CourseUnits] Selected', '[Loading] Show', '[Loading] Hidden']);
    // The handler ignores the flag, so false clears the unit just as true would. It does its work
    // synchronously, and the next line can read the result without waiting.
    harness.store.dispatch(new CourseUnitsActions.Default(false));
    expect(harness.store.selectSnapshot(CourseUnitsState.getUnit)).toBeUndefined();
  });

  it("deletes a unit, reloads the unit's course tree, closes the dialog, then tells the server text in the alert", async () => {
    // Selecting first puts the unit in the slice, from which the delete takes the course to
    // reload; the command itself carries only the unit's id.
    const selected = firstValueFrom(harness.store.dispatch(new CourseUnitsActions.Selected(31)));
    harness.backend.expectOne(`${api()}/31`).flush({ data: savedUnit });
    await selected;

    const done = firstValueFrom(
      harness.store.dispatch(new CourseUnitsActions.Delete(31, { success: 'Se elimino Correctamente', error: 'X' })),
    );
    const request = harness.backend.expectOne(`${api()}/31`);
    expect(request.request.method).toBe('DELETE');
    request.flush({ data: null, message: 'Unidad eliminada' });
    await done;

    // Four entries are skipped: Selected with its overlay's Show and Hidden, then the Delete
    // command. The alert must come after Close, so that focus has already gone back to the
    // dialog's opener.
    expect(typesOf(dispatched).slice(4)).toEqual([
      '[Loading] Show',
      '[Loading] Hidden',
      '[Lessons] Fetch All Units Lessons',
      '[Dialog] Close',
      '[AlertDialog] Open',
    ]);
    expect(dispatched.at(-3)).toEqual({ payload: 5 });
    expect(dispatched.at(-2)).toEqual({ payload: 'CourseUnitFormComponent' });
    // The title comes from the command and the text from the server's message, unlike a save,
    // whose popup uses neither given title.
    expect(dispatched.at(-1)).toEqual({
      payload: { title: 'Se elimino Correctamente', text: 'Unidad eliminada', type: AlertType.success },
    });
  });

  it('on a refused delete shows the error alert, reloads nothing and fails the dispatch', async () => {
    const done = firstValueFrom(
      harness.store.dispatch(
        new CourseUnitsActions.Delete(31, { success: 'X', error: 'Ocurrio un Error al eliminar' }),
      ),
    );
    harness.backend.expectOne(`${api()}/31`).flush(...failWith({ message: 'Tiene lecciones' }));

    await expect(done).rejects.toBeTruthy();
    // Nothing was selected beforehand, so the log is compared from its first entry. Hidden comes
    // before the alert because the failure is caught outside the overlay.
    expect(typesOf(dispatched)).toEqual([
      '[CourseUnits] Delete',
      '[Loading] Show',
      '[Loading] Hidden',
      '[AlertDialog] Open',
    ]);
    expect(dispatched.at(-1)).toEqual({
      payload: { title: 'Ocurrio un Error al eliminar', text: 'Tiene lecciones', type: AlertType.error },
    });
  });
});
