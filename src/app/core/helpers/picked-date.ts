import moment from 'moment';

/**
 * A date field's value as a request body carries it: a picked day as the ISO date-time text (UTC) of the start
 * of that day in local time, as the picker's value would be written into JSON; a text loaded from the server
 * as it was; no date as the empty text.
 */
export function dateForServer(value: unknown): string {
  if (moment.isMoment(value)) return value.isValid() ? value.toISOString() : '';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  return typeof value === 'string' ? value : '';
}
