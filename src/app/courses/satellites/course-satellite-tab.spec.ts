import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import type { HttpTestingController } from '@angular/common/http/testing';

import { environment } from '../../../environments/environment';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { storeWithBackend } from '../../../testing/store-with-backend';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import { HelperService } from '../../core/helpers/helper.service';
import { OrganizationsState } from '../../data/organizations/organizations.state';
import { CurrenciesState } from '../../data/currencies/currencies.state';
import { FormCommissionsComponent } from '../commissions/form-commissions/form-commissions.component';
import { CourseCommissionState } from '../commissions/course-commission.state';
import { COURSES_DEFAULTS, CoursesState } from '../../data/courses/courses.state';
import { FormFeeScheduleComponent } from '../fee-schedule/form-fee-schedule/form-fee-schedule.component';
import { FeeScheduleState } from '../fee-schedule/fee-schedule.state';
import { CourseSatelliteGridComponent } from './course-satellite-grid.component';

const api = environment.url_api;

interface Mounted {
  fixture: ComponentFixture<unknown>;
  store: Store;
  backend: HttpTestingController;
  dispatched: object[];
  /** Puts a text into a field of the form as one input event, as typing one key or pasting does. */
  enter: (name: string, text: string) => void;
  value: (name: string) => unknown;
  set: (name: string, value: unknown) => void;
  /** Double-clicks a row of the grid. */
  open: (row: object) => void;
  press: (label: string) => void;
}

/** Mounts a tab on course 12 with the given rows, its reference list read. */
function mount(component: Type<unknown>, byCourse: string, reference: string, rows: object[]): Mounted {
  const { store, backend } = storeWithBackend(
    [CoursesState, CourseCommissionState, FeeScheduleState, OrganizationsState, CurrenciesState],
    [provideTranslateService(), { provide: HelperService, useValue: { showDialogAlertOption: vi.fn() } }],
  );
  store.reset({ ...store.snapshot(), Courses: { ...COURSES_DEFAULTS, selectedItem: { id: 12, name: 'Excel' } } });
  const fixture = TestBed.createComponent(component);
  fixture.autoDetectChanges();
  backend.expectOne(`${api}${reference}`).flush({ data: [] });
  backend.expectOne(`${api}${byCourse}`).flush({ data: rows });
  const element = fixture.nativeElement as HTMLElement;
  type Control = { value: unknown; setValue: (value: unknown) => void };
  const form = () => (fixture.componentInstance as { form: { controls: Record<string, Control> } }).form;
  return {
    fixture,
    store,
    backend,
    dispatched: recordDispatched(),
    enter: (name, text) => {
      const input = element.querySelector(`input[formcontrolname="${name}"]`) as HTMLInputElement;
      input.value = text;
      input.dispatchEvent(new Event('input'));
    },
    value: (name) => form().controls[name].value,
    set: (name, value) => form().controls[name].setValue(value),
    open: (row) =>
      fixture.debugElement.query(By.directive(CourseSatelliteGridComponent)).componentInstance.opened.emit(row),
    press: (label) => {
      fixture.detectChanges();
      const button = element.querySelector(`button[aria-label="${label}"]`) as HTMLButtonElement;
      button.click();
    },
  };
}

const commissions = () =>
  mount(FormCommissionsComponent, 'course_commission_organizations/course/12', 'organizations', []);
const fees = (rows: object[] = []) =>
  mount(FormFeeScheduleComponent, 'course-fee-schedule/course/12', 'currencies', rows);
const TABS = { commissions, fees: () => fees() };

const PERCENTAGE_NOTICE = new AlertDialogActions.Open({
  title: 'Valor Porcentaje',
  text: 'El valor del porcentaje no es correcto, debe ser entre 1 y 100',
  type: AlertType.info,
});
const VALUE_NOTICE = new AlertDialogActions.Open({
  title: 'Valor',
  text: 'El valor debe ser positivo',
  type: AlertType.info,
});

