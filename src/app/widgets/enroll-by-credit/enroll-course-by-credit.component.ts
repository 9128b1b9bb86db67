/*
 * Lets a student pay for one program course with credits from a dialog. The course comes fixed in
 * the dialog data, while the enrolment is read live from the store, so whether it is affordable is
 * worked out again when the enrolment changes. Confirming dispatches the payment action with both
 * ids and closes the dialog in the same step.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { FormAction } from '../../core/entity.models';
import type { ProgramCourseRecord } from '../../data/program-courses/program-course.models';
import { MyProgramEnrollmentState } from '../../data/program-students/my-program-enrollment.state';
import { TemplateActions } from '../../data/template/template.actions';
import { PaymentsEn } from '../../core/i18n/payments/payments-en';
import { PaymentsEs } from '../../core/i18n/payments/payments-es';
import { ProgramPaymentActions } from '../../data/program-payment/program-payment.actions';
import { coversCourse } from './credits-check';

export interface EnrollCourseByCreditData {
  action: FormAction;
  data: ProgramCourseRecord;
}

/**
 * Spends credits of the student's program enrolment on one of its courses. The check only chooses between
 * the question and the no-funds text: the server decides whether the credits suffice.
 */
@Component({
  selector: 'app-enroll-course-by-credit',
  imports: [MatButtonModule, MatDialogModule, TranslatePipe],
  templateUrl: './enroll-course-by-credit.component.html',
  styleUrl: './enroll-course-by-credit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnrollCourseByCreditComponent {
  private readonly store = inject(Store);
  private readonly dialogRef = inject<MatDialogRef<EnrollCourseByCreditComponent>>(MatDialogRef);
  private readonly course = inject<EnrollCourseByCreditData>(MAT_DIALOG_DATA).data;
  private readonly enrolment = this.store.selectSignal(MyProgramEnrollmentState.selectMyProgramEnroll);
  /**
   * Never set back to false: one dialog instance sends at most one enrolment.
   */
  private sent = false;

  /**
   * False as long as the store holds no enrolment, whatever the course costs.
   */
  readonly affordable = computed(() => coversCourse(this.enrolment(), this.course));

  constructor() {
    this.store.dispatch(new TemplateActions.LoadLanguage([PaymentsEs, PaymentsEn]));
  }

  /** Sends the enrolment once and closes without waiting: the slice tells the outcome in an alert. */
  enrollCourse(): void {
    const enrolment = this.enrolment();
    // The loose comparison stops on null and undefined alike but lets an id of 0 through. Nothing
    // is sent and the dialog stays open in these cases.
    if (this.sent || enrolment?.id == null || this.course?.id == null) return;
    // Set before the dispatch, so a second click while the dialog is still closing cannot spend
    // the credits twice.
    this.sent = true;
    this.store.dispatch(
      new ProgramPaymentActions.EnrollCourseWithCredit({
        program_user_id: enrolment.id,
        program_course_id: this.course.id,
      }),
    );
    this.close();
  }

  close(): void {
    this.dialogRef.close();
  }
}
