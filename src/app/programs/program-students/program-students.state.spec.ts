/*
 * Checks two slices that share one group of URLs: the enrolments of a program as an administrator
 * sees them, and the single enrolment of the current user. Each test begins with two enrolments of
 * program 7 loaded into the first slice, while the second starts empty. Requests are answered by
 * hand, which lets a test hold an answer back and change the state in between. The recorded
 * actions show what is announced to the user and, as important here, that the loading overlay is
 * not used.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';

import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import { MyProgramEnrollmentActions } from '../../data/program-students/my-program-enrollment.actions';
import { MyProgramEnrollmentState } from '../../data/program-students/my-program-enrollment.state';
import { ProgramStudentsActions } from '../../data/program-students/program-students.actions';
import { ProgramStudentsState } from './program-students.state';
import type { ProgramUserRecord } from '../../data/program-students/program-user.models';

const TITLES = { success: 'Eliminar Datos', error: 'Error al Eliminar' };
/**
 * The enrolment id (71) and the id of its user (21) differ on purpose of the checks below: deletes
 * go by the enrolment id, so mixing the two up would remove nothing.
 */
const lucia: ProgramUserRecord = { id: 71, program_id: 7, available_credits: 10, user: { id: 21, name: 'Lucía' } };
const pedro: ProgramUserRecord = { id: 72, program_id: 7, available_credits: 0, user: { id: 22, name: 'Pedro' } };

