import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatTabsModule } from '@angular/material/tabs';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { FormAction } from '../../../core/entity.models';
import { recordIdParam } from '../../../core/routes/record-id-param';
import { SafeUrlPipe } from '../../../core/shared/safe-url.pipe';
import { DialogPaymentProgramComponent } from '../../../widgets/program-payment-dialog/dialog-payment-program.component';
import { ProgramsCoursesActions } from '../../../data/program-courses/programs-courses.actions';
import { MyProgramEnrollmentActions } from '../../../data/program-students/my-program-enrollment.actions';
import { MyProgramEnrollmentState } from '../../../data/program-students/my-program-enrollment.state';
import { ProgramsActions } from '../../../data/programs/programs.actions';
import { ProgramsState } from '../../../data/programs/programs.state';
import { CourseProgramComponent } from '../course-program/course-program.component';

/** The panel class of the program payment dialogs: 400 px wide, the whole height on phones. */
export const PAYMENT_DIALOG_CLASS = 'form-dialog-payment';

/**
 * One program as a student sees it: its presentation and courses, then either its price with the enrol
 * button or the student's enrolment, with the credits and their purchase for a program sold by credits.
 */
@Component({
  selector: 'app-about-program',
  imports: [CourseProgramComponent, MatButtonModule, MatTabsModule, SafeUrlPipe, TranslatePipe],
  templateUrl: './about-program.component.html',
  styleUrl: './about-program.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutProgramComponent implements OnDestroy {
  private readonly store = inject(Store);
  private readonly dialog = inject(MatDialog);

  readonly program = this.store.selectSignal(ProgramsState.getSelectedItem);
  readonly enrolment = this.store.selectSignal(MyProgramEnrollmentState.selectMyProgramEnroll);

  constructor() {
    // A reused page follows the address to the next program, as a new one would.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => this.open(recordIdParam(params, 'programId')));
  }

  /** Reads the program, its courses and the enrolment, starting from no enrolment at all. */
  private open(id: number | null): void {
    // Another program's enrolment, left by an earlier page, is never shown here.
    this.store.dispatch(new MyProgramEnrollmentActions.Default());
    if (id === null) return;
    this.store.dispatch(new ProgramsActions.Selected(id));
    this.store.dispatch(new ProgramsCoursesActions.MyFetchAll(id));
    this.store.dispatch(new MyProgramEnrollmentActions.GetMyProgramUser(id));
  }

  openProgramPayment(): void {
    this.dialog.open(DialogPaymentProgramComponent, {
      panelClass: PAYMENT_DIALOG_CLASS,
      data: { action: FormAction.create },
    });
  }

  ngOnDestroy(): void {
    this.store.dispatch(new ProgramsActions.Default(true));
  }
}
