/*
 * Keeps the identification types, the selected one and the form's visibility in an NGXS slice.
 * Selectors read the three parts; the `Default` action resets them in whole or in part.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { IdentificationTypeActions } from './identification-types.actions';
import { DataForm, IdentificationTypeRecord } from './identification-types.models';

export interface IdentificationTypesStateModel {
  items: IdentificationTypeRecord[];
  selectedItem: IdentificationTypeRecord;
  dataForm: DataForm;
}

export const IDENTIFICATION_TYPES_DEFAULTS: IdentificationTypesStateModel = {
  items: [],
  selectedItem: {},
  dataForm: { show: false },
};

@State<IdentificationTypesStateModel>({ name: 'identificationTypes', defaults: IDENTIFICATION_TYPES_DEFAULTS })
@Injectable()
export class IdentificationTypesState {
  @Selector() static getItems(state: IdentificationTypesStateModel) {
    return state.items;
  }
  @Selector() static getItem(state: IdentificationTypesStateModel) {
    return state.selectedItem;
  }
  @Selector() static getDataForm(state: IdentificationTypesStateModel) {
    return state.dataForm;
  }

  @Action(IdentificationTypeActions.Default)
  setDefault(ctx: StateContext<IdentificationTypesStateModel>, { total }: IdentificationTypeActions.Default) {
    // True puts the whole slice back to its defaults. False clears just the selection: with items
    // `[{ id: 1 }]` and the form open, both stay as they are. A value that is neither boolean
    // changes nothing.
    if (total === true) ctx.setState(IDENTIFICATION_TYPES_DEFAULTS);
    else if (total === false) ctx.patchState({ selectedItem: {} });
  }
}
