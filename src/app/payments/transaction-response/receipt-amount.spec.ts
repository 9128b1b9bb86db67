/*
 * Pins down receiptAmount case by case: numeric text becomes money, blank text becomes empty, and
 * other text stays unchanged.
 */
import { receiptAmount } from './receipt-amount';

describe('the receipt’s amount', () => {
  // The blank case matters because Number(' ') is 0, which would otherwise show as an amount of
  // money.
  it.each<[string, string | null, string | null, ReturnType<typeof receiptAmount>]>([
    ['money in the gateway’s currency', '150000.00', 'COP', { money: 150000, currency: 'COP' }],
    ['money in dollars without a currency', '20.5', null, { money: 20.5, currency: undefined }],
    ['nothing for an absent value', null, 'COP', ''],
    ['nothing for an empty value', ' ', 'COP', ''],
    ['a value that is no number as its text', '<b>12</b>', 'COP', '<b>12</b>'],
  ])('shows %s', (_case, value, currency, expected) => {
    expect(receiptAmount(value, currency)).toEqual(expected);
  });
});
