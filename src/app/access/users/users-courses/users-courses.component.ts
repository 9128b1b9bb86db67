/*
 * Shows a user's courses in a tab of the user form, with a flag for switching to the enrolment
 * panel. The base class dispatches what request builds for the selected id, and the rows signal
 * follows the courses in the store.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { AgGridAngular } from 'ag-grid-angular';

import { FormEnrollUserComponent } from '../form-enroll-user/form-enroll-user.component';
import { USER_LIST_TAB_STYLES, UserListTab } from '../user-list-tab';
import type { CourseUserRecord } from '../../../data/users/user.models';
import { UsersActions } from '../../../data/users/users.actions';
import { UsersState } from '../../../data/users/users.state';

/** The courses the selected user took; the enrolment panel takes the grid's place while it shows. */
@Component({
  selector: 'app-users-courses',
  imports: [AgGridAngular, MatButtonModule, MatIconModule, TranslatePipe, FormEnrollUserComponent],
  templateUrl: './users-courses.component.html',
  styles: [USER_LIST_TAB_STYLES],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UsersCoursesComponent extends UserListTab<CourseUserRecord> {
  protected readonly rows = this.store.selectSignal(UsersState.getUserCourses);
  /**
   * False at first, so the tab opens on the grid.
   */
  protected readonly enrolling = signal(false);
  /**
   * These columns set no limit of their own, so each gets 220 pixels from tabGridOptions; a
   * maxWidth given here would win.
   */
  protected readonly gridOptions = this.tabGridOptions([
    { headerName: 'Nombre de curso', field: 'course.name' },
    { headerName: 'Profesor', field: 'course.user.fullName' },
    { headerName: 'Fecha de inicio', field: 'begin_date' },
    { headerName: 'Fecha de final', field: 'end_date' },
    { headerName: 'Archivo de certificado', field: 'certificate_file' },
    { headerName: 'Score', field: 'score' },
  ]);

  /**
   * The base class does not filter repeated ids, so replacing the selected record asks for the
   * same user's courses again.
   */
  protected request(id: number): object {
    return new UsersActions.GetCourses(id);
  }
}
