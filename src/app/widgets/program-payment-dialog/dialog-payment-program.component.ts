import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { tap } from 'rxjs';

import { dialogClosed } from '../../core/dialog/closed-dialog';
import { ProgramsCoursesActions } from '../../data/program-courses/programs-courses.actions';
import { MyProgramEnrollmentActions } from '../../data/program-students/my-program-enrollment.actions';
import type { ProgramRecord } from '../../data/programs/program.models';
import { ProgramsState } from '../../data/programs/programs.state';
import { PayuHandOff } from '../../data/payu/payu-hand-off.service';
import { ProgramPaymentActions } from '../../data/program-payment/program-payment.actions';
import type { ProgramPaymentRequest } from '../../data/program-payment/program-payment.models';
import { ProgramPaymentState } from '../../data/program-payment/program-payment.state';
import { AppCurrencyPipe } from '../../core/format/money-text.pipe';

/**
 * Pays the Programs slice's selected program on the gateway: the enrolment in a program sold whole, or a
 * number of credits of one sold by credits. The amounts come from the server; the dialog checks nothing.
 */
@Component({
  selector: 'app-dialog-payment-program',
  imports: [
    AppCurrencyPipe,
    ReactiveFormsModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
  ],
  templateUrl: './dialog-payment-program.component.html',
  styleUrl: './dialog-payment-program.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogPaymentProgramComponent {
  private readonly store = inject(Store);
  private readonly dialogRef = inject<MatDialogRef<DialogPaymentProgramComponent>>(MatDialogRef);
  private readonly handOff = inject(PayuHandOff);

  readonly form: Omit<ProgramPaymentRequest, 'credits'> = { program_id: null, currency_type_id: null };
  /** The credits to buy, as typed: a number, or null while the field is empty. */
  readonly credits = new FormControl<number | null>(0);
  readonly program = toSignal(
    this.store.select(ProgramsState.getSelectedItem).pipe(tap((program) => this.takeIds(program))),
  );
  /** The payment request under way; Pay stays disabled until its answer. */
  readonly paying = signal(false);
  /** Once the student closed the dialog, by any road, a later answer changes nothing. */
  private readonly closed = dialogClosed(this.dialogRef);

  onProgramPay(): void {
    const id = this.program()?.id;
    if (this.paying()) return;
    this.paying.set(true);
    this.store
      .dispatch(new ProgramPaymentActions.PaymentProgram({ ...this.form, credits: this.credits.value }))
      .subscribe({
        complete: () => {
          // A closed dialog leaves the student where they are: the gateway is never reached.
          if (this.closed()) return;
          if (id != null) {
            this.store.dispatch(new ProgramsCoursesActions.MyFetchAll(id));
            this.store.dispatch(new MyProgramEnrollmentActions.GetMyProgramUser(id));
          }
          // Only the form answering this request leaves for the gateway, never one held from before.
          if (!this.handOff.start(this.store.selectSnapshot(ProgramPaymentState.getPayu))) this.paying.set(false);
        },
        error: () => this.paying.set(false),
      });
  }

  close(): void {
    this.dialogRef.close();
  }

  private takeIds(program: ProgramRecord | undefined): void {
    if (program?.id == null) return;
    this.form.program_id = program.id;
    this.form.currency_type_id = program.currency_id ?? null;
  }
}
