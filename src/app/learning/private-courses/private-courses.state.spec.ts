/*
 * Drives PrivateCoursesState through dispatched actions and answers its requests by hand, then
 * checks the slice and the actions that went out. Every test calls setUp first; where actions are
 * recorded, the recorder starts right before the dispatch under test, so its list holds nothing
 * earlier.
 */
import { Router } from '@angular/router';

import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { PrivateCoursesActions } from './private-courses.actions';
import { PrivateCoursesState } from './private-courses.state';

const titles = { alertTitle: { success: 'Success!', error: 'Error!' } };

/**
 * The router is a stub whose navigateByUrl resolves to true, so no route has to exist. Both
 * addresses come from the settings, so the tests follow a changed setting.
 */
function setUp() {
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const { store, backend, settings } = storeWithBackend([PrivateCoursesState], [{ provide: Router, useValue: router }]);
  return {
    store,
    backend,
    byCode: settings.courses.url.private_courses,
    teacher: settings.courses.url.user_roles_teacher,
  };
}

describe('PrivateCoursesState', () => {
  // Null data must end as an empty record, not as null, which is the slice's value before any
  // search.
  it.each([
    ['a found course', { id: 7, free: true }, { id: 7, free: true }],
    ['an answer without data', null, {}],
  ])('keeps %s under the overlay', (_, data, kept) => {
    const { store, backend, byCode } = setUp();
    const seen = recordDispatched();
    store.dispatch(new PrivateCoursesActions.GetPrivateCourse('ABC 1'));
    backend.expectOne(`${byCode}/ABC%201`).flush({ data });
    expect(store.selectSnapshot(PrivateCoursesState.getPrivateCourse)).toEqual(kept);
    // The whole list is compared in order, so an extra action or a second overlay would fail here.
    expect(typesOf(seen)).toEqual(['[PrivateCourses] Get Private Course', '[Loading] Show', '[Loading] Hidden']);
    backend.verify();
  });

  it('escapes a code into one path step, and answers a code of dots as not found without a request', () => {
    const { store, backend, byCode } = setUp();
    store.dispatch(new PrivateCoursesActions.GetPrivateCourse('../users_roles/teacher'));
    // The slashes become %2F while the dots stay as they are, which is why codes made only of dots
    // need a check of their own.
    backend.expectOne(`${byCode}/..%2Fusers_roles%2Fteacher`).flush({ data: null });
    for (const dots of ['.', '..', '...']) {
      // Back to null first, so the empty record found below must come from this code and not from
      // the step before.
      store.dispatch(new PrivateCoursesActions.Default());
      store.dispatch(new PrivateCoursesActions.GetPrivateCourse(dots));
      expect(store.selectSnapshot(PrivateCoursesState.getPrivateCourse)).toEqual({});
    }
    // Fails if any of the three dotted codes left a request open.
    backend.verify();
  });

  it('a failed search hides the overlay and keeps what was found', () => {
    const { store, backend, byCode } = setUp();
    store.dispatch(new PrivateCoursesActions.GetPrivateCourse('A'));
    backend.expectOne(`${byCode}/A`).flush({ data: { id: 1, free: true } });
    // Recording starts once the first search is answered, so the hidden overlay belongs to the
    // failed one.
    const seen = recordDispatched();
    store.dispatch(new PrivateCoursesActions.GetPrivateCourse('B'));
    backend.expectOne(`${byCode}/B`).flush(...failWith({ message: 'Caído' }, 500));
    expect(store.selectSnapshot(PrivateCoursesState.getPrivateCourse)).toEqual({ id: 1, free: true });
    expect(typesOf(seen)).toContain('[Loading] Hidden');
  });

  it.each([
    ['success', 200, 'success', 'Success!', true],
    ['error', 500, 'error', 'Error!', false],
  ] as const)('the teacher request tells its %s in a popup', (_, status, icon, title, navigates) => {
    const { store, backend, teacher } = setUp();
    const seen = recordDispatched();
    store.dispatch(new PrivateCoursesActions.CreatePrivateCourse(titles));
    backend.expectOne(teacher).flush({ data: null }, { status, statusText: 'Answer' });
    const popup = seen.find((action) => action instanceof SwalActions.Open) as SwalActions.Open;
    expect(popup.config).toEqual({ title, icon, showConfirmButton: false, timer: 1500 });
    const goTo = seen.filter((action) => action instanceof DirectPageActions.GoTo) as DirectPageActions.GoTo[];
    expect(goTo.map((action) => action.direct)).toEqual(navigates ? ['private/teacher/courses'] : []);
    // Unlike a search, this request does not run under the overlay.
    expect(typesOf(seen)).not.toContain('[Loading] Show');
  });
});
