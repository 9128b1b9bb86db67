import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { LessonsActions } from '../../../data/lessons/lessons.actions';
import { LessonsState } from '../../../data/lessons/lessons.state';
import type { RecordId } from '../../../core/api/rest.service';
import { DialogActions } from '../../../core/dialog/dialog.actions';
import { CoursesState } from '../../../data/courses/courses.state';
import { StudentsActions } from '../../../data/students/students.actions';
import { StudentsState } from '../../../data/students/students.state';

/**
 * One student's progress in the selected course, unit by unit. Opened by a host after "[Students] Select"
 * with the student's user id; until the answer arrives it shows what the lessons slice already holds.
 */
@Component({
  selector: 'app-grid-student-progress',
  imports: [MatButtonModule, MatDialogModule, TranslatePipe],
  templateUrl: './grid-student-progress.component.html',
  styles: `
    .unit-line {
      display: flex;
      justify-content: space-between;
      gap: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridStudentProgressComponent {
  static readonly dialogName = 'GridStudentProgressComponent';
  private readonly store = inject(Store);
  protected readonly progress = this.store.selectSignal(LessonsState.getStudentProgress);

  constructor() {
    const course = this.store.selectSnapshot(CoursesState.getSelectedItem);
    const student = this.store.selectSnapshot(StudentsState.getSelectedForProgress);
    if (course?.id !== undefined && student) {
      this.store.dispatch(new LessonsActions.FetchStudentProgress(course.id, student));
    }
  }
}

/** Chooses the student and opens the dialog on them, as a host of the students tab may. */
export function showStudentProgress(store: Store, userId: RecordId): void {
  store.dispatch(new StudentsActions.Select(userId));
  store.dispatch(
    new DialogActions.Open({
      component: GridStudentProgressComponent,
      config: { width: '40%', height: '70%', disableClose: true, autoFocus: 'dialog' },
    }),
  );
}
