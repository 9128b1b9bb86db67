/*
 * Checks the two functions behind the payment form: the rule that enables Next and the body sent
 * to register the payment. One complete set of values and one context serve as the base, and the
 * cases override only what they are about.
 */
import moment from 'moment';

import { PaymentContext, ProgramPaymentValues, externalCollection, nextAllowed } from './program-payment';

const RECEIPT = 'data:image/png;base64,AAAA';
/** An outside payment of a program sold by credits, complete. */
const complete: ProgramPaymentValues = {
  program_id: 7,
  currency_id: 1,
  transaction_date: moment([2026, 2, 5, 23, 30]),
  credits: 3,
  quantity: 300,
  collection_type_id: 2,
  organization_id: 4,
  description: 'Consignación',
  paid_date: moment([2026, 2, 4]),
  bank: 'Banco Andino',
  transaction_reference: 'REF-1',
  bill_file: RECEIPT,
};
const context: PaymentContext = { byCredit: true, loadCorrect: true, userId: 25, busy: false };

describe('Next of the payment form', () => {
  it('is enabled for a complete outside payment', () => {
    expect(nextAllowed(complete, context)).toBe(true);
  });

  // Each row spoils one condition of a set that otherwise passes, so the row alone explains the
  // refusal. A description of two spaces fails because it is trimmed first.
  it.each<[string, Partial<ProgramPaymentValues>, Partial<PaymentContext>]>([
    ['another collection type', { collection_type_id: 1 }, {}],
    ['no collection type', { collection_type_id: '' }, {}],
    ['no paid date', { paid_date: null }, {}],
    ['no description', { description: '  ' }, {}],
    ['no receipt', { bill_file: '' }, {}],
    ['no organization', { organization_id: '' }, {}],
    ['no credits on a program sold by credits', { credits: null }, {}],
    ['no currency', { currency_id: '' }, {}],
    ['no Fecha date', { transaction_date: null }, {}],
    ['no values found', {}, { loadCorrect: false }],
    ['no student', {}, { userId: undefined }],
    ['a registration on its way', {}, { busy: true }],
  ])('is disabled with %s', (_case, values, more) => {
    expect(nextAllowed({ ...complete, ...values }, { ...context, ...more })).toBe(false);
  });

  // The same `credits: null` is refused in the table above; `byCredit: false` alone makes it pass.
  it('does not ask for credits on a program sold whole', () => {
    expect(nextAllowed({ ...complete, credits: null }, { ...context, byCredit: false })).toBe(true);
  });
});

describe('the registration body', () => {
  // Months count from 0, so this is 6 March at 00:15, and the base's transaction date is 5 March
  // at 23:30. Times this close to midnight would slip to a neighbouring day in many time zones if
  // the dates were written in UTC.
  const today = new Date(2026, 2, 6, 0, 15);

  it('writes the three dates as local days and takes the currency and receipt from their controls', () => {
    expect(externalCollection(complete, context, today)).toEqual({
      program_id: 7,
      user_id: 25,
      transaction_date: '2026-03-05',
      paid_date: '2026-03-04',
      processed_date: '2026-03-06',
      currency_type_id: 1,
      organization_id: 4,
      description: 'Consignación',
      transaction_reference: 'REF-1',
      bank: 'Banco Andino',
      collection_file: RECEIPT,
      credits: 3,
      quantity: 300,
    });
  });

  it('sends no credits and no quantity for a program sold whole, and empty optional texts', () => {
    const whole = externalCollection(
      { ...complete, bank: null, transaction_reference: null },
      { ...context, byCredit: false },
      today,
    );
    // The base still holds 3 credits and a quantity of 300; `byCredit: false` turns both into 0,
    // and the null texts become empty strings.
    expect([whole.credits, whole.quantity, whole.bank, whole.transaction_reference]).toEqual([0, 0, '', '']);
  });
});
