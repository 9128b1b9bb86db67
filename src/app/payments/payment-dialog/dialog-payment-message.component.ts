import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { SwalActions } from '../../core/dialog/dialog.actions';
import { FormAction } from '../../core/entity.models';
import { CoursesActions } from '../../courses/courses.actions';
import { CourseRecord } from '../../courses/course.models';
import { CoursesState } from '../../courses/courses.state';
import { paymentOptions } from './payment-options';

/** The data its openers give; only `isEdit` is read (true: pay the certificate alone). */
export interface PaymentMessageDialogData {
  action: FormAction;
  data: CourseRecord;
  isEdit?: boolean;
}

const POPUP_TITLE = 'ACCORDEON.OPEN-LESSON-TITLE';
const POPUP_TEXT = 'ACCORDEON.SUBSCRIBE-COURSE';

/**
 * Enrols in, or pays for, the course that the Courses slice holds as the student's selected detail; the
 * course in the dialog data is the opener's copy and may be stale.
 */
@Component({
  selector: 'app-dialog-payment-message',
  imports: [CurrencyPipe, MatButtonModule, MatDialogModule, TranslatePipe],
  templateUrl: './dialog-payment-message.component.html',
  styleUrl: './dialog-payment-message.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogPaymentMessageComponent {
  private readonly store = inject(Store);
  private readonly dialogRef = inject<MatDialogRef<DialogPaymentMessageComponent>>(MatDialogRef);
  private readonly data = inject<PaymentMessageDialogData | null>(MAT_DIALOG_DATA, { optional: true });
  private readonly popupTexts = toSignal(inject(TranslateService).stream([POPUP_TITLE, POPUP_TEXT]), {
    initialValue: {} as Record<string, string>,
  });

  readonly certificateMode = !!this.data?.isEdit;
  private readonly course = this.store.selectSignal(CoursesState.getSelectedCourseDetailStudent);
  readonly options = computed(() => {
    const course = this.course();
    return course ? paymentOptions(course, this.certificateMode) : null;
  });
  readonly enrolling = signal(false);

  onSubscribe(): void {
    const id = this.course()?.id;
    if (id == null || this.enrolling()) return;
    this.enrolling.set(true);
    this.store.dispatch(new CoursesActions.Subscribe(id, true)).subscribe({
      complete: () => {
        const texts = this.popupTexts();
        this.store.dispatch(
          new SwalActions.Open({
            titleText: texts[POPUP_TITLE],
            text: texts[POPUP_TEXT],
            icon: 'success',
            showConfirmButton: false,
            position: 'top-end',
            timer: 3000,
          }),
        );
        this.onClose();
      },
      // The enrolment failed: the dialog stays open so the student can try again.
      error: () => this.enrolling.set(false),
    });
  }

  // The hand-off to the payment gateway arrives with its redirect page; until then a pay button sends nothing.
  onCoursePay(): void {}

  onCertificatePay(): void {}

  onClose(): void {
    this.dialogRef.close();
  }
}
