import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions, SwalActions } from '../../core/dialog/dialog.actions';
import type { AlertTitles } from '../../core/entity.models';
import { CourseCommissionActions } from '../commissions/course-commission.actions';
import { CourseCommissionState } from '../commissions/course-commission.state';
import { CoursesCompetencesActions } from '../../data/courses-competences/courses-competences.actions';
import { CoursesCompetencesState } from '../../data/courses-competences/courses-competences.state';
import { FeeScheduleActions } from '../fee-schedule/fee-schedule.actions';
import { FeeScheduleState } from '../fee-schedule/fee-schedule.state';
import { StudentsActions } from '../../data/students/students.actions';
import { StudentsState } from '../../data/students/students.state';

const api = environment.url_api;
const SAVE: AlertTitles = { success: 'Guardar Datos', error: 'Error al Guardar' };
const REMOVE: AlertTitles = { success: 'Eliminar Datos', error: 'Error al Eliminar' };
/** An error body with a text in both places a handler may read. */
const REFUSED = { message: 'Texto del cuerpo', error: { message: 'Texto anidado' } };

type Row = { id?: number; course_id: number; [field: string]: unknown };

/** One course list: its slice, actions, addresses, a record of course 12, and how its outcomes are told. */
interface Satellite {
  name: string;
  state: object;
  list: (store: ReturnType<typeof storeWithBackend>['store']) => unknown;
  FetchAll: new (id: number) => object;
  Add: new (record: never, titles: AlertTitles) => object;
  Delete: new (id: number, titles: AlertTitles) => object;
  base: string;
  byCourse: string;
  record: Row;
  /** The notice of a save of this outcome with this text. */
  saved: (outcome: 'success' | 'error', title: string, text: string) => object;
  /** The failure's text this slice shows. */
  errorText: string;
}

const alert = (outcome: 'success' | 'error', title: string, text: string) =>
  new AlertDialogActions.Open({ title, text, type: outcome === 'success' ? AlertType.success : AlertType.error });
const popup =
  (timers: { success: number; error: number }) => (outcome: 'success' | 'error', title: string, text: string) =>
    new SwalActions.Open({ title, text, icon: outcome, showConfirmButton: false, timer: timers[outcome] });

const SATELLITES: Satellite[] = [
  {
    name: 'commissions',
    state: CourseCommissionState,
    list: (store) => store.selectSnapshot(CourseCommissionState.getItems),
    ...CourseCommissionActions,
    base: `${api}course_commission_organizations`,
    byCourse: `${api}course_commission_organizations/course/12`,
    record: { id: 4, active: true, course_id: 12, organization_id: 3, percentage: 15 },
    saved: alert,
    errorText: 'Texto anidado',
  },
  {
    name: 'the fee schedule',
    state: FeeScheduleState,
    list: (store) => store.selectSnapshot(FeeScheduleState.getItems),
    ...FeeScheduleActions,
    base: `${api}course-fee-schedule`,
    byCourse: `${api}course-fee-schedule/course/12`,
    record: {
      id: 4,
      active: true,
      course_id: 12,
      currency_id: 1,
      course_val: 0,
      certificate_val: 9,
      begin: '2024-03-01',
      end: '',
    },
    saved: popup({ success: 1500, error: 1500 }),
    errorText: 'Texto anidado',
  },
  {
    name: 'competences',
    state: CoursesCompetencesState,
    list: (store) => store.selectSnapshot(CoursesCompetencesState.getItems),
    ...CoursesCompetencesActions,
    base: `${api}course_competences`,
    byCourse: `${api}course_competences/course/12`,
    record: { id: 4, course_id: 12, competence_id: 8, active: true },
    saved: alert,
    errorText: 'Texto del cuerpo',
  },
  {
    name: 'enrolments',
    state: StudentsState,
    list: (store) => store.selectSnapshot(StudentsState.getItemsByCourse),
    FetchAll: StudentsActions.FetchAllByCourse,
    Add: StudentsActions.Add,
    Delete: StudentsActions.Delete,
    base: `${api}course-users`,
    byCourse: `${api}course-users/course/12`,
    record: { id: 4, course_id: 12, user_id: 31, active: true },
    saved: popup({ success: 1500, error: 2000 }),
    errorText: 'Texto anidado',
  },
];

const withoutId = ({ id: _id, ...rest }: Row) => rest;
const typeOf = (action: object) => (action as { type: string }).type;
const other = (record: Row): Row => ({ ...record, id: 5 });

function start(satellite: Satellite) {
  const context = storeWithBackend([satellite.state as never]);
  const load = async (rows: Row[]) => {
    const done = firstValueFrom(context.store.dispatch(new satellite.FetchAll(12)));
    context.backend.expectOne({ method: 'GET', url: satellite.byCourse }).flush({ data: rows });
    await done;
  };
  return { ...context, load, dispatched: recordDispatched() };
}