describe('the value checks of the course lists', () => {
  const notices = { commissions: PERCENTAGE_NOTICE, fees: VALUE_NOTICE };

  it.each([
    ['100', 'commissions', 'percentage', false, 100],
    ['0', 'commissions', 'percentage', true, null],
    ['-1', 'commissions', 'percentage', true, null],
    ['100.5', 'commissions', 'percentage', true, null],
    ['', 'commissions', 'percentage', false, null],
    // Typed digit by digit it would be refused at its first digit, the 0.
    ['0.5', 'commissions', 'percentage', false, 0.5],
    ['0', 'fees', 'course_val', false, 0],
    ['-1', 'fees', 'course_val', true, null],
    ['-1', 'fees', 'certificate_val', true, null],
  ] as const)('%o pasted into the %s field %s: refused %s, the field holds %o', (text, tab, field, refused, left) => {
    const { enter, value, dispatched } = TABS[tab]();
    enter(field, text);
    expect(dispatched).toEqual(refused ? [notices[tab]] : []);
    expect(value(field)).toBe(left);
  });
});

describe('the commissions tab', () => {
  it('updates a double-clicked row, then sends the next new commission as active', () => {
    const { open, press, backend, enter, set, value } = commissions();
    open({ id: 4, active: false, course_id: 12, organization_id: 3, percentage: 15, organization: { name: 'Banca' } });
    press('COMMISSIONS.TOOLTIPS.ADD');
    const update = backend.expectOne({ method: 'PUT', url: `${api}course_commission_organizations/4` });
    expect(update.request.body).toEqual({ active: false, course_id: 12, organization_id: 3, percentage: 15 });
    update.flush({ data: null, message: 'Actualizado' });
    backend.expectOne(`${api}course_commission_organizations/course/12`).flush({ data: [] });
    expect([value('id'), value('organization_id'), value('percentage'), value('course_id')]).toEqual(['', '', '', 12]);

    set('organization_id', 2);
    enter('percentage', '20');
    press('COMMISSIONS.TOOLTIPS.ADD');
    const added = backend.expectOne({ method: 'POST', url: `${api}course_commission_organizations` });
    expect(added.request.body).toEqual({ active: true, course_id: 12, organization_id: 2, percentage: 20 });
  });

  it('keeps the add button disabled while the form is incomplete or its request runs', () => {
    const { press, backend, enter, set, fixture } = commissions();
    const add = () =>
      (fixture.nativeElement as HTMLElement).querySelector(
        'button[aria-label="COMMISSIONS.TOOLTIPS.ADD"]',
      ) as HTMLButtonElement;
    set('organization_id', 2);
    expect(add().disabled).toBe(true);
    enter('percentage', '20');
    fixture.detectChanges();
    expect(add().disabled).toBe(false);
    press('COMMISSIONS.TOOLTIPS.ADD');
    fixture.detectChanges();
    expect(add().disabled).toBe(true);
    backend
      .expectOne(`${api}course_commission_organizations`)
      .flush({ error: { message: 'Duplicada' } }, { status: 422, statusText: 'Failed' });
    fixture.detectChanges();
    // A failed save keeps what was entered.
    expect(add().disabled).toBe(false);
  });

  it('says which row to select when none is selected for the delete', () => {
    const { press, dispatched } = commissions();
    press('COMMISSIONS.TOOLTIPS.DELETE');
    expect(dispatched).toEqual([
      new AlertDialogActions.Open({
        title: 'Eliminar Comisión',
        text: 'Seleccione una comisión para eliminar',
        type: AlertType.info,
      }),
    ]);
  });
});

describe('the fee schedule tab', () => {
  const row = {
    id: 9,
    active: false,
    course_id: 12,
    currency_id: 1,
    course_val: '150000.50',
    certificate_val: '0.00',
    begin: '2024-03-01',
    end: '',
    currency: { description: 'Peso colombiano' },
  };

  it('loads a row whose values arrive as decimal texts as numbers, and updates it as sent active', () => {
    const { open, press, backend, value, dispatched } = fees([row]);
    open(row);
    expect([value('course_val'), value('certificate_val')]).toEqual([150000.5, 0]);
    expect(typesOf(dispatched)).toEqual(['[FeeSchedule] Select']);

    press('FEESCHEDULE.TOOLTIPS.ADD');
    const update = backend.expectOne({ method: 'PUT', url: `${api}course-fee-schedule/9` });
    expect(update.request.body).toEqual({
      course_val: 150000.5,
      certificate_val: 0,
      currency_id: 1,
      course_id: 12,
      begin: '2024-03-01',
      end: '',
      active: true,
    });
  });
});
