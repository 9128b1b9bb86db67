/*
 * Holds `formatDateText` to the output of Angular's `formatDate` in en-US by running both on the
 * same inputs and patterns, first in local time and then at fixed offsets. Expected texts are
 * computed during the run, so these comparisons follow the time zone of the machine. Literal
 * expectations then cover the twelve-hour clock, a day shifted by its offset, and values that give
 * null. `readDate` is also tested directly, for the local reading of a bare day and for returning
 * the same Date object.
 */
import { formatDate } from '@angular/common';

import { formatDateText, readDate } from './date-text';

/** Every pattern the screens write dates with. */
const PATTERNS = [
  'short',
  'medium',
  'd MMMM y',
  'MMMM, dd/yyyy, h:mm a',
  'dd-MM-yyyy',
  'MMMM/d/yy, h:mm a',
  'dd MMMM yyyy hh:mm a',
];

/**
 * Each pair is a title and a value, and together they reach every branch of `readDate`. Order
 * matters there for '2024': it must match the date-only form before the numeric test, or it would
 * be read as 2024 milliseconds after 1970.
 */
const INPUTS: [string, unknown][] = [
  ['local midnight', new Date(2024, 0, 5, 0, 0, 0)],
  ['a minute before local midnight', new Date(2024, 0, 5, 23, 59, 59)],
  ['local noon', new Date(2024, 6, 9, 12, 0, 0)],
  ['a minute past local noon', new Date(2024, 6, 9, 12, 1, 2)],
  ['one in the morning', new Date(2023, 8, 1, 1, 5, 9)],
  ['the last moment of a year', new Date(2023, 11, 31, 23, 59, 59, 999)],
  ['the first moment of a year', new Date(2025, 0, 1, 0, 0, 0)],
  ['a year below 100', new Date(Date.UTC(5, 10, 20, 15, 30))],
  ['milliseconds since 1970', 1_700_000_000_000],
  ['zero milliseconds', 0],
  ['milliseconds as digits', '1700000000000'],
  ['milliseconds as digits with spaces', '  1700000000000 '],
  ['a year alone', '2024'],
  ['a year and month', '2024-3'],
  ['a date-only day', '2024-03-05'],
  ['a date-only day in short digits', '2024-3-5'],
  ['a date-only first of January', '2025-01-01'],
  ['an ISO moment in UTC', '2024-03-05T18:07:09Z'],
  ['an ISO moment with milliseconds in UTC', '2024-03-05T23:59:59.9999Z'],
  ['an ISO moment just after midnight UTC', '2024-03-06T00:00:30Z'],
  ['an ISO moment with a negative offset', '2024-03-05T22:30:00-05:00'],
  ['an ISO moment with a positive offset', '2024-01-01T01:30:00+0530'],
  ['an ISO moment crossing the year by its offset', '2024-12-31T21:00:00-06:00'],
  ['the hour American summer time starts', '2024-03-10T07:30:00Z'],
  ['the hour European summer time ends', '2024-10-27T01:30:00Z'],
  ['an ISO moment without an offset', '2024-03-05T12:00:00'],
  ['an ISO moment with hours only', '2024-03-05T07'],
  ['a compact ISO moment', '20240305T120000Z'],
  ['an ISO moment past the last month, which rolls over', '2024-13-45T10:00:00Z'],
  ['a server moment with a space', '2024-03-05 14:30:00'],
  ['an English date text', 'March 5, 2024 10:20:30'],
  ['an RFC date text', 'Tue, 05 Mar 2024 10:20:30 GMT'],
];

describe('formatDateText', () => {
  describe.each(PATTERNS)('with %s', (pattern) => {
    it.each(INPUTS)('writes %s as the framework did', (_, value) => {
      expect(formatDateText(value, pattern)).toBe(formatDate(value as string, pattern, 'en-US'));
    });
  });

  // The forms differ in sign and colon: '-0600' is 360 minutes west and '+05:30' is -330. '+0000'
  // gives zero, which must count as an offset and not fall back to the local one.
  describe.each(['-0600', '+05:30', '+0000'])('at the fixed offset %s', (offset) => {
    it.each(INPUTS)('writes %s as the framework did', (_, value) => {
      expect(formatDateText(value, 'd MMMM y', offset)).toBe(formatDate(value as string, 'd MMMM y', 'en-US', offset));
      expect(formatDateText(value, 'medium', offset)).toBe(formatDate(value as string, 'medium', 'en-US', offset));
    });
  });

  // These texts carry no offset, so they are read as local time and the expected hour is the same
  // in any zone. 15 % 12 gives 3, while 0 and 12 both give 0, which is written as 12.
  it.each([
    ['noon', '2024-07-09T12:00:00', 'Jul 9, 2024, 12:00:00\u202fPM'],
    ['midnight', '2024-07-09T00:00:00', 'Jul 9, 2024, 12:00:00\u202fAM'],
    ['a single-digit afternoon hour', '2024-07-09T15:04:05', 'Jul 9, 2024, 3:04:05\u202fPM'],
  ])('writes %s on the twelve-hour clock', (_, value, expected) => {
    expect(formatDateText(value, 'medium')).toBe(expected);
  });

  it('reads the enrolment day six hours behind UTC', () => {
    // 03:00 UTC less six hours is 21:00 on the previous day, so the 6th is written as the 5th.
    expect(formatDateText('2024-03-06T03:00:00Z', 'd MMMM y', '-0600')).toBe('5 March 2024');
  });

  // The first three stop at the opening check of `readDate` and NaN at its number branch; the last
  // two become or already are invalid dates.
  it.each([
    ['nothing', null],
    ['no value', undefined],
    ['an empty text', ''],
    ['not a number', NaN],
    ['words', 'mañana'],
    ['an invalid date', new Date('x')],
  ])('writes nothing for %s', (_, value) => {
    expect(formatDateText(value, 'short')).toBeNull();
  });
});

describe('readDate', () => {
  // The language reads a bare "yyyy-MM-dd" as UTC midnight, which is still the evening of the 4th
  // in zones west of UTC. Months count from zero, so March is 2.
  it('reads a date-only day as the local day, not the UTC one', () => {
    const day = readDate('2024-03-05');
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([2024, 2, 5, 0]);
  });

  // `toBe` compares identity: the caller's own object comes back, which is why shifting to an
  // offset works on a copy.
  it('keeps a Date as it is', () => {
    const date = new Date(2024, 2, 5);
    expect(readDate(date)).toBe(date);
  });
});
