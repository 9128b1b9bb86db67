/*
 * Tests the fee-schedule tab with real stores for programs, schedules and currencies, and a fake
 * HTTP backend behind them. A program is selected first and the tab is created after it, since the
 * tab takes both its program and its titles from that selection. Opening the tab sends two
 * requests, one for the currencies and one for the program's schedules, and every test has to
 * answer both. The answers may come in either order, which one test uses on purpose.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';
import type { ColDef } from 'ag-grid-community';
import moment from 'moment';

import { AppSettings } from '../../../core/api/app-settings';
import { CurrenciesState } from '../../../data/currencies/currencies.state';
import { ProgramsActions } from '../../../data/programs/programs.actions';
import { ProgramsState } from '../../../data/programs/programs.state';
import type { ProgramFeeScheduleRecord } from '../program-fee-schedule.models';
import { ProgramFeeScheduleState } from '../program-fee-schedule.state';
import { FormFeeScheduleProgramComponent } from './form-fee-schedule.component';

/**
 * The dates are plain day texts, unlike the full ISO text made from a picked date, so a test can
 * tell which of the two went out.
 */
const cop: ProgramFeeScheduleRecord = {
  id: 61,
  active: true,
  program_id: 7,
  currency_id: 1,
  begin: '2027-01-01',
  end: '2027-06-30',
  program_val: 100,
  inscription_val: 20,
};
/** A schedule read without an end of its own. */
const usdWithoutEnd: ProgramFeeScheduleRecord = { id: 62, program_id: 7, currency_id: 2, begin: '2027-02-01' };

/**
 * Names the members the tests use. They are protected on the component, so `tab()` has to cast
 * through `unknown` to reach them.
 */
interface Tab {
  form: FormGroup;
  rows: Signal<ProgramFeeScheduleRecord[]>;
  columns: Signal<ColDef[]>;
  valueTitle: Signal<string>;
  save(): void;
  openRow(row: ProgramFeeScheduleRecord): void;
}

