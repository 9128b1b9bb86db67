/*
 * Lets a teacher keep the prices of a course: a grid of rows beside a form that adds or edits one
 * of them. The grid rows and the currencies come as signals from the store, while the form holds
 * its own copy of the row being edited. Opening a row copies it into the form, and saving reads
 * the form back with its dates converted. Common behaviour is inherited from `CourseSatelliteTab`,
 * which this class supplies with actions, texts and hooks.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

import type { RecordId } from '../../../core/api/rest.service';
import { provideAppDatePickers } from '../../../core/date-formats';
import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { BooleanCheckComponent } from '../../../core/grid/boolean-check/boolean-check.component';
import { CurrenciesActions } from '../../../data/currencies/currencies.actions';
import { CurrenciesState } from '../../../data/currencies/currencies.state';
import { dateForServer } from '../../../core/helpers/picked-date';
import { CourseSatelliteGridComponent, satelliteGridOptions } from '../../satellites/course-satellite-grid.component';
import { CourseSatelliteTab, numberIn } from '../../satellites/course-satellite-tab';
import { FeeScheduleActions } from '../fee-schedule.actions';
import type { CourseFeeScheduleRecord } from '../fee-schedule.models';
import { FeeScheduleState } from '../fee-schedule.state';

/** 0 and more. */
export const valueRefused = (value: number): boolean => value < 0;

/**
 * `course_id` and `active` are left out on purpose: `patchValue` touches only the keys it is
 * given, so emptying the form keeps the course and the active mark.
 */
const EMPTY_FIELDS = { id: '', course_val: '', certificate_val: '', currency_id: '', begin: '', end: '' } as const;

/**
 * The fee schedule tab of the course form: the course's and the certificate's value from a day on. Every row
 * is sent active; a picked day is sent as the start of that day, a loaded one as the server wrote it.
 */
@Component({
  selector: 'app-form-fee-schedule',
  imports: [
    ReactiveFormsModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatTooltipModule,
    TranslatePipe,
    CourseSatelliteGridComponent,
  ],
  providers: [provideAppDatePickers()],
  templateUrl: './form-fee-schedule.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormFeeScheduleComponent extends CourseSatelliteTab<CourseFeeScheduleRecord> implements OnInit {
  protected readonly actions = { ...FeeScheduleActions };
  private readonly fb = inject(NonNullableFormBuilder);
  /**
   * An empty `id` stands for a row not yet saved. `Validators.required` refuses '' and null but
   * accepts 0, so a free course can be entered; `end` may stay empty.
   */
  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId | ''>(''),
    course_val: this.fb.control<number | '' | null>('', Validators.required),
    certificate_val: this.fb.control<number | '' | null>('', Validators.required),
    currency_id: this.fb.control<RecordId | ''>('', Validators.required),
    course_id: this.fb.control<RecordId | ''>(''),
    begin: this.fb.control<unknown>('', Validators.required),
    end: this.fb.control<unknown>(''),
    active: true,
  });
  protected readonly currencies = this.store.selectSignal(CurrenciesState.getItems);
  protected readonly rows = this.store.selectSignal(FeeScheduleState.getItems);
  /**
   * Dates and values are typed as text so the grid shows them as they arrived, whether number or
   * decimal text. The dotted field reaches into the currency record nested in a row, which comes
   * with rows read back and is not part of the form.
   */
  protected readonly gridOptions = satelliteGridOptions<CourseFeeScheduleRecord>([
    { headerName: 'Activo', field: 'active', maxWidth: 120, cellRenderer: BooleanCheckComponent },
    { headerName: 'Inicio', field: 'begin', cellDataType: 'text' },
    { headerName: 'Fin', field: 'end', cellDataType: 'text' },
    { headerName: 'Moneda', field: 'currency.description' },
    { headerName: 'Valor Curso', field: 'course_val', cellDataType: 'text' },
    { headerName: 'Valor Certificado', field: 'certificate_val', cellDataType: 'text' },
  ]);
  protected readonly deleteQuestion = { text: '¿Desea eliminar esta Tarifa?', type: AlertType.question };
  protected readonly noSelection = { title: 'Eliminar Tarifa', text: 'Seleccione una tarifa para eliminar' };

  /**
   * `store` is an inherited field, so `super()` has to come first. The currencies are requested
   * here, and the `currencies` signal follows when they arrive.
   */
  constructor() {
    super();
    this.store.dispatch(new CurrenciesActions.FetchAll());
  }

  /**
   * Overriding replaces the inherited hook, so the `super` call must stay. Both values share one
   * rule and one notice: -1 is refused, 0 is kept.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    const notice = { title: 'Valor', text: 'El valor debe ser positivo' };
    this.refuse(this.form.controls.course_val, valueRefused, notice);
    this.refuse(this.form.controls.certificate_val, valueRefused, notice);
  }

  /** The values arrive as decimal texts and are loaded as numbers; `active` is not loaded. */
  protected open(row: CourseFeeScheduleRecord): void {
    // A row without an id cannot be selected, and the check also narrows the type for the action
    // below.
    if (row.id === undefined || row.id === '') return;
    this.afterSave();
    this.form.patchValue({
      id: row.id,
      course_val: numberIn(row.course_val),
      certificate_val: numberIn(row.certificate_val),
      currency_id: row.currency_id,
      course_id: row.course_id,
      begin: row.begin,
      end: row.end,
    });
    // The form is already filled from the grid row, so nothing here waits for the selection to
    // finish.
    this.store.dispatch(new FeeScheduleActions.Selected(row.id));
  }

  /**
   * `getRawValue` includes disabled controls as well, so no field drops out of the record. The two
   * dates are the only values changed on the way.
   */
  protected override valuesToSave(): CourseFeeScheduleRecord {
    const values = this.form.getRawValue();
    return { ...values, begin: dateForServer(values.begin), end: dateForServer(values.end) };
  }

  /**
   * Also called by `open`, which empties the fields before loading another row.
   */
  protected afterSave(): void {
    this.form.patchValue(EMPTY_FIELDS);
  }

  /**
   * Returns the action without dispatching it. `FeeScheduleState` answers it by restoring its
   * defaults, so one course's rows do not linger for the next.
   */
  protected leave(): object {
    return new FeeScheduleActions.Default();
  }
}
