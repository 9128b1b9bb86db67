/*
 * Dispatches the redirect action against a real store and checks the address handed to the router.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Store, provideStore } from '@ngxs/store';

import { ProfileActions } from './profile.actions';
import { ProfileState } from './profile.state';

describe('ProfileState', () => {
  it('leads to the own profile page', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideStore([ProfileState])] });
    // Stubbed because the router has no routes here, so a real navigation to this address would
    // fail.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    TestBed.inject(Store).dispatch(new ProfileActions.RedirectToProfile());
    expect(navigate).toHaveBeenCalledWith('/private/settings/profile');
  });
});