describe('ProgramStudentsState and MyProgramEnrollmentState', () => {
  let store: Store;
  let backend: HttpTestingController;
  // Taken from the helper's return type, so it follows the settings without naming their class.
  let url: ReturnType<typeof storeWithBackend>['settings']['programStudents']['url'];
  const enrolments = () => store.selectSnapshot(ProgramStudentsState.getItemsByProgram);
  // Collects alert payloads in dispatch order; comparing the whole array also catches an alert too
  // many.
  const alerts = (seen: object[]) =>
    seen.filter((a): a is AlertDialogActions.Open => a instanceof AlertDialogActions.Open).map((a) => a.payload);

  beforeEach(() => {
    let settings;
    ({ store, backend, settings } = storeWithBackend([ProgramStudentsState, MyProgramEnrollmentState]));
    url = settings.programStudents.url;
    store.dispatch(new ProgramStudentsActions.FecthAllByProgram(7));
    // Both rows belong to the starting state that the later checks rely on, so this answer has to
    // be given before each test begins.
    backend.expectOne({ method: 'GET', url: `${url.byProgram}/7` }).flush({ data: [lucia, pedro] });
  });

  // Catches requests that no test expected, such as a reading after a delete or after a failed
  // addition.
  afterEach(() => backend.verify());

  it('reads the enrolments of a program, without the overlay; a failed reading keeps them', () => {
    expect(enrolments()).toEqual([lucia, pedro]);
    const seen = recordDispatched();
    store.dispatch(new ProgramStudentsActions.FecthAllByProgram(8));
    backend.expectOne(`${url.byProgram}/8`).flush(...failWith({}, 500));
    expect(enrolments()).toEqual([lucia, pedro]);
    // The one recorded type is the reading itself: the failure is swallowed in the handler, so
    // neither an alert nor an overlay follows it.
    expect(typesOf(seen)).toEqual(['[ProgramStudents] Fetch All By Program']);
  });

  it('adds the record as it is, id included, then reads the program again and tells the answer', () => {
    const titles = { success: 'Guardar Datos', error: 'Error al guardar' };
    const seen = recordDispatched();
    store.dispatch(new ProgramStudentsActions.Add({ id: 0, program_id: 7, user: { id: 25 } }, titles));
    const post = backend.expectOne({ method: 'POST', url: url.base });
    // The payload is posted whole, so an id of 0 is still in the body.
    expect(post.request.body).toEqual({ id: 0, program_id: 7, user: { id: 25 } });
    post.flush({ data: {}, message: 'Matriculado' });
    // The new reading is dispatched from the success callback and comes before the alert. It is
    // still waiting for its answer when these types are compared.
    expect(typesOf(seen)).toEqual([
      '[ProgramStudents] Add',
      '[ProgramStudents] Fetch All By Program',
      '[AlertDialog] Open',
    ]);
    expect(alerts(seen)).toEqual([{ title: 'Guardar Datos', text: 'Matriculado', type: AlertType.success }]);
    // The 7 in this URL is the `program_id` of the posted record; a payload without one would
    // start no reading.
    backend.expectOne(`${url.byProgram}/7`).flush({ data: [lucia] });

    store.dispatch(new ProgramStudentsActions.Add({ program_id: 7 }, titles)).subscribe({ error: () => undefined });
    // Recording starts once the request is already out, so it holds just what the failed answer
    // causes. No reading follows it.
    const failed = recordDispatched();
    backend.expectOne(url.base).flush(...failWith({ error: { message: 'Ya matriculado' } }));
    expect(alerts(failed)).toEqual([{ title: 'Error al guardar', text: 'Ya matriculado', type: AlertType.error }]);
  });

  it('a delete takes every record of that id out without reading; a failed one keeps them', () => {
    // This recorder stays on through all three deletes, so the last check of the test covers the
    // failed one and both successful ones.
    const seen = recordDispatched();
    store.dispatch(new ProgramStudentsActions.Delete(72, TITLES)).subscribe({ error: () => undefined });
    backend
      .expectOne({ method: 'DELETE', url: `${url.base}/72` })
      .flush(...failWith({ error: { message: 'Tiene pagos' } }));
    expect(enrolments()).toEqual([lucia, pedro]);
    // The text is taken from the nested `error.message` of the answer.
    expect(alerts(seen)).toEqual([{ title: 'Error al Eliminar', text: 'Tiene pagos', type: AlertType.error }]);

    store.dispatch(new ProgramStudentsActions.Delete(72, TITLES));
    backend.expectOne(`${url.base}/72`).flush({ data: null, message: 'Eliminado' });
    // The handler keeps the items whose id is not 72, which leaves the first enrolment. No GET is
    // answered, so the list can have changed only in the store.
    expect(enrolments()).toEqual([lucia]);
    store.dispatch(new ProgramStudentsActions.Delete(71, TITLES));
    backend.expectOne(`${url.base}/71`).flush({ data: null, message: 'Eliminado' });
    expect(enrolments()).toEqual([]);
    // Looks for the showing of the overlay alone; if it never opens, there is nothing to hide.
    expect(typesOf(seen)).not.toContain('[Loading] Show');
  });

  it('switches the tab between grid and stepper; Default brings the grid back and keeps the list', () => {
    store.dispatch(new ProgramStudentsActions.ShowForm({ isEdit: false, show: true }));
    expect(store.selectSnapshot(ProgramStudentsState.getDataForm)).toEqual({ isEdit: false, show: true });
    store.dispatch(new ProgramStudentsActions.Default());
    // `dataForm` is replaced as a whole by the reset, so `isEdit` disappears with it, while the
    // two loaded enrolments stay.
    expect(store.selectSnapshot((state) => state.programStudents)).toEqual({
      itemsByProgram: [lucia, pedro],
      dataForm: { show: false },
    });
  });

  // Null, an empty object and an empty array all stand for "not enrolled" and have to end as
  // undefined, so readers of the slice need to test for one value only.
  it.each([
    ['an enrolment', lucia, lucia],
    ['null', null, undefined],
    ['an empty record', {}, undefined],
    ['an empty list', [], undefined],
  ])('the own enrolment answered as %s is kept as %o', (_case, data, item) => {
    // A function, so that each check takes a new snapshot instead of repeating the first one.
    const mine = () => store.selectSnapshot(MyProgramEnrollmentState.selectMyProgramEnroll);
    // Filling the slice with another program's enrolment first makes the undefined results
    // meaningful: without it they would match the initial state even if the answer had been
    // ignored.
    store.dispatch(new MyProgramEnrollmentActions.GetMyProgramUser(9));
    // The enrolment of the program asked for before is replaced, by nothing as well.
    backend.expectOne(`${url.myEnrollment}/9`).flush({ data: pedro });
    store.dispatch(new MyProgramEnrollmentActions.GetMyProgramUser(7));
    backend.expectOne({ method: 'GET', url: `${url.myEnrollment}/7` }).flush({ data });
    expect(mine()).toEqual(item);

    // A failed request keeps what the slice had; Default forgets it.
    store.dispatch(new MyProgramEnrollmentActions.GetMyProgramUser(7));
    // In the first case the enrolment must still be there after the error, in the other three the
    // slice must still be empty.
    backend.expectOne(`${url.myEnrollment}/7`).flush(...failWith({}, 500));
    expect(mine()).toEqual(item);
    store.dispatch(new MyProgramEnrollmentActions.Default());
    expect(mine()).toBeUndefined();
  });
  // Each case supplies the step that happens between the request and its answer; both make the
  // pending answer outdated.
  it.each<[string, () => void]>([
    ['another program was asked for', () => store.dispatch(new MyProgramEnrollmentActions.GetMyProgramUser(9))],
    ['the slice was emptied', () => store.dispatch(new MyProgramEnrollmentActions.Default())],
  ])('drops an enrolment answer that arrives after %s', (_case, meanwhile) => {
    store.dispatch(new MyProgramEnrollmentActions.GetMyProgramUser(7));
    // Matches the request without answering it, which leaves it open while `meanwhile` runs.
    const late = backend.expectOne(`${url.myEnrollment}/7`);
    meanwhile();
    // Flushing a cancelled test request throws, so this line also shows that the old request is
    // still live: its answer is dropped on arrival, not prevented from arriving.
    late.flush({ data: lucia });
    // `match` accepts any number of requests. The first case has asked for program 9 and is
    // answered with null, the second has sent nothing and the loop does not run.
    backend.match(`${url.myEnrollment}/9`).forEach((request) => request.flush({ data: null }));

    expect(store.selectSnapshot(MyProgramEnrollmentState.selectMyProgramEnroll)).toBeUndefined();
  });
});
