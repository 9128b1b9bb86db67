/*
 * Compares `formatMoney` with Angular's en-US currency text, first over chosen amounts, currencies
 * and displays, then over every currency the runtime lists. Literal cases after that fix the
 * symbols, the default currency and which inputs count as amounts.
 */
import { formatCurrency, getCurrencySymbol } from '@angular/common';

import { CurrencyDisplay, formatMoney } from './money-text';

/** What the framework's currency pipe wrote: its symbol lookup, then its en-US currency pattern. */
function frameworkText(amount: number, code: string, display: CurrencyDisplay): string {
  const symbol = getCurrencySymbol(code, display === 'symbol' ? 'wide' : 'narrow', 'en-US');
  return formatCurrency(amount, 'en-US', symbol, code);
}

/**
 * Many of these sit on a rounding edge. At two decimals -0.004 becomes zero and loses its minus
 * sign, while 999.995 carries over to 1,000.00.
 */
const AMOUNTS = [
  0,
  -0,
  1,
  0.5,
  9.99,
  12.345,
  12.355,
  1.005,
  2.675,
  -1.005,
  0.004,
  -0.004,
  -0.005,
  -12.5,
  999.995,
  1000,
  1234.5,
  -1234.567,
  150000,
  2500000.1,
  123456789.987,
  1e15,
  0.1 + 0.2,
];
/**
 * CLP, JPY and KRW are written without decimals, the others with two.
 */
const CURRENCIES = ['COP', 'USD', 'EUR', 'MXN', 'GBP', 'CAD', 'BRL', 'ARS', 'CLP', 'PEN', 'JPY', 'KRW', 'NEG'];
const DISPLAYS: CurrencyDisplay[] = ['symbol', 'symbol-narrow'];

describe('formatMoney', () => {
  describe.each(CURRENCIES.flatMap((code) => DISPLAYS.map((display) => [code, display] as const)))(
    'in %s shown as %s',
    (code, display) => {
      it.each(AMOUNTS)('writes %d as the framework did', (amount) => {
        expect(formatMoney(amount, code, display)).toBe(frameworkText(amount, code, display));
      });
    },
  );

  it("writes every currency the browser knows with the framework's symbols and decimals", () => {
    // Collecting the codes that differ lets one failure name them all. The four decimals of the
    // amount expose the count used: 1,235 for none, 1,234.57 for two, 1,234.568 for three.
    const differing = Intl.supportedValuesOf('currency').filter((code) =>
      DISPLAYS.some((display) => formatMoney(-1234.5678, code, display) !== frameworkText(-1234.5678, code, display)),
    );
    expect(differing).toEqual([]);
  });

  it.each([
    [1234.5, 'COP', 'symbol', 'COP1,234.50'],
    [1234.5, 'COP', 'symbol-narrow', '$1,234.50'],
    [-20, 'MXN', 'symbol', '-MX$20.00'],
    [-20, 'MXN', 'symbol-narrow', '-$20.00'],
    [99.5, 'EUR', 'symbol', '€99.50'],
    [99.5, 'USD', 'symbol', '$99.50'],
  ] as const)('writes %d %s as %s with no space after the symbol', (amount, code, display, expected) => {
    expect(formatMoney(amount, code, display)).toBe(expected);
  });

  it.each([null, undefined, ''])('writes US dollars when the currency is %s', (code) => {
    expect(formatMoney(5, code)).toBe('$5.00');
  });

  // Neither code matches three capitals, so the text itself serves as the symbol and `Intl` is not
  // asked; it would throw a RangeError for 'Pesos'.
  it('writes an unknown or lower-case code as it is', () => {
    expect(formatMoney(5, 'cop')).toBe(frameworkText(5, 'cop', 'symbol'));
    expect(formatMoney(5, 'Pesos')).toBe(frameworkText(5, 'Pesos', 'symbol'));
  });

  it.each([
    ['a numeric text', '1500.5', '$1,500.50'],
    ['a numeric text with spaces', ' 7 ', '$7.00'],
    ['an endless amount', Infinity, '$∞'],
    ['an endless debt', -Infinity, '-$∞'],
  ])('reads %s', (_, amount, expected) => {
    expect(formatMoney(amount, 'USD')).toBe(expected);
  });

  // '12 pesos' is refused because `Number` must accept the whole text, although `parseFloat` alone
  // would read 12.
  it.each([
    ['nothing', null],
    ['no value', undefined],
    ['an empty text', ''],
    ['not a number', NaN],
    ['words', 'gratis'],
    ['a number followed by words', '12 pesos'],
  ])('writes nothing for %s', (_, amount) => {
    expect(formatMoney(amount, 'USD')).toBeNull();
  });
});
