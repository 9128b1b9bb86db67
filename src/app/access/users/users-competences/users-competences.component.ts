/*
 * Lists a user's competences in a tab of the user form: the base class dispatches the action that
 * request builds for the selected id, and the rows signal follows the answer in the store.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AgGridAngular } from 'ag-grid-angular';

import { USER_LIST_TAB_GRID, USER_LIST_TAB_STYLES, UserListTab } from '../user-list-tab';
import type { UserCompetenceRecord } from '../../../data/users/user.models';
import { UsersActions } from '../../../data/users/users.actions';
import { UsersState } from '../../../data/users/users.state';

/** The competences the selected user holds. */
@Component({
  selector: 'app-users-competences',
  imports: [AgGridAngular],
  template: USER_LIST_TAB_GRID,
  styles: [USER_LIST_TAB_STYLES],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UsersCompetencesComponent extends UserListTab<UserCompetenceRecord> {
  /**
   * The base class sets store in its own fields, which are ready before this one runs.
   */
  protected readonly rows = this.store.selectSignal(UsersState.getUserCompetences);
  /**
   * A dotted field makes the grid read into the nested record.
   */
  protected readonly gridOptions = this.tabGridOptions([
    { headerName: 'Descripción', field: 'competence.description' },
    { headerName: 'Tipo', field: 'competence.competence_type.description' },
  ]);

  protected request(id: number): object {
    return new UsersActions.getCompetences(id);
  }
}
