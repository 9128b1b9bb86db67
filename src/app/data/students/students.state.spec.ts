/*
 * Checks the two ways of resetting the students slice, against a store whose HTTP answers are
 * given by hand. Each test starts from the same loaded slice, dispatches Default with false or
 * true, and reads what is left.
 */
import { storeWithBackend } from '../../../testing/store-with-backend';
import { environment } from '../../../environments/environment';
import { StudentsActions } from './students.actions';
import { StudentsState } from './students.state';

describe('StudentsState', () => {
  // Gives all three fields values other than their defaults, so that a field which a reset misses
  // shows up.
  function loaded() {
    const context = storeWithBackend([StudentsState]);
    context.store.dispatch(new StudentsActions.FetchAllByCourse(12));
    // The list stays empty until this pending request is answered; expectOne also fails unless
    // exactly one request matches.
    context.backend
      .expectOne(`${environment.url_api}course-users/course/12`)
      .flush({ data: [{ id: 4, course_id: 12, user_id: 31, active: true }] });
    context.store.dispatch(new StudentsActions.Select(31));
    context.store.dispatch(new StudentsActions.ShowForm({ isEdit: false, show: true }));
    return context;
  }

  it('keeps the chosen student when the tab closes, forgetting the list and the enrolment-form flag', () => {
    const { store } = loaded();
    store.dispatch(new StudentsActions.Default(false));
    expect(store.selectSnapshot(StudentsState.getItemsByCourse)).toEqual([]);
    expect(store.selectSnapshot(StudentsState.getDataForm)).toEqual({ show: false });
    expect(store.selectSnapshot(StudentsState.getSelectedForProgress)).toBe(31);
  });

  it('returns whole to its defaults when asked to', () => {
    const { store } = loaded();
    store.dispatch(new StudentsActions.Default(true));
    expect(store.selectSnapshot((state) => state.Students)).toEqual({
      itemsByCourse: [],
      selected: 0,
      dataForm: { show: false },
    });
  });
});
