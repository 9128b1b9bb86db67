/*
 * Collects an outside payment for the selected program and registers it. On creation it asks for
 * currencies and collection types, and the selected program's id sets off the request for its
 * commissions, whose organizations become options. A look-up goes out through `loadInfo` and comes
 * back through the enrolment slice to `applyValues`, not as a return value. The entries feed the
 * `values` signal, from which `validation` decides whether `processPayment` may run; that in turn
 * raises `busy`, which closes `validation` until the answer arrives.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatDividerModule } from '@angular/material/divider';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatStepperModule } from '@angular/material/stepper';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { Observable, filter, map } from 'rxjs';

import type { RecordId } from '../../../core/api/rest.service';
import { provideAppDatePickers } from '../../../core/date-formats';
import { readChosenFile } from '../../../core/helpers/chosen-file';
import { pickedCalendarDate } from '../../../core/helpers/local-date-time';
import { ProgramsCommissionsActions } from '../../../data/program-commissions/programs-commissions.actions';
import { ProgramsCommissionsState } from '../../../data/program-commissions/programs-commissions.state';
import { ProgramsState } from '../../../data/programs/programs.state';
import { CurrenciesActions } from '../../../data/currencies/currencies.actions';
import { CurrenciesState } from '../../../data/currencies/currencies.state';
import { CollectionTypeActions } from '../../../data/collection-types/collection-types.actions';
import { OUTSIDE_PAYMENT } from '../../../data/collection-types/collection-types.models';
import { CollectionTypesState } from '../../../data/collection-types/collection-types.state';
import { PaymentsActions } from '../../../data/payments/payments.actions';
import { EnrollmentActions } from '../../../data/enrollment/enrollment.actions';
import type { ProgramValuesRecord } from '../../../data/enrollment/enrollment.models';
import { EnrollmentState } from '../../../data/enrollment/enrollment.state';
import { ProgramPaymentValues, externalCollection, nextAllowed } from './program-payment';

const REGISTRATION_TITLES = { success: 'Guardar Datos', error: 'Error al guardar' };

/**
 * The administrator's payment form for the selected program, inside the enrolment stepper: the program's values
 * for a currency and a day, then the outside payment with its receipt, booked to one of the organizations that
 * hold a commission on the program. Next registers it once; a refusal keeps every entry.
 */
