/*
 * Turns the redirect action into a router navigation to one fixed address. Its state starts empty
 * and the handler leaves it so.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Action, State } from '@ngxs/store';

import { ProfileActions } from './profile.actions';

export const PROFILE_PAGE = '/private/settings/profile';

/** The signed-in user's own record and the colour themes. */
@State<Record<string, unknown>>({ name: 'profile', defaults: {} })
@Injectable()
export class ProfileState {
  private readonly router = inject(Router);

  @Action(ProfileActions.RedirectToProfile)
  redirectToProfile() {
    // Returning the promise keeps the dispatch open until the navigation settles.
    return this.router.navigateByUrl(PROFILE_PAGE);
  }
}
