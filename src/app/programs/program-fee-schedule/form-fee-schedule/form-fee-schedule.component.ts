/*
 * Lets a user list, add, edit and remove the fee schedules of the selected program. The list, the
 * selection and the switch between adding and editing come from `EntityListTab`; this class
 * supplies the form, the columns, the texts and the slice to work on. On the way in, each row is
 * joined with its currency for the grid; on the way out, the form's dates are turned into text.
 * Whether the program is sold by credits changes only the title of the value, in the form and in
 * the grid.
 */
import { Component, OnInit, computed } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import type { ColDef, GridReadyEvent } from 'ag-grid-community';
import moment from 'moment';

import type { RecordId } from '../../../core/api/rest.service';
import { provideAppDatePickers } from '../../../core/date-formats';
import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { EntityListTab, RemoveTexts } from '../../../core/entity-admin/entity-list-tab';
import { BooleanCheckComponent } from '../../../core/grid/boolean-check/boolean-check.component';
import { AppGridModule } from '../../../core/grid/grid.module';
import { CurrenciesActions } from '../../../data/currencies/currencies.actions';
import { CurrenciesState } from '../../../data/currencies/currencies.state';
import { ProgramsState } from '../../../data/programs/programs.state';
import type { ProgramFeeScheduleRecord } from '../program-fee-schedule.models';
import { ProgramFeeScheduleActions } from '../program-fee-schedule.actions';
import { PROGRAM_FEE_SCHEDULE_SLICE } from '../program-fee-schedule.state';
import { fitColumns } from '../../../core/grid/readable-columns';

const TITLES = {
  add: { success: 'Guardar Datos', error: 'Error al Guardar' },
  edit: { success: 'Editar Datos', error: 'Error al Editar' },
};
const DELETE_TITLES = { success: 'Eliminar Datos', error: 'Error al Eliminar' };
const REMOVE_TEXTS: RemoveTexts = {
  question: {
    title: 'Elininar Datos',
    text: '¿Desea eliminar esta Tarifa?',
    type: AlertType.question,
    showCancelButton: true,
    textCancelButton: 'No',
    textConfirButton: 'Si',
  },
  noSelection: { title: 'Eliminar Tarifa', text: 'Seleccione una tarifa para eliminar' },
};

/** Whole numbers only, 0 included: no sign, no decimals. */
const VALUE_RULES = [Validators.required, Validators.pattern('^[0-9]+')];

/** A picked date travels as the date library's ISO text in UTC; a loaded one stays the server's text. */
function dateText(value: unknown): string | null {
  // A moment set to midnight on 2027-03-01 in UTC becomes '2027-03-01T00:00:00.000Z', while a
  // loaded '2027-02-01' or an empty text passes through untouched. An invalid moment gives null,
  // hence the return type.
  return moment.isMoment(value) ? value.toISOString() : (value as string | null);
}

/**
 * The fee-schedule tab of the program form: the program's prices per currency and period. The value is the
 * whole program's, or one credit's for a program sold by credits.
 */
@Component({
  selector: 'app-form-fee-schedule',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    MatTooltipModule,
    TranslatePipe,
    AppGridModule,
  ],
  providers: [provideAppDatePickers()],
  templateUrl: './form-fee-schedule.component.html',
  host: { class: 'entity-list-tab' },
})
export class FormFeeScheduleProgramComponent extends EntityListTab<ProgramFeeScheduleRecord> implements OnInit {
  // Read late: where this file loads before the slice's, the constant is not yet set at construction.
  protected get slice() {
    return PROGRAM_FEE_SCHEDULE_SLICE;
  }
  /**
   * The selected program owns the rows: its id ends the path of the list reading and goes into
   * `program_id` of a saved body.
   */
  protected readonly parent = ProgramsState.getSelectedItem;
  protected readonly parentKey = 'program_id';
  /**
   * Six of the form's eight controls; `active` and `program_id` are deliberately not among them. A
   * control added to the form needs a decision here too.
   */
  protected readonly clearedInAddMode = ['id', 'program_val', 'inscription_val', 'currency_id', 'begin', 'end'];
  /**
   * Angular closes a text pattern with `$` when it lacks one, so the value rules test the whole
   * value and 12.5 is refused. `begin` and `end` are `unknown` because a control holds a moment
   * after a pick and a text after a load. `end` has no validator, since a period may stay open.
   */
  protected readonly form = new FormGroup({
    id: new FormControl<RecordId | ''>(''),
    active: new FormControl(true),
    program_val: new FormControl<number | '' | null>('', VALUE_RULES),
    inscription_val: new FormControl<number | '' | null>('', VALUE_RULES),
    currency_id: new FormControl<RecordId | ''>('', Validators.required),
    program_id: new FormControl<RecordId | ''>(''),
    begin: new FormControl<unknown>('', Validators.required),
    end: new FormControl<unknown>(''),
  });