@Component({
  selector: 'app-program-payment-admin',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatDatepickerModule,
    MatDividerModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatStepperModule,
    TranslatePipe,
  ],
  providers: [provideAppDatePickers()],
  templateUrl: './program-payment-admin.component.html',
  styleUrl: './program-payment-admin.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgramPaymentAdminComponent {
  /**
   * Has to stay above the `selectSignal` fields: initializers run in order and those already use
   * it.
   */
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  /** The chosen student. */
  readonly user_id = input<RecordId | undefined>();
  /** The server accepted the registration. */
  readonly registered = output<void>();

  protected readonly outsidePayment = OUTSIDE_PAYMENT;
  /** The form shows only while a program is selected. */
  protected readonly programId = signal<RecordId | null>(null);
  /**
   * The `required` validators do not decide whether a payment may be registered: `processPayment`
   * asks `validation`, which reads the values and not the form's validity. A new condition for
   * registering therefore belongs in `nextAllowed`.
   */
  readonly form = new FormGroup({
    program_id: new FormControl<RecordId | ''>(''),
    currency_id: new FormControl<RecordId | ''>('', Validators.required),
    transaction_date: new FormControl<unknown>(null, Validators.required),
    inscription_value: new FormControl<number | ''>(''),
    program_value: new FormControl<number | ''>(''),
    total_amount: new FormControl<number | ''>(''),
    credits_program: new FormControl<number | ''>(''),
    credits: new FormControl<number | null>(0, Validators.required),
    quantity: new FormControl<number | null>(0),
    collection_type_id: new FormControl<RecordId | ''>('', Validators.required),
    organization_id: new FormControl<RecordId | ''>('', Validators.required),
    description: new FormControl('', Validators.required),
    paid_date: new FormControl<unknown>(null, Validators.required),
    bank: new FormControl(''),
    transaction_reference: new FormControl(''),
    bill_file: new FormControl('', Validators.required),
  });
  /**
   * Turns the form into a signal so that the computeds below follow it. `getRawValue` also
   * includes disabled controls, which the emitted value leaves out, and the initial value is
   * needed because `valueChanges` is silent until the first change.
   */
  protected readonly values = toSignal(this.form.valueChanges.pipe(map(() => this.form.getRawValue())), {
    initialValue: this.form.getRawValue(),
  });

  readonly byCredit = this.store.selectSignal(ProgramsState.getByCredit);
  readonly loadCorrect = signal(false);
  /** A registration is on its way: Next waits for its answer. */
  readonly busy = signal(false);
  protected readonly currencies = signal<{ id: RecordId; code?: string }[]>([]);
  protected readonly collectionTypes = signal<{ id: RecordId; description?: string }[]>([]);
  private readonly commissions = this.store.selectSignal(ProgramsCommissionsState.getItems);
  /**
   * The options carry the organization's id, not the commission's: commission 51 with organization
   * 4 offers 4. Commissions without an organization are dropped, since there would be nothing to
   * book to.
   */
  protected readonly organizations = computed(() =>
    this.commissions()
      .map((commission) => commission.organization)
      .filter((organization): organization is { id: RecordId; name?: string } => organization?.id !== undefined),
  );
  protected readonly canCalculate = computed(
    () => !!this.values().currency_id && pickedCalendarDate(this.values().transaction_date) !== null,
  );
  /**
   * `Number` lets an id held as text match too; an empty choice becomes 0.
   */
  protected readonly showsDetails = computed(() => Number(this.values().collection_type_id) === OUTSIDE_PAYMENT);
  readonly validation = computed(() =>
    nextAllowed(this.values() as ProgramPaymentValues, {
      byCredit: this.byCredit(),
      loadCorrect: this.loadCorrect(),
      userId: this.user_id(),
      busy: this.busy(),
    }),
  );

  constructor() {
    this.store.dispatch(new CurrenciesActions.FetchAll());
    this.store.dispatch(new CollectionTypeActions.FetchAll());
    this.follow(this.store.select(CurrenciesState.getItems), (items) => {
      // An empty or missing list is ignored, so it does not clear options already there.
      if (items?.length) this.currencies.set(items as { id: RecordId; code?: string }[]);
    });
    this.follow(this.store.select(CollectionTypesState.getItems), (items) => {
      if (items?.length) this.collectionTypes.set(items);
    });
    // The slice's current value arrives during construction too, so `applyValues` relies on `form`
    // and `loadCorrect` being set by field initializers, which run before this body.
    this.follow(this.store.select(EnrollmentState.getValues), (values) => this.applyValues(values));
    // Selections without an id stop at the filter, so they neither change the form nor send a
    // commissions request.
    this.follow(
      this.store.select(ProgramsState.getSelectedItem).pipe(
        map((program) => program?.id),
        filter((id): id is RecordId => id !== undefined && id !== null && id !== ''),
      ),
      (id) => {
        this.programId.set(id);
        this.form.controls.program_id.setValue(id);
        this.store.dispatch(new ProgramsCommissionsActions.FetchAll(id));
      },
    );
  }

  /** CALCULATE: the program's values for the chosen currency and day. */
  loadInfo(): void {
    const { program_id, currency_id, transaction_date } = this.form.getRawValue();
    // Null when no day is picked. The look-up takes a calendar day, not a moment in time.
    const day = pickedCalendarDate(transaction_date);
    if (!program_id || !currency_id || day === null) return;
    this.store.dispatch(new EnrollmentActions.ValuesPrograms(program_id, currency_id, day));
  }

  /** Credits committed: their price becomes the amount to pay, which can still be typed over. */
  calculate(): void {
    const { program_value, credits } = this.form.getRawValue();
    // A price of 100 and 3 credits give 300; `Number` turns an empty price or cleared credits into
    // 0. The product is written only when this method is called, so a later look-up leaves a typed
    // amount alone.
    this.form.controls.quantity.setValue(Number(program_value) * Number(credits));
  }

  onChargeUpload(event: Event): void {
    // The form keeps the receipt's content as text, and `nextAllowed` stays false until this
    // callback has filled it.
    readChosenFile(event, (data) => this.form.controls.bill_file.setValue(data));
  }

  processPayment(): void {
    // `validation` includes `busy`, so a second call while the first is unanswered stops here and
    // books nothing.
    if (!this.validation()) return;
    const record = externalCollection(this.form.getRawValue() as ProgramPaymentValues, {
      byCredit: this.byCredit(),
      userId: this.user_id(),
    });
    // Raised before the dispatch: an answer that came back at once would lower it first, and
    // raising it afterwards would leave it stuck on.
    this.busy.set(true);
    this.store.dispatch(new PaymentsActions.External(record, REGISTRATION_TITLES)).subscribe({
      complete: () => {
        this.busy.set(false);
        this.registered.emit();
      },
      // Only `busy` changes, so the entries are still there for another try.
      error: () => this.busy.set(false),
    });
  }

  private applyValues(values: ProgramValuesRecord | null | undefined): void {
    // An answer without a `program_id` counts as not found. Returning before the patch keeps the
    // earlier amounts in the controls; only `loadCorrect` goes false.
    if (!values?.program_id) {
      this.loadCorrect.set(false);
      return;
    }
    this.loadCorrect.set(true);
    // `??` keeps a real 0 and empties only what is missing. `credits` and `quantity` are not in
    // the patch, so what was entered there survives a new look-up.
    this.form.patchValue({
      credits_program: values.credit_total ?? '',
      program_value: values.amount_to_pay?.program_val ?? '',
      inscription_value: values.amount_to_pay?.inscription_val ?? '',
      total_amount: values.amount_to_pay?.total_amount ?? '',
    });
  }

  private follow<T>(source: Observable<T>, next: (value: T) => void): void {
    // The explicit `destroyRef` ends the subscription with the component and lets this method be
    // called outside an injection context.
    source.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(next);
  }
}
