/**
 * Dates written in United States English, as the screens have always shown them, without the framework's
 * locale machinery (which would travel with the first page). Only the patterns the screens use are known.
 */

/** The named patterns the screens use, spelled out; a narrow no-break space keeps AM/PM by its time. */
const NAMED_PATTERNS: Readonly<Record<string, string>> = {
  short: 'M/d/yy, h:mm\u202fa',
  medium: 'MMM d, y, h:mm:ss\u202fa',
};

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A year alone, a year and month, or a whole day: the day it names, at local midnight. */
const DATE_ONLY = /^(\d{4})(?:-(\d{1,2})(?:-(\d{1,2}))?)?$/;
/** ISO 8601 with optional time, fraction and offset; without an offset the clock is local. */
const ISO_MOMENT =
  /^(\d{4,})-?(\d\d)-?(\d\d)(?:T(\d\d)(?::?(\d\d)(?::?(\d\d)(?:\.(\d+))?)?)?(Z|([+-])(\d\d):?(\d\d))?)?$/;
const NUMERIC = (text: string) => !isNaN(Number(text) - parseFloat(text));
const TOKENS = /y{1,4}|M{1,4}|d{1,2}|h{1,2}|m{1,2}|s{1,2}|a/g;

function validDate(date: Date): Date | null {
  return isNaN(date.getTime()) ? null : date;
}

function localDay(year: number, month: number, day: number): Date {
  const date = new Date(0);
  // setFullYear keeps years below 100 as written (the Date constructor would add 1900).
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

function isoMoment(parts: RegExpMatchArray): Date {
  const [, year, month, day, hours, minutes, seconds, fraction, zone, sign, zoneHours, zoneMinutes] = parts;
  const date = new Date(0);
  const shiftHours = sign ? Number(sign + zoneHours) : 0;
  const shiftMinutes = sign ? Number(sign + zoneMinutes) : 0;
  // Milliseconds are cut, never rounded, as the language's own parser does.
  const millis = Math.floor(parseFloat('0.' + (fraction ?? '0')) * 1000);
  const h = Number(hours ?? 0) - shiftHours;
  const m = Number(minutes ?? 0) - shiftMinutes;
  const s = Number(seconds ?? 0);
  if (zone) {
    date.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
    date.setUTCHours(h, m, s, millis);
  } else {
    date.setFullYear(Number(year), Number(month) - 1, Number(day));
    date.setHours(h, m, s, millis);
  }
  return date;
}

/**
 * The moment a server or form value stands for, or null when there is none or it cannot be read: a Date, a
 * count of milliseconds (number or digits), "yyyy-MM-dd" as a local day, ISO 8601, else what `Date` reads.
 */
export function readDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date) return validDate(value);
  if (typeof value === 'number') return isNaN(value) ? null : validDate(new Date(value));
  if (typeof value === 'string') {
    const text = value.trim();
    const day = DATE_ONLY.exec(text);
    if (day) return localDay(Number(day[1]), Number(day[2] ?? 1) - 1, Number(day[3] ?? 1));
    if (NUMERIC(text)) return validDate(new Date(parseFloat(text)));
    const iso = ISO_MOMENT.exec(text);
    if (iso) return validDate(isoMoment(iso));
  }
  return validDate(new Date(value as string));
}

/** Minutes west of UTC for "+hhmm", "-hh:mm" (the sign of `getTimezoneOffset`), or null. */
function minutesWest(offset: string): number | null {
  const parts = /^([+-])(\d\d):?(\d\d)$/.exec(offset.trim());
  if (!parts) return null;
  const east = Number(parts[2]) * 60 + Number(parts[3]);
  return parts[1] === '-' ? east : -east;
}

/** The same instant moved so that its local clock reads what a clock at `offset` reads. */
function atOffset(date: Date, offset: string): Date {
  const localWest = date.getTimezoneOffset();
  const west = minutesWest(offset) ?? localWest;
  // Moved on the local clock, so that a summer-time change in between leaves the wall time as it was.
  const moved = new Date(date.getTime());
  moved.setMinutes(moved.getMinutes() - (west - localWest));
  return moved;
}

function padded(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function field(date: Date, token: string): string {
  const fullYear = date.getFullYear();
  // Years before the first are counted backwards from 1 (1 BC, 2 BC...).
  const year = fullYear <= 0 ? 1 - fullYear : fullYear;
  const hours12 = date.getHours() % 12 || 12;
  switch (token) {
    case 'y':
      return String(year);
    case 'yy':
      return padded(year, 2).slice(-2);
    case 'yyy':
    case 'yyyy':
      return padded(year, token.length);
    case 'M':
    case 'MM':
      return padded(date.getMonth() + 1, token.length);
    case 'MMM':
      return MONTH_NAMES[date.getMonth()].slice(0, 3);
    case 'MMMM':
      return MONTH_NAMES[date.getMonth()];
    case 'd':
    case 'dd':
      return padded(date.getDate(), token.length);
    case 'h':
    case 'hh':
      return padded(hours12, token.length);
    case 'm':
    case 'mm':
      return padded(date.getMinutes(), token.length);
    case 's':
    case 'ss':
      return padded(date.getSeconds(), token.length);
    default:
      return date.getHours() < 12 ? 'AM' : 'PM';
  }
}

/**
 * `value` written with `pattern` ("short", "medium" or a pattern of y M d h m s a), at the fixed `offset`
 * ("-0600") when given, else in local time; null when there is no date or it cannot be read.
 */
export function formatDateText(value: unknown, pattern: string, offset?: string): string | null {
  const date = readDate(value);
  if (!date) return null;
  const shown = offset ? atOffset(date, offset) : date;
  return (NAMED_PATTERNS[pattern] ?? pattern).replace(TOKENS, (token) => field(shown, token));
}
