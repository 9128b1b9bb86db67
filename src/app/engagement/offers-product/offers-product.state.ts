import { Injectable, inject } from '@angular/core';
import { Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import { EntityAdminModelWith, EntityAdminSlice, IdAction, idOf } from '../../core/entity-admin/entity-admin.models';
import { entityAdminState } from '../../core/entity-admin/entity-admin.state';
import { underOverlay } from '../../core/loading/under-overlay';
import type { ProductRecord } from '../rewards/reward.models';
import { OffersProductActions } from './offers-product.actions';
import { OffersProductService } from './offers-product.service';

export type OffersProductStateModel = EntityAdminModelWith<ProductRecord, 'item'>;

/** Products are never deleted: the slice handles no Delete. */
const { Delete: _never, Selected, ...OFFERS_ACTIONS } = OffersProductActions;
const ACTIONS = { ...OFFERS_ACTIONS, Select: Selected };

const POPUP = { showConfirmButton: false };

export const OFFERS_PRODUCT_DEFAULTS: OffersProductStateModel = { items: [], dataForm: { show: false } };

/**
 * The rewards products: saves under the overlay and told by a popup, the read product kept in `item`. The list
 * is not read after a save: the grid reads it when it is shown again.
 */
@State<OffersProductStateModel>({ name: 'OffersProduct', defaults: OFFERS_PRODUCT_DEFAULTS })
@Injectable()
export class OffersProductState extends entityAdminState<ProductRecord, OffersProductStateModel>(ACTIONS, {
  selection: 'item',
  overlay: true,
  notice: 'popup',
  errorText: 'nested',
  listAfterSave: 'local',
  popups: { success: { ...POPUP, text: undefined, timer: 1500 }, error: { ...POPUP, timer: 2000 } },
}) {
  protected readonly service = inject(OffersProductService);

  @Selector() static getItems(state: OffersProductStateModel) {
    return state.items;
  }
  @Selector() static getItem(state: OffersProductStateModel) {
    return state.item;
  }
  @Selector() static getShowForm(state: OffersProductStateModel) {
    return state.dataForm;
  }
  /** The form flag under the name the administration screens read it by. */
  @Selector() static getDataForm(state: OffersProductStateModel) {
    return state.dataForm;
  }

  /** Read from the server under the overlay; a failed read shows nothing and keeps what the slice had. */
  override select(ctx: StateContext<OffersProductStateModel>, action: IdAction) {
    return underOverlay(ctx, this.service.getItem(idOf(action))).pipe(
      tap((answer) => ctx.patchState({ item: answer.data })),
      catchError(() => EMPTY),
    );
  }

  /** false forgets the read product and closes the form; the list stays. */
  override reset(ctx: StateContext<OffersProductStateModel>, { total }: { total: boolean }) {
    if (total === true) ctx.setState(OFFERS_PRODUCT_DEFAULTS);
    else if (total === false) ctx.patchState({ item: undefined, dataForm: OFFERS_PRODUCT_DEFAULTS.dataForm });
  }

  protected override defaults(): OffersProductStateModel {
    return OFFERS_PRODUCT_DEFAULTS;
  }
}

export const OFFERS_PRODUCT_SLICE: EntityAdminSlice<ProductRecord> = { actions: ACTIONS, state: OffersProductState };
