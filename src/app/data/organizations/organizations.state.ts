/*
 * Holds the organizations slice: the list, the selected record and the form data. The handlers
 * come from entityAdminState, built on the organization actions; this class supplies the service
 * they call and the selectors through which the slice is read.
 */
import { Injectable, inject } from '@angular/core';
import { Selector, State } from '@ngxs/store';

import {
  EntityAdminSlice,
  EntityAdminStateModel,
  entityAdminDefaults,
} from '../../core/entity-admin/entity-admin.models';
import { entityAdminState } from '../../core/entity-admin/entity-admin.state';
import type { OrganizationRecord } from './organization.models';
import { OrganizationService } from './organization.service';
import { OrganizationsActions } from './organizations.actions';

export type OrganizationsStateModel = EntityAdminStateModel<OrganizationRecord>;

/**
 * The `formName` below ends up in the DialogActions.Close sent after a delete, so changing it
 * changes which dialog that action names.
 */
@State<OrganizationsStateModel>({ name: 'Organizations', defaults: entityAdminDefaults() })
@Injectable()
export class OrganizationsState extends entityAdminState<OrganizationRecord>(OrganizationsActions, {
  formName: 'FormOrganizationComponent',
}) {
  /**
   * The inherited handlers send their requests through this field.
   */
  protected readonly service = inject(OrganizationService);

  @Selector() static getItems(state: OrganizationsStateModel) {
    return state.items;
  }
  @Selector() static getItem(state: OrganizationsStateModel) {
    return state.selectedItem;
  }
  @Selector() static getDataForm(state: OrganizationsStateModel) {
    return state.dataForm;
  }
}

export const ORGANIZATIONS_SLICE: EntityAdminSlice<OrganizationRecord> = {
  actions: OrganizationsActions,
  state: OrganizationsState,
};
