/*
 * Shows the payment report in a grid and requests a new one when both ends of a date range are
 * picked. paymentReport() turns the two form controls into calendar days, marks a missing one, and
 * otherwise dispatches PaymentReports. The answer reaches the grid through the rows signal, which
 * reads the payments state directly instead of a copy held here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import type { GridOptions } from 'ag-grid-community';

import { provideAppDatePickers } from '../../core/date-formats';
import { defaultGridOptions } from '../../core/grid/grid-options';
import { AppGridModule } from '../../core/grid/grid.module';
import { CommonHelpers } from '../../core/helpers/common-helpers';
import { pickedCalendarDate } from '../../core/helpers/local-date-time';
import { KitCardedPageComponent } from '../../kit';
import { TemplateActions } from '../../data/template/template.actions';
import { PaymentsEn } from '../../core/i18n/payments/payments-en';
import { PaymentsEs } from '../../core/i18n/payments/payments-es';
import { PaymentsActions } from '../../data/payments/payments.actions';
import type { PaymentReportRow } from '../../data/payments/payments.models';
import { PaymentsState } from '../../data/payments/payments.state';
import { PAYMENT_REPORT_COLUMNS } from './payment-report-columns';

/**
 * The payments of a date range with the gateway's transaction data. The rows of the last report stay when the
 * page is left; the range starts empty on every visit.
 */
@Component({
  selector: 'app-smart-payments',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    TranslatePipe,
    AppGridModule,
    KitCardedPageComponent,
  ],
  providers: [provideAppDatePickers()],
  templateUrl: './smart-payments.component.html',
  styleUrl: './smart-payments.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartPaymentsComponent {
  /**
   * Must stay above rows: field initialisers run in order, and that one already uses the store.
   */
  private readonly store = inject(Store);

  protected readonly rows = this.store.selectSignal(PaymentsState.getPaymentReports);
  readonly gridOptions = this.createGrid();
  readonly range = this.createForm();

  constructor() {
    this.store.dispatch(new TemplateActions.LoadLanguage([PaymentsEs, PaymentsEn]));
  }

  /**
   * The shared defaults are cloned so that changes to this grid's options stay out of them.
   * columnDefs and pagination come after the spread and so override defaults of the same name.
   */
  createGrid(): GridOptions<PaymentReportRow> {
    return { ...CommonHelpers.deepClone(defaultGridOptions), columnDefs: PAYMENT_REPORT_COLUMNS, pagination: true };
  }

  /**
   * The controls have no validators, so an empty form counts as valid until paymentReport() does
   * the checking.
   */
  createForm() {
    return new FormGroup({ start: new FormControl<unknown>(null), end: new FormControl<unknown>(null) });
  }

  /** Both days are needed: a missing one is marked and nothing is sent. */
  paymentReport(): void {
    const { start, end } = this.range.controls;
    const begin_date = pickedCalendarDate(start.value);
    const end_date = pickedCalendarDate(end.value);
    for (const [control, day] of [
      [start, begin_date],
      [end, end_date],
    ] as const) {
      if (day !== null) continue;
      // An error set by hand lasts until the control's value changes: Angular then validates again
      // and, with no validators here, clears it. Marking the control as touched lets its form
      // field show the error.
      control.setErrors({ required: true });
      control.markAsTouched();
    }
    // Checked after the loop so that two missing days are both marked in one go. It also narrows
    // both values to non-null for the request. The same day at both ends is a valid range of one
    // day.
    if (begin_date === null || end_date === null) return;
    this.store.dispatch(new PaymentsActions.PaymentReports({ begin_date, end_date }));
  }
}