  private readonly currencies = this.store.selectSignal(CurrenciesState.getItems);
  protected readonly currencyOptions = this.optionsOf(CurrenciesState.getItems);
  private readonly byCredit = this.store.selectSignal(ProgramsState.getByCredit);
  /**
   * A signal, because the columns read it: when the selected program changes its kind, the grid's
   * header follows.
   */
  protected readonly valueTitle = computed(() => (this.byCredit() ? 'Valor del Crédito' : 'Valor Programa'));
  /** Each row with the currency of its `currency_id`, as soon as the currencies are known. */
  protected readonly rows = computed(() => {
    // Until the currencies are there this is an empty list, and the rows still show, with
    // `currency` undefined.
    const currencies = this.currencies() ?? [];
    // Copies each row before adding `currency`, so the records kept in the slice stay as they were
    // read. Ids are matched with `===`, so the number 2 would not find a currency whose id is the
    // text '2'.
    return this.items().map((row) => ({
      ...row,
      currency: currencies.find((currency) => currency.id === row.currency_id),
    }));
  });
  /**
   * The grid follows the dot in `currency.code` into the joined object, so that cell stays blank
   * while a row has no currency.
   */
  protected readonly columns = computed<ColDef<ProgramFeeScheduleRecord>[]>(() => [
    { headerName: 'Activo', field: 'active', width: 130, cellRenderer: BooleanCheckComponent },
    { headerName: 'Inicio', field: 'begin', width: 160 },
    { headerName: 'Fin', field: 'end', width: 160 },
    { headerName: 'Moneda', field: 'currency.code', width: 160 },
    { headerName: this.valueTitle(), field: 'program_val', width: 190 },
    { headerName: 'Valor Inscripción', field: 'inscription_val', width: 190 },
  ]);
  protected readonly gridOptions = this.gridOptionsWith({});

  override ngOnInit(): void {
    // Sent next to the inherited start-up, and neither waits for the other: `rows` is computed
    // again whenever one of the two lists changes.
    this.store.dispatch(new CurrenciesActions.FetchAll());
    super.ngOnInit();
  }

  protected save(): void {
    this.saveRow(TITLES);
  }

  protected remove(): Promise<void> {
    // The texts for the question and for the missing selection go along, while the action is built
    // in a callback because the id is known only once a row is chosen.
    return this.removeSelected(REMOVE_TEXTS, (id) => new ProgramFeeScheduleActions.Delete(id, DELETE_TITLES));
  }

  protected sizeToFit(event: GridReadyEvent<ProgramFeeScheduleRecord>): void {
    fitColumns(event.api);
  }

  protected override valuesToSave(): ProgramFeeScheduleRecord {
    // The raw value also includes disabled controls, which `form.value` would leave out.
    const values = this.form.getRawValue();
    // The dates come after the spread to replace the raw ones. The cast is needed because the
    // controls are typed as nullable, while fields such as `id` and `active` of the record are
    // not.
    return { ...values, begin: dateText(values.begin), end: dateText(values.end) } as ProgramFeeScheduleRecord;
  }
}
