/**
 * Amounts written in United States English as "¤#,##0.00": sign, then symbol, then the number with no space
 * between, the currency's own count of decimals. The browser supplies the symbols, so no table of currency
 * names travels with the app.
 */

/** 'symbol' shows "COP" or "MX$"; 'symbol-narrow' shows "$" for both. */
export type CurrencyDisplay = 'symbol' | 'symbol-narrow';

const DEFAULT_CURRENCY = 'USD';
const ISO_CODE = /^[A-Z]{3}$/;

/**
 * Currencies written with other than two decimals. Kept here rather than asked of the browser, whose count
 * differs for some (it writes Colombian pesos without decimals, the screens always wrote two).
 */
const DECIMALS: Readonly<Record<string, number>> = {
  ...currencies('ADP AFN ALL BIF BYR CLP DJF ESP GNF IQD IRR ISK ITL JPY KMF KPW KRW LAK LBP LUF MGA MGF', 0),
  ...currencies('MMK MRO PYG RSD RWF SLL SOS STD SYP TMM TRL UGX UYI VND VUV XAF XOF XPF YER ZMK ZWD', 0),
  ...currencies('BHD JOD KWD LYD OMR TND', 3),
  ...currencies('CLF UYW', 4),
};

function currencies(codes: string, decimals: number): Record<string, number> {
  return Object.fromEntries(codes.split(' ').map((code) => [code, decimals]));
}

interface CurrencyStyle {
  readonly symbol: string;
  readonly digits: number;
}

const styles = new Map<string, CurrencyStyle>();
const numberFormats = new Map<number, Intl.NumberFormat>();

function currencyStyle(code: string, display: CurrencyDisplay): CurrencyStyle {
  const key = `${code} ${display}`;
  let style = styles.get(key);
  if (!style) {
    const digits = DECIMALS[code] ?? 2;
    // A code that is not an upper-case ISO code is shown as written.
    style = { symbol: code, digits };
    if (ISO_CODE.test(code)) {
      const format = new Intl.NumberFormat('en-US', {
        style: 'currency',
        currency: code,
        currencyDisplay: display === 'symbol' ? 'symbol' : 'narrowSymbol',
      });
      const symbol = format.formatToParts(1).find((part) => part.type === 'currency')?.value ?? code;
      style = { symbol, digits };
    }
    styles.set(key, style);
  }
  return style;
}

function numberFormat(digits: number): Intl.NumberFormat {
  let format = numberFormats.get(digits);
  if (!format) {
    format = new Intl.NumberFormat('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
    numberFormats.set(digits, format);
  }
  return format;
}

/** A number, or a string that is wholly a number; null for anything else (nothing, text, NaN). */
function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return isNaN(value) ? null : value;
  if (typeof value === 'string' && value !== '' && !isNaN(Number(value) - parseFloat(value))) return Number(value);
  return null;
}

/**
 * `amount` in `currencyCode` (US dollars when there is none), e.g. "$1,234.50", "-COP 12.00", "$12.00"
 * narrow; null when there is no amount or it is not a number.
 */
export function formatMoney(
  amount: unknown,
  currencyCode?: string | null,
  display: CurrencyDisplay = 'symbol',
): string | null {
  const value = readAmount(amount);
  if (value === null) return null;
  const { symbol, digits } = currencyStyle(currencyCode || DEFAULT_CURRENCY, display);
  const number = numberFormat(digits).format(Math.abs(value));
  // An amount that rounds to zero carries no minus sign.
  const sign = value < 0 && /[1-9∞]/.test(number) ? '-' : '';
  return sign + symbol + number;
}
