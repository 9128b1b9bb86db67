/*
 * Runs the ranking slice against a fake HTTP backend. The steps of its one test build on each
 * other: the rows of the first fetch must outlive a failed fetch and a reset with false.
 */
import { storeWithBackend } from '../../../testing/store-with-backend';
import { CourseRankingActions } from './course-ranking.actions';
import { CourseRankingState } from './course-ranking.state';

describe('CourseRankingState', () => {
  const rows = [{ fullname: 'Ana Ruiz', point: 90 }];

  it('keeps the rows of a fetch, keeps them when a fetch fails, and resets only with true', () => {
    const { store, backend, settings } = storeWithBackend([CourseRankingState]);
    const base = `${settings.courseRankings.url.base}/7`;
    const items = () => store.selectSnapshot(CourseRankingState.getItems);

    store.dispatch(new CourseRankingActions.Selected(7));
    backend.expectOne(base).flush({ data: rows });
    expect(items()).toEqual(rows);

    let failed = false;
    // The slice catches no error, so the failure has to come out of the dispatch itself.
    store.dispatch(new CourseRankingActions.Selected(7, true)).subscribe({ error: () => (failed = true) });
    backend.expectOne(`${base}/all`).flush({ message: 'No' }, { status: 500, statusText: 'Failed' });
    expect(failed).toBe(true);
    expect(items()).toEqual(rows);

    store.dispatch(new CourseRankingActions.Default(false));
    expect(items()).toEqual(rows);
    store.dispatch(new CourseRankingActions.Default(true));
    // Undefined rather than an empty list, because the reset replaces the whole slice with an
    // empty object.
    expect(items()).toBeUndefined();
  });
});