describe('FormFeeScheduleProgramComponent', () => {
  let fixture: ComponentFixture<FormFeeScheduleProgramComponent>;
  let backend: HttpTestingController;
  let settings: AppSettings;
  const tab = () => fixture.componentInstance as unknown as Tab;

  // The program's answer must be in the store before the component is created. `autoDetectChanges`
  // then runs the first change detection and with it `ngOnInit`, which sends the two opening
  // requests the caller answers next.
  function open(program: { id: number; by_credit: boolean }): void {
    TestBed.inject(Store).dispatch(new ProgramsActions.Selected(program.id));
    backend.expectOne(`${settings.programs.url.base}/${program.id}`).flush({ data: program });
    fixture = TestBed.createComponent(FormFeeScheduleProgramComponent);
    fixture.autoDetectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideStore([ProgramsState, ProgramFeeScheduleState, CurrenciesState]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    settings = TestBed.inject(AppSettings);
  });

  // A request nobody answered fails the test, so each reading after a save has to be answered as
  // well.
  afterEach(() => backend.verify());

  it.each([
    [true, 'Valor del Crédito'],
    [false, 'Valor Programa'],
  ])('a program sold by credits (%s) titles the value field and column "%s"', (byCredit, title) => {
    open({ id: 7, by_credit: byCredit });
    backend.expectOne(settings.currencies.url.base).flush({ data: [] });
    backend.expectOne(`${settings.programFeeSchedule.url.byProgram}/7`).flush({ data: [] });
    expect(tab().valueTitle()).toBe(title);
    // The title appears fifth among the headers, in the column of the value; the other five
    // headers are the same for both kinds of program.
    expect(
      tab()
        .columns()
        .map((column) => column.headerName),
    ).toEqual(['Activo', 'Inicio', 'Fin', 'Moneda', title, 'Valor Inscripción']);
  });

  it('joins each row with its currency, also when the currencies arrive last', () => {
    open({ id: 7, by_credit: true });
    // Held back unanswered while the schedules arrive, to reach the state where rows exist but
    // their currencies are unknown.
    const currencies = backend.expectOne(settings.currencies.url.base);
    backend.expectOne(`${settings.programFeeSchedule.url.byProgram}/7`).flush({ data: [cop, usdWithoutEnd] });
    expect(
      tab()
        .rows()
        .map((row) => row.currency),
    ).toEqual([undefined, undefined]);
    currencies.flush({
      data: [
        { id: 1, code: 'COP' },
        { id: 2, code: 'USD' },
      ],
    });
    // Currency ids 1 and 2 now resolve to COP and USD. No second reading of the schedules is
    // needed, because the rows are computed from both lists.
    expect(
      tab()
        .rows()
        .map((row) => row.currency?.code),
    ).toEqual(['COP', 'USD']);
  });

  it('accepts whole values from 0 on; a picked date goes out in UTC, a loaded one as it was read', () => {
    open({ id: 7, by_credit: true });
    backend.expectOne(settings.currencies.url.base).flush({ data: [] });
    backend.expectOne(`${settings.programFeeSchedule.url.byProgram}/7`).flush({ data: [cop, usdWithoutEnd] });
    const form = tab().form;
    // `moment.utc` fixes midnight in UTC, so the ISO text expected below is the same in whatever
    // time zone the tests run.
    form.patchValue({ currency_id: 1, begin: moment.utc('2027-03-01'), program_val: 1500, inscription_val: 0 });
    expect(form.valid).toBe(true);
    // 12.5 and -3 fail the digits pattern, null fails `required`, and 0 passes both because
    // `required` refuses empty values and not zero.
    for (const [value, valid] of [
      [12.5, false],
      [-3, false],
      [null, false],
      [0, true],
      [1500, true],
    ] as const) {
      for (const field of ['program_val', 'inscription_val']) {
        // The other field goes back to a valid value on each pass, so an invalid form can be due
        // only to the field under test.
        form.patchValue({ program_val: 1500, inscription_val: 0, [field]: value });
        expect(form.valid, `${field} ${value}`).toBe(valid);
      }
    }

    form.patchValue({ program_val: 1500, inscription_val: 0 });
    tab().save();
    const post = backend.expectOne({ method: 'POST', url: settings.programFeeSchedule.url.base });
    // `program_id` was never typed: it is the id of the selected program. The empty `end` goes out
    // as the empty text, and no `id` is in the body.
    expect(post.request.body).toEqual({
      active: true,
      program_val: 1500,
      inscription_val: 0,
      currency_id: 1,
      program_id: 7,
      begin: '2027-03-01T00:00:00.000Z',
      end: '',
    });
    post.flush({ data: {}, message: 'Creada' });
    backend.expectOne(`${settings.programFeeSchedule.url.byProgram}/7`).flush({ data: [cop, usdWithoutEnd] });

    // A double click empties the form before it loads the row, so a field the row lacks is empty.
    tab().openRow(cop);
    tab().openRow(usdWithoutEnd);
    // Opening `cop` first had put 100 and an end date into the form. The empty texts show that
    // none of it leaks into row 62, which has neither.
    expect(form.getRawValue()).toMatchObject({ id: 62, begin: '2027-02-01', end: '', program_val: '' });
    form.patchValue({ program_val: 45, inscription_val: 5, active: true });
    tab().save();
    const put = backend.expectOne({ method: 'PUT', url: `${settings.programFeeSchedule.url.base}/62` });
    // `begin` is still the text that was loaded, with no time added, and the currency comes from
    // the row that was opened.
    expect(put.request.body).toMatchObject({ begin: '2027-02-01', end: '', program_val: 45, currency_id: 2 });
    put.flush({ data: {}, message: 'Actualizada' });
    backend.expectOne(`${settings.programFeeSchedule.url.byProgram}/7`).flush({ data: [cop, usdWithoutEnd] });
  });
});
