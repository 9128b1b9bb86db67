/*
 * Keeps the competences and their types in two separate store slices. The competence slice takes
 * its action handling from the generic `entityAdminState`, which is given the action group and the
 * form's name; the class adds the service and the selectors. The type slice is written out by hand
 * because it just reads a list.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import {
  EntityAdminSlice,
  EntityAdminStateModel,
  entityAdminDefaults,
} from '../../core/entity-admin/entity-admin.models';
import { entityAdminState } from '../../core/entity-admin/entity-admin.state';
import type { CompetenceRecord, CompetenceTypeRecord } from './competence.models';
import { CompetenceService, CompetenceTypesService } from './competence.service';
import { CompetencesActions, CompetencieTypeActions } from './competences.actions';
import { listOf } from '../../core/api/api-response';

export type CompetencesStateModel = EntityAdminStateModel<CompetenceRecord>;

/**
 * The form name is what a successful save puts into the action that closes the dialog, so it must
 * match the name the form is opened under.
 */
@State<CompetencesStateModel>({ name: 'competences', defaults: entityAdminDefaults() })
@Injectable()
export class CompetencesState extends entityAdminState<CompetenceRecord>(CompetencesActions, {
  formName: 'FormCompetenceComponent',
}) {
  /**
   * The class body has no handler of its own; the inherited ones make the requests.
   */
  protected readonly service = inject(CompetenceService);

  @Selector() static getItems(state: CompetencesStateModel) {
    return state.items;
  }
  /**
   * An empty object, not null, while nothing is selected.
   */
  @Selector() static getItem(state: CompetencesStateModel) {
    return state.selectedItem;
  }
  @Selector() static getDataForm(state: CompetencesStateModel) {
    return state.dataForm;
  }
}

export interface CompetenceTypesStateModel {
  items: CompetenceTypeRecord[];
  selectedItem: Partial<CompetenceTypeRecord>;
}

/** Read-only list that fills the competence form's type select; never reset. */
@State<CompetenceTypesStateModel>({ name: 'competenceTypes', defaults: { items: [], selectedItem: {} } })
@Injectable()
export class CompetenceTypesState {
  private readonly service = inject(CompetenceTypesService);

  @Selector() static getItems(state: CompetenceTypesStateModel) {
    return state.items;
  }

  /**
   * `patchState` runs on success alone, so a failed read leaves the earlier types in place.
   * `EMPTY` then ends the stream without an error, and the dispatch completes normally.
   */
  @Action(CompetencieTypeActions.FetchAll)
  fetchAll(ctx: StateContext<CompetenceTypesStateModel>) {
    return this.service.getItems().pipe(
      tap((answer) => ctx.patchState({ items: listOf(answer.data) })),
      catchError(() => EMPTY),
    );
  }
}

/**
 * Hands over actions and state as one pair typed for the same record.
 */
export const COMPETENCES_SLICE: EntityAdminSlice<CompetenceRecord> = {
  actions: CompetencesActions,
  state: CompetencesState,
};
