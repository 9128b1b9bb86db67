/*
 * Lists a user's points log in a tab of the user form, with the base class dispatching the action
 * and the rows signal reading the log from the store.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AgGridAngular } from 'ag-grid-angular';

import { USER_LIST_TAB_GRID, USER_LIST_TAB_STYLES, UserListTab } from '../user-list-tab';
import type { PointsLogEntryRecord } from '../../../data/users/user.models';
import { UsersActions } from '../../../data/users/users.actions';
import { UsersState } from '../../../data/users/users.state';

/** The selected user's points log. */
@Component({
  selector: 'app-users-logs',
  imports: [AgGridAngular],
  template: USER_LIST_TAB_GRID,
  styles: [USER_LIST_TAB_STYLES],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UsersLogsComponent extends UserListTab<PointsLogEntryRecord> {
  protected readonly rows = this.store.selectSignal(UsersState.getUserLogs);
  /**
   * The course and the lesson are both read through course_lesson, so an entry without one leaves
   * those two cells empty.
   */
  protected readonly gridOptions = this.tabGridOptions([
    { headerName: 'Fecha', field: 'created_at' },
    { headerName: 'Descripción', field: 'point_reason.description' },
    { headerName: 'Curso', field: 'course_lesson.course.name' },
    { headerName: 'Lección', field: 'course_lesson.lesson.name' },
  ]);

  /**
   * Builds the action and no more; dispatching it is the base class's part.
   */
  protected request(id: number): object {
    return new UsersActions.GetLogs(id);
  }
}
