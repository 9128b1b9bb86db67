/*
 * Draws the selected program's courses from the store and requests no data itself: the
 * about-program page dispatches the reads of the courses and of the enrolment. The remaining
 * credits and each course's own enrolment list decide what a course offers. Enrolling continues in
 * a dialog, while entering a course is a navigation action.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatDividerModule } from '@angular/material/divider';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { DirectPageActions } from '../../../core/navigation/direct-page.actions';
import { FormAction } from '../../../core/entity.models';
import { SafeUrlPipe } from '../../../core/shared/safe-url.pipe';
import {
  EnrollCourseByCreditComponent,
  EnrollCourseByCreditData,
} from '../../../widgets/enroll-by-credit/enroll-course-by-credit.component';
import type { ProgramCourseRecord } from '../../../data/program-courses/program-course.models';
import { ProgramsCoursesState } from '../../program-courses/programs-courses.state';
import { MyProgramEnrollmentState } from '../../../data/program-students/my-program-enrollment.state';

/** The program's courses, each offering enrolment by credits or, once enrolled, the way into the course. */
@Component({
  selector: 'app-course-program',
  imports: [MatButtonModule, MatDividerModule, SafeUrlPipe, TranslatePipe],
  templateUrl: './course-program.component.html',
  styleUrl: './course-program.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseProgramComponent {
  private readonly store = inject(Store);
  private readonly dialog = inject(MatDialog);

  readonly courses = this.store.selectSignal(ProgramsCoursesState.getItems);
  readonly enrolment = this.store.selectSignal(MyProgramEnrollmentState.selectMyProgramEnroll);

  /**
   * Needs credits left and no enrolment in this course; a missing enrolment counts as 0 credits.
   * With 3 credits, an empty or absent enrollment list gives true and a list of one gives false.
   */
  canEnrol(course: ProgramCourseRecord): boolean {
    return Number(this.enrolment()?.available_credits ?? 0) > 0 && !course.enrollment?.length;
  }

  /**
   * The panel class repeats the text of PAYMENT_DIALOG_CLASS, so the two change together.
   */
  openEnrollCourseByCredit(course: ProgramCourseRecord): void {
    this.dialog.open<EnrollCourseByCreditComponent, EnrollCourseByCreditData>(EnrollCourseByCreditComponent, {
      panelClass: 'form-dialog-payment',
      data: { action: FormAction.create, data: course },
    });
  }

  /**
   * The address takes the id of the nested course, not that of the program's course record.
   */
  gotoCourse(course: ProgramCourseRecord): void {
    const id = course.course?.id;
    if (id != null) this.store.dispatch(new DirectPageActions.GoTo(`/private/about-course/${id}`));
  }
}
