/*
 * Builds the currencies state from the shared entity factory, which receives the action classes
 * and two options, while this class adds the service and the selectors. Actions reach the
 * inherited handlers, and the selectors expose the resulting slice.
 */
import { Injectable, inject } from '@angular/core';
import { Selector, State } from '@ngxs/store';

import {
  EntityAdminModelWith,
  EntityAdminSlice,
  entityAdminDefaults,
} from '../../core/entity-admin/entity-admin.models';
import { entityAdminState } from '../../core/entity-admin/entity-admin.state';
import { CurrenciesActions } from './currencies.actions';
import { CurrenciesService } from './currencies.service';
import type { CurrencyRecord } from './currency.models';

export type CurrenciesStateModel = EntityAdminModelWith<CurrencyRecord, 'selectedItem'>;

@State<CurrenciesStateModel>({ name: 'currencies', defaults: entityAdminDefaults() })
@Injectable()
export class CurrenciesState extends entityAdminState<CurrencyRecord, CurrenciesStateModel>(CurrenciesActions, {
  formName: 'FormCurrencyComponent',
  unknownSelection: 'absent',
}) {
  /**
   * Fills the member through which the inherited code reaches the currency requests.
   */
  protected readonly service = inject(CurrenciesService);

  @Selector() static getItems(state: CurrenciesStateModel) {
    return state.items;
  }
  @Selector() static getItem(state: CurrenciesStateModel) {
    return state.selectedItem;
  }
  @Selector() static getDataForm(state: CurrenciesStateModel) {
    return state.dataForm;
  }
}

/**
 * Pairs the actions with their state, so generic code can work on currencies without importing
 * either by name.
 */
export const CURRENCIES_SLICE: EntityAdminSlice<CurrencyRecord> = {
  actions: CurrenciesActions,
  state: CurrenciesState,
};
