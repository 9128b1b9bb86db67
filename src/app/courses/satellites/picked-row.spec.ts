/*
 * Runs the course-commission and fee-schedule states through the same two checks against a fake
 * backend, so both must treat a picked row alike. Rows are loaded by course first, then one is
 * picked by id, and the store is read back through a selector or as a raw slice. An unknown id
 * gives undefined, while a reset gives an empty object; the two outcomes are different and are
 * checked separately.
 */
import { environment } from '../../../environments/environment';
import { storeWithBackend } from '../../../testing/store-with-backend';
import { FeeScheduleActions } from '../fee-schedule/fee-schedule.actions';
import { FeeScheduleState } from '../fee-schedule/fee-schedule.state';
import { CourseCommissionActions } from '../commissions/course-commission.actions';
import { CourseCommissionState } from '../commissions/course-commission.state';

const api = environment.url_api;
const rows = [
  { id: 4, active: false, course_id: 12, organization_id: 3, percentage: 15 },
  { id: 5, active: true, course_id: 12, organization_id: 2, percentage: 40 },
];

describe('the picked row of a course list', () => {
  it.each([
    {
      name: 'commissions',
      state: CourseCommissionState,
      Select: CourseCommissionActions.Selected,
      FetchAll: CourseCommissionActions.FetchAll,
      byCourse: `${api}course_commission_organizations/course/12`,
      picked: CourseCommissionState.getItem,
    },
    {
      name: 'the fee schedule',
      state: FeeScheduleState,
      Select: FeeScheduleActions.Selected,
      FetchAll: FeeScheduleActions.FetchAll,
      byCourse: `${api}course-fee-schedule/course/12`,
      picked: FeeScheduleState.getSelectedItem,
    },
  ])(
    'of $name is the loaded row with the id, or no record for an unknown one',
    ({ state, Select, FetchAll, byCourse, picked }) => {
      const { store, backend } = storeWithBackend([state]);
      store.dispatch(new FetchAll(12));
      backend.expectOne(byCourse).flush({ data: rows });

      store.dispatch(new Select(5));
      // With rows 4 and 5 loaded, picking 5 must give the second row whole, not just its id.
      expect(store.selectSnapshot(picked)).toEqual(rows[1]);
      // Picking 99 after a hit also shows that the earlier pick does not linger.
      store.dispatch(new Select(99));
      expect(store.selectSnapshot(picked)).toBeUndefined();
    },
  );

  // The last column is what remains in `items` after the reset: the commissions keep their rows on
  // false and lose them on true, while the fee schedule's reset takes no flag.
  it.each([
    ['commissions, partly', CourseCommissionState, new CourseCommissionActions.Default(false), rows],
    ['commissions, whole', CourseCommissionState, new CourseCommissionActions.Default(true), []],
    ['the fee schedule, always whole', FeeScheduleState, new FeeScheduleActions.Default(), []],
  ])('of %s returns to its default', (_, state, reset, kept) => {
    const { store, backend } = storeWithBackend([state]);
    const isFees = state === FeeScheduleState;
    store.dispatch(isFees ? new FeeScheduleActions.FetchAll(12) : new CourseCommissionActions.FetchAll(12));
    // The two states read from different addresses, so the matcher accepts whatever request is
    // open; `expectOne` still fails on none or on two.
    backend.expectOne(() => true).flush({ data: rows });
    store.dispatch(isFees ? new FeeScheduleActions.Selected(4) : new CourseCommissionActions.Selected(4));

    store.dispatch(reset);
    const slice = store.selectSnapshot((all) => all[isFees ? 'FeeSchedule' : 'CourseCommission']);
    // Row 4 was picked before the reset, so the empty `selectedItem` is the work of the reset and
    // not the initial value.
    expect(slice).toEqual({ items: kept, selectedItem: {} });
  });
});
