/*
 * Sets up the tenancy status slice by configuring the shared entity administration state rather
 * than writing handlers. The action map, the service and the options go into the base class, and
 * the selectors read the fields it keeps. The exported slice object then offers the same actions
 * and selectors under general names.
 */
import { Injectable, inject } from '@angular/core';
import { Selector, State } from '@ngxs/store';

import {
  EntityAdminModelWith,
  EntityAdminSlice,
  entityAdminDefaults,
} from '../../core/entity-admin/entity-admin.models';
import { entityAdminState } from '../../core/entity-admin/entity-admin.state';
import { TenancyStatusActions } from './tenancy-status.actions';
import type { TenancyStatusRecord } from './tenancy-status.models';
import { TenancyStatusService } from './tenancy-status.service';

export type TenancyStatusStateModel = EntityAdminModelWith<TenancyStatusRecord, 'selectedTenancyStatus'>;

/** The administration actions under the names this entity gives them. */
const ACTIONS = { ...TenancyStatusActions, Select: TenancyStatusActions.Selected };

/**
 * The field name 'selectedTenancyStatus' appears in the model type, in these defaults and in the
 * options below; all must agree, or the selector would read a field that is not the one being
 * written.
 */
@State<TenancyStatusStateModel>({ name: 'TenancyStatus', defaults: entityAdminDefaults('selectedTenancyStatus') })
@Injectable()
export class TenancyStatusState extends entityAdminState<TenancyStatusRecord, TenancyStatusStateModel>(ACTIONS, {
  formName: 'FormTenancyStatusComponent',
  errorText: 'nested',
  selection: 'selectedTenancyStatus',
  unknownSelection: 'absent',
}) {
  protected readonly service = inject(TenancyStatusService);

  @Selector() static getItems(state: TenancyStatusStateModel) {
    return state.items;
  }
  @Selector() static getSelectedTenancyStatus(state: TenancyStatusStateModel) {
    return state.selectedTenancyStatus;
  }
  @Selector() static getDataForm(state: TenancyStatusStateModel) {
    return state.dataForm;
  }
}

/**
 * Lets code written for any entity work with this one: getItem, for example, stands for
 * getSelectedTenancyStatus.
 */
export const TENANCY_STATUS_SLICE: EntityAdminSlice<TenancyStatusRecord> = {
  actions: ACTIONS,
  state: {
    getItems: TenancyStatusState.getItems,
    getItem: TenancyStatusState.getSelectedTenancyStatus,
    getDataForm: TenancyStatusState.getDataForm,
  },
};