describe.each(SATELLITES)('the course list of $name', (satellite) => {
  const { record } = satellite;

  it('adds the record without its id, reads the list again by the course sent, then tells the server text', async () => {
    const { store, backend, dispatched } = start(satellite);
    const done = firstValueFrom(store.dispatch(new satellite.Add(record as never, SAVE)));
    const request = backend.expectOne({ method: 'POST', url: satellite.base });
    expect(request.request.body).toEqual(withoutId(record));
    request.flush({ data: record, message: 'Registro creado' });
    await done;
    backend.expectOne({ method: 'GET', url: satellite.byCourse }).flush({ data: [record, other(record)] });

    expect(satellite.list(store)).toEqual([record, other(record)]);
    expect(typesOf(dispatched).slice(1)).toEqual([
      '[Loading] Show',
      '[Loading] Hidden',
      typeOf(satellite.FetchAll),
      typesOf([satellite.saved('success', '', '')])[0],
    ]);
    expect(dispatched.at(-1)).toEqual(satellite.saved('success', 'Guardar Datos', 'Registro creado'));
  });

  it('takes a deleted row out of the loaded list without reading it again', async () => {
    const { store, backend, load, dispatched } = start(satellite);
    await load([record, other(record)]);

    const done = firstValueFrom(store.dispatch(new satellite.Delete(4, REMOVE)));
    backend.expectOne({ method: 'DELETE', url: `${satellite.base}/4` }).flush({ data: null, message: 'Eliminado' });
    await done;

    backend.expectNone(satellite.byCourse);
    expect(satellite.list(store)).toEqual([other(record)]);
    expect(dispatched.at(-1)).toEqual(alert('success', 'Eliminar Datos', 'Eliminado'));
  });

  it.each([
    ['an add', (s: Satellite) => new s.Add(record as never, SAVE), 'POST', '', 'Error al Guardar'],
    ['a delete', (s: Satellite) => new s.Delete(4, REMOVE), 'DELETE', '/4', 'Error al Eliminar'],
  ] as const)(
    'keeps the list after %s fails, telling the failure under the error title',
    async (_, action, method, path, title) => {
      const { store, backend, load, dispatched } = start(satellite);
      await load([record]);

      const done = firstValueFrom(store.dispatch(action(satellite)));
      backend.expectOne({ method, url: `${satellite.base}${path}` }).flush(...failWith(REFUSED));
      await expect(done).rejects.toBeTruthy();

      backend.expectNone(satellite.byCourse);
      expect(satellite.list(store)).toEqual([record]);
      const told = method === 'DELETE' ? alert : satellite.saved;
      expect(dispatched.at(-1)).toEqual(told('error', title, satellite.errorText));
      expect(typesOf(dispatched)).toContain('[Loading] Hidden');
    },
  );

  it('tells a failure without a text by its title alone', async () => {
    const { store, backend, dispatched } = start(satellite);
    const done = firstValueFrom(store.dispatch(new satellite.Add(record as never, SAVE)));
    backend.expectOne(satellite.base).flush(null, { status: 500, statusText: 'Server Error' });
    await expect(done).rejects.toBeTruthy();
    expect(dispatched.at(-1)).toEqual(satellite.saved('error', 'Error al Guardar', ''));
  });

  it('keeps its list and shows nothing when a reading fails', async () => {
    const { store, backend, load, dispatched } = start(satellite);
    await load([record]);
    const done = firstValueFrom(store.dispatch(new satellite.FetchAll(12)));
    backend.expectOne(satellite.byCourse).flush(...failWith(REFUSED, 500));
    await done;
    expect(satellite.list(store)).toEqual([record]);
    expect(typesOf(dispatched).filter((type) => type !== typeOf(satellite.FetchAll))).toEqual([]);
  });
});

describe.each([
  {
    name: 'commissions',
    state: CourseCommissionState,
    Edit: CourseCommissionActions.Edit,
    base: `${api}course_commission_organizations`,
    byCourse: `${api}course_commission_organizations/course/12`,
    told: alert,
  },
  {
    name: 'the fee schedule',
    state: FeeScheduleState,
    Edit: FeeScheduleActions.Edit,
    base: `${api}course-fee-schedule`,
    byCourse: `${api}course-fee-schedule/course/12`,
    told: popup({ success: 1500, error: 1500 }),
  },
])('an update of $name', ({ state, Edit, base, byCourse, told }) => {
  it('is sent to the record address without its id and reads the list again', async () => {
    const { store, backend } = storeWithBackend([state]);
    const dispatched = recordDispatched();
    const record = { id: 4, active: false, course_id: 12 } as never;
    const done = firstValueFrom(
      store.dispatch(new Edit(record, { success: 'Editar Datos', error: 'Error al Editar' })),
    );
    const request = backend.expectOne({ method: 'PUT', url: `${base}/4` });
    expect(request.request.body).toEqual({ active: false, course_id: 12 });
    request.flush({ data: record, message: 'Actualizado' });
    await done;
    backend.expectOne({ method: 'GET', url: byCourse }).flush({ data: [] });
    expect(dispatched.at(-1)).toEqual(told('success', 'Editar Datos', 'Actualizado'));
  });
});
