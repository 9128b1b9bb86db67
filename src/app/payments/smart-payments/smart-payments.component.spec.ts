/*
 * Exercises the class of the payment report page against the payments state and a fake backend,
 * without rendering its template. The page tests set the date range, call paymentReport() and then
 * check the request, the stored rows or the marked controls. The last test calls the column
 * getters directly.
 */
import { TestBed } from '@angular/core/testing';
import moment from 'moment';

import { environment } from '../../../environments/environment';
import { storeWithBackend } from '../../../testing/store-with-backend';
import { PaymentsState } from '../../data/payments/payments.state';
import { SmartPaymentsComponent } from './smart-payments.component';
import { PAYMENT_REPORT_COLUMNS } from './payment-report-columns';

const report = `${environment.url_api}payments/report`;

/**
 * The class is built in an injection context because its fields call inject(). The store comes
 * first, since the constructor already dispatches to it.
 */
function mount() {
  const { store, backend } = storeWithBackend([PaymentsState]);
  const page = TestBed.runInInjectionContext(() => new SmartPaymentsComponent());
  return { store, backend, page };
}

describe('SmartPaymentsComponent', () => {
  it('sends one day as both ends of the range and shows the answer', () => {
    const { store, backend, page } = mount();
    // Months count from zero in moment, so 2 is March. The 23:30 of the start must not reach the
    // body, which holds plain days.
    page.range.setValue({ start: moment([2026, 2, 5, 23, 30]), end: moment([2026, 2, 5]) });
    page.paymentReport();

    const request = backend.expectOne({ method: 'POST', url: report });
    expect(request.request.body).toEqual({ begin_date: '2026-03-05', end_date: '2026-03-05' });
    request.flush({ data: [{ document: '1020' }] });
    expect(store.selectSnapshot(PaymentsState.getPaymentReports)).toEqual([{ document: '1020' }]);
    backend.verify();
  });

  it.each([
    ['a start date alone', { start: moment([2026, 2, 5]), end: null }, [false, true]],
    ['an end date alone', { start: null, end: moment([2026, 2, 5]) }, [true, false]],
    ['no date', { start: null, end: null }, [true, true]],
  ])('sends nothing for %s and marks what is missing', (_case, range, marked) => {
    const { backend, page } = mount();
    page.range.setValue(range);
    page.paymentReport();
    backend.verify();
    const { start, end } = page.range.controls;
    // The pair is [start, end], true where the control is both invalid and touched; a picked day
    // must stay unmarked.
    expect([start.invalid && start.touched, end.invalid && end.touched]).toEqual(marked);
  });

  it('keeps the previous rows when a report fails', () => {
    const { store, backend, page } = mount();
    // Seeds the rows that the failed answer must leave in place.
    store.reset({ ...store.snapshot(), payments: { paymentReports: [{ document: 'antes' }] } });
    page.range.setValue({ start: moment([2026, 2, 1]), end: moment([2026, 2, 31]) });
    page.paymentReport();
    backend.expectOne(report).flush({ message: 'Caído' }, { status: 500, statusText: 'Failed' });
    expect(store.selectSnapshot(PaymentsState.getPaymentReports)).toEqual([{ document: 'antes' }]);
  });

  it('shows a row without gateway data with empty snapshot cells', () => {
    // The first 8 columns read the payment itself, and the other 23 have getters over its
    // snapshot. Getters 1 and 2 belong to the two "Pse Ref" columns, which must read different
    // fields.
    const getters = PAYMENT_REPORT_COLUMNS.slice(8).map((column) => column.valueGetter as (p: object) => unknown);
    expect(PAYMENT_REPORT_COLUMNS).toHaveLength(31);
    expect(getters.map((get) => get({ data: { snapshot: null } }))).toEqual(getters.map(() => undefined));
    expect(getters[1]({ data: { snapshot: { pse_reference1: 'R1', pse_reference2: 'R2' } } })).toBe('R1');
    expect(getters[2]({ data: { snapshot: { pse_reference1: 'R1', pse_reference2: 'R2' } } })).toBe('R2');
  });
});
