/*
 * Runs the interest-area and feed-page slices against a fake HTTP backend. A test dispatches an
 * action, answers the expected request with data or a failure, and then reads the slice or the
 * recorded actions. Between them the tests separate actions that swallow a failure from the one
 * that passes it to the caller.
 */
import { recordDispatched, typesOf } from '../../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../../testing/store-with-backend';
import { FeedCourseActions } from '../feed-course.actions';
import { FeedCourseState } from '../feed-course.state';
import { FeedCategoryActions } from './feed-category.actions';
import { FeedCategoryState } from './feed-category.state';

const areas = [{ id: 1, description: 'Diseño', selected: false }];

describe('FeedCategoryState', () => {
  function setUp() {
    const { store, backend, settings } = storeWithBackend([FeedCategoryState, FeedCourseState]);
    return { store, backend, url: settings.feed.url, feed: settings.users.url.feed };
  }

  it('fetches the areas under the overlay, and a failed fetch keeps them', () => {
    const { store, backend, url } = setUp();
    const seen = recordDispatched();
    store.dispatch(new FeedCategoryActions.FetchAll());
    backend.expectOne(url.base).flush({ data: areas });
    store.dispatch(new FeedCategoryActions.FetchAll());
    // The state turns this error into an empty stream, so the areas of the first answer must still
    // be there.
    backend.expectOne(url.base).flush(...failWith({}, 500));
    expect(store.selectSnapshot(FeedCategoryState.getItems)).toEqual(areas);
    // Two fetches give two Show and Hidden pairs, which proves that the failed one takes the
    // overlay away as well.
    expect(typesOf(seen).filter((type) => type.startsWith('[Loading]'))).toEqual([
      '[Loading] Show',
      '[Loading] Hidden',
      '[Loading] Show',
      '[Loading] Hidden',
    ]);
  });

  // The third value picks which of the two callbacks must have run.
  it.each([
    [true, 200, 'completes'],
    [false, 500, 'fails'],
  ])('saves the mark %s on the status path and %s with the request', (value, status, outcome) => {
    const { store, backend, url } = setUp();
    const done = vi.fn();
    const failed = vi.fn();
    store.dispatch(new FeedCategoryActions.Add(12, value)).subscribe({ complete: done, error: failed });
    const request = backend.expectOne(`${url.addInteresArea}/12/status/${value}`);
    expect(request.request.method).toBe('GET');
    request.flush({ data: null }, { status, statusText: 'Answer' });
    // Add does not catch its error, and the card relies on that to keep its old mark.
    expect(outcome === 'completes' ? done : failed).toHaveBeenCalled();
    // Nothing was fetched here, so undefined shows that saving a mark leaves the areas alone.
    expect(store.selectSnapshot(FeedCategoryState.getItems)).toBeUndefined();
  });

  it('the unused feed-page slice replaces its items with one page, and keeps them on failure', () => {
    const { store, backend, feed } = setUp();
    expect(FeedCourseActions.FetcAll.type).toBe('[FeedCourse] Fetch All');
    store.dispatch(new FeedCourseActions.FetcAll(2));
    backend.expectOne(`${feed}/2`).flush({ data: [{ course: { id: 1 } }] });
    // The failing request is for another page, so the items of page 2 must survive it.
    store.dispatch(new FeedCourseActions.FetcAll(3));
    backend.expectOne(`${feed}/3`).flush(...failWith({}, 500));
    expect(store.selectSnapshot(FeedCourseState.getItems)).toEqual([{ course: { id: 1 } }]);
  });
});
