import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import { EntityAdminRoad, announcedRequest } from '../../../core/entity-admin/entity-admin.state';
import { underOverlay } from '../../../core/loading/under-overlay';
import { AuthActions } from '../../../data/auth/auth.actions';
import { CredentialsActions } from './credentials.actions';
import type { IntegrationTypeRecord, OAuth2CredentialRecord } from './credentials.models';
import { CredentialsService } from './credentials.service';
import { listOf } from '../../../core/api/api-response';

export interface CredentialsStateModel {
  items: OAuth2CredentialRecord[];
  item: OAuth2CredentialRecord;
  types: IntegrationTypeRecord[];
}

export const CREDENTIALS_DEFAULTS: CredentialsStateModel = { items: [], item: {}, types: [] };

/**
 * Saves and deletes under the overlay, told in the alert dialog with the error body's `message`; the list is
 * asked for again before the overlay goes, and the alert comes last.
 */
const ROAD: EntityAdminRoad = { overlay: true, overlayHidden: 'beforeNotice', notice: 'alert', errorText: 'body' };

type Context = StateContext<CredentialsStateModel>;

/** The tenancy's OAuth2 credentials. They hold secrets, so a sign-out forgets them. */
@State<CredentialsStateModel>({ name: 'Credentilas', defaults: CREDENTIALS_DEFAULTS })
@Injectable()
export class CredentialsState {
  private readonly service = inject(CredentialsService);

  @Selector() static getItems(state: CredentialsStateModel) {
    return state.items;
  }
  @Selector() static getItem(state: CredentialsStateModel) {
    return state.item;
  }
  @Selector() static getTypes(state: CredentialsStateModel) {
    return state.types;
  }

  @Action(CredentialsActions.Add)
  add(ctx: Context, { data, alertTitle, tenancyId }: CredentialsActions.Add) {
    return announcedRequest(ctx, this.service.postItem(data), alertTitle, ROAD, () =>
      ctx.dispatch(new CredentialsActions.FetchAll(tenancyId)),
    );
  }

  @Action(CredentialsActions.Edit)
  edit(ctx: Context, { data, alertTitle, tenancyId }: CredentialsActions.Edit) {
    return announcedRequest(ctx, this.service.putItem({ ...data, id: data.id ?? undefined }), alertTitle, ROAD, () =>
      ctx.dispatch(new CredentialsActions.FetchAll(tenancyId)),
    );
  }

  /** The row leaves the list without a new read. */
  @Action(CredentialsActions.Delete)
  delete(ctx: Context, { id, alertTitle }: CredentialsActions.Delete) {
    return announcedRequest(ctx, this.service.deleteItem(id), alertTitle, ROAD, () =>
      ctx.patchState({ items: ctx.getState().items.filter((credential) => credential.id !== id) }),
    );
  }

  @Action(CredentialsActions.FetchAll)
  fetchAll(ctx: Context, { tenancyId }: CredentialsActions.FetchAll) {
    return this.service.getTenancyItems(tenancyId).pipe(
      tap((answer) => ctx.patchState({ items: listOf(answer.data) })),
      catchError(() => EMPTY),
    );
  }

  @Action(CredentialsActions.FetchAllTypes)
  fetchAllTypes(ctx: Context) {
    return this.service.getTypes().pipe(
      tap((answer) => ctx.patchState({ types: listOf(answer.data) })),
      catchError(() => EMPTY),
    );
  }

  /** A failed read empties the form: the credential read before holds another integration's secret. */
  @Action(CredentialsActions.Selected)
  selected(ctx: Context, { id }: CredentialsActions.Selected) {
    return underOverlay(ctx, this.service.getItem(id)).pipe(
      tap((answer) => ctx.patchState({ item: answer.data ?? CREDENTIALS_DEFAULTS.item })),
      catchError(() => {
        ctx.patchState({ item: CREDENTIALS_DEFAULTS.item });
        return EMPTY;
      }),
    );
  }

  @Action(CredentialsActions.Default)
  default(ctx: Context, { total }: CredentialsActions.Default) {
    ctx.setState(total ? CREDENTIALS_DEFAULTS : { ...ctx.getState(), item: CREDENTIALS_DEFAULTS.item });
  }

  /** The next user of this tab must not find the previous tenancy's credentials. */
  @Action(AuthActions.RemoveToken)
  resetOnSignOut(ctx: Context) {
    ctx.setState(CREDENTIALS_DEFAULTS);
  }
}
