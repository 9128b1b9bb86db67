/*
 * Holds the identification types, the selected one and the form flags. The handlers come from
 * entityAdminState, which is given the actions and options, while the service field supplies the
 * requests. Only the selection is overridden, so that it also works before the list has been
 * loaded.
 */
import { Injectable, inject } from '@angular/core';
import { Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import type { RecordId } from '../../core/api/rest.service';
import {
  EntityAdminModelWith,
  EntityAdminSlice,
  entityAdminDefaults,
} from '../../core/entity-admin/entity-admin.models';
import { entityAdminState } from '../../core/entity-admin/entity-admin.state';
import { IdentificationTypeActions } from './identification-types.actions';
import type { IdentificationTypeRecord } from './identification-types.models';
import { IdentificationTypesService } from './identification-types.service';

export type IdentificationTypesStateModel = EntityAdminModelWith<IdentificationTypeRecord, 'selectedItem'>;

/** The administration actions under the names this entity gives them. */
const ACTIONS = { ...IdentificationTypeActions, Select: IdentificationTypeActions.Selected };

@State<IdentificationTypesStateModel>({ name: 'identificationTypes', defaults: entityAdminDefaults() })
@Injectable()
export class IdentificationTypesState extends entityAdminState<IdentificationTypeRecord, IdentificationTypesStateModel>(
  ACTIONS,
  { formName: 'FormDocumentTypeComponent', unknownSelection: 'absent' },
) {
  protected readonly service = inject(IdentificationTypesService);

  @Selector() static getItems(state: IdentificationTypesStateModel) {
    return state.items;
  }
  @Selector() static getItem(state: IdentificationTypesStateModel) {
    return state.selectedItem;
  }
  @Selector() static getDataForm(state: IdentificationTypesStateModel) {
    return state.dataForm;
  }

  /** Readers that never loaded the list (the enrolment form) get the one record from the server. */
  override select(ctx: StateContext<IdentificationTypesStateModel>, { id }: { id: RecordId }) {
    // An empty list counts as not loaded. With three records in the list, even an id that is not
    // among them stays with the inherited selection and sends no request.
    if (ctx.getState().items.length > 0) return super.select(ctx, { id });
    // A failure ends as EMPTY, so the dispatch completes without an error and the record selected
    // before stays. A reader must therefore not take completion as proof that the new id was
    // found.
    return this.service.getItem(id).pipe(
      tap((answer) => ctx.patchState({ selectedItem: answer.data })),
      catchError(() => EMPTY),
    );
  }
}

/**
 * The class itself can serve as the state here because its static selectors already bear the names
 * getItems, getItem and getDataForm.
 */
export const IDENTIFICATION_TYPES_SLICE: EntityAdminSlice<IdentificationTypeRecord> = {
  actions: ACTIONS,
  state: IdentificationTypesState,
};
