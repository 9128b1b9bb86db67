import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Action, Selector, State, StateContext, Store } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import { errorText } from '../../core/api/error-text';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions, DialogActions } from '../../core/dialog/dialog.actions';
import { LoadingActions } from '../../core/loading/loading.actions';
import { underOverlay } from '../../core/loading/under-overlay';
import { RoleType } from '../../core/shared/shared.enums';
import { AuthActions } from '../auth/auth.actions';
import { MenusState } from '../menus/menus.state';
import { UsersActions } from '../users/users.actions';
import type { UserRecord } from '../users/user.models';
import { UsersService } from '../users/users.service';
import { UsersListOnShow } from '../users/users-list-on-show';
import { ProfileActions } from './profile.actions';
import type { ThemeRecord } from './profile.models';
import { listOf } from '../../core/api/api-response';

export type { ThemeRecord } from './profile.models';

export const PROFILE_PAGE = '/private/settings/profile';

/** The photo dialog's name; a successful save closes it when it is open. */
export const PHOTO_DIALOG = 'FormUploadPhotoComponent';

export interface ProfileStateModel {
  /** No handler writes it. */
  items: unknown[];
  /** No handler writes it. */
  myImage: unknown[];
  selectedImage: string | null;
  themes: ThemeRecord[];
  /** The own record as the server last sent it; the empty record until then. */
  profile: UserRecord;
}

export const PROFILE_DEFAULTS: ProfileStateModel = {
  items: [],
  myImage: [],
  selectedImage: null,
  themes: [],
  profile: {},
};

type Context = StateContext<ProfileStateModel>;

/**
 * The signed-in user's own record and the colour themes. A save never writes the model: the signed-in user
 * is read again through the auth slice, which also puts the saved colour theme on the page.
 */
@State<ProfileStateModel>({ name: 'profile', defaults: PROFILE_DEFAULTS })
@Injectable()
export class ProfileState {
  private readonly router = inject(Router);
  private readonly users = inject(UsersService);
  private readonly store = inject(Store);
  private readonly usersList = inject(UsersListOnShow);

  @Selector() static getProfile(state: ProfileStateModel) {
    return state.profile;
  }
  @Selector() static getThemes(state: ProfileStateModel) {
    return state.themes;
  }
  @Selector() static getImage(state: ProfileStateModel) {
    return state.selectedImage;
  }

  /** Completes once the follow-ups are dispatched, without waiting for them; fails when the save fails. */
  @Action(ProfileActions.Edit)
  edit(ctx: Context, { payload, alertTitle }: ProfileActions.Edit) {
    return underOverlay(ctx, this.users.putProfile(payload)).pipe(
      tap({
        next: (answer) => {
          this.refreshUsersList(ctx);
          ctx.dispatch(new AuthActions.FetchProfile());
          ctx.dispatch(new DialogActions.Close(PHOTO_DIALOG));
          if (alertTitle) {
            ctx.dispatch(
              new AlertDialogActions.Open({
                title: alertTitle.success,
                text: answer.message ?? '',
                type: AlertType.success,
              }),
            );
          }
        },
        error: (failure: unknown) => {
          if (!alertTitle) return;
          ctx.dispatch(
            new AlertDialogActions.Open({ title: alertTitle.error, text: errorText(failure), type: AlertType.error }),
          );
        },
      }),
    );
  }

  /**
   * The saved user may be in the users list: it is read again where it shows, and in the background for a role
   * that administers users. Anyone else (a student completing buyer data in the payment dialog) never asks for
   * it, so its refusal can never end their session in the middle of a payment.
   */
  private refreshUsersList(ctx: Context): void {
    if (this.usersList.shown) {
      ctx.dispatch(new UsersActions.FetchAll());
      return;
    }
    const role = (this.store.selectSnapshot(MenusState.getItem) as { id?: number } | null)?.id;
    if (role === RoleType.Administrator) ctx.dispatch(new UsersActions.FetchAll(true));
  }

  @Action(ProfileActions.AddImage)
  addImage(ctx: Context, { payload }: ProfileActions.AddImage) {
    ctx.patchState({ selectedImage: payload });
  }

  @Action(ProfileActions.FetchImage)
  fetchImage() {
    // Nothing to read: the picture travels with the own record.
  }

  /** No overlay, no alert; a failure leaves the list it had. */
  @Action(ProfileActions.FetchAllThemes)
  fetchThemes(ctx: Context) {
    return this.users.getThemes().pipe(
      tap((answer) => ctx.patchState({ themes: listOf(answer.data) })),
      catchError(() => EMPTY),
    );
  }

  /** The record is written before the overlay is hidden; a failure only hides it. */
  @Action(ProfileActions.Selected)
  selected(ctx: Context) {
    const hide = () => ctx.dispatch(new LoadingActions.Hidden());
    ctx.dispatch(new LoadingActions.Show());
    return this.users.getCurrentUser().pipe(
      tap((answer) => {
        ctx.patchState({ profile: answer.data });
        hide();
      }),
      catchError(() => {
        hide();
        return EMPTY;
      }),
    );
  }

  @Action(ProfileActions.Defaults)
  defaults(ctx: Context, { payload }: ProfileActions.Defaults) {
    ctx.setState(payload ? PROFILE_DEFAULTS : { ...ctx.getState(), profile: PROFILE_DEFAULTS.profile });
  }

  @Action(ProfileActions.RedirectToProfile)
  redirectToProfile() {
    return this.router.navigateByUrl(PROFILE_PAGE);
  }
}
