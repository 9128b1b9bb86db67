/*
 * Pins the three date formatters to exact texts. Dates are built from local parts and read back
 * through local getters, so the expected texts hold in whatever time zone the tests run.
 */
import moment from 'moment';

import { localCalendarDate, localDateTimeWithOffset, pickedCalendarDate } from './local-date-time';

describe('localDateTimeWithOffset', () => {
  it.each([
    [300, '2024-03-05T04:07:09-05:00'],
    [-330, '2024-03-05T04:07:09+05:30'],
    [0, '2024-03-05T04:07:09+00:00'],
  ])('writes the local time of a page %i minutes behind UTC with its offset', (minutesBehind, expected) => {
    const date = new Date(2024, 2, 5, 4, 7, 9);
    // Only the offset is faked, on this one date, so the clock time stays 04:07:09. 300 minutes
    // behind becomes -300, hence "-05:00"; -330 becomes "+05:30".
    vi.spyOn(date, 'getTimezoneOffset').mockReturnValue(minutesBehind);
    expect(localDateTimeWithOffset(date)).toBe(expected);
  });
});

describe('localCalendarDate', () => {
  it.each([
    [new Date(2024, 2, 5), '2024-03-05'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31'],
    [new Date(999, 0, 1, 0, 0, 0), '0999-01-01'],
  ])('writes the local day of %s', (date, expected) => {
    expect(localCalendarDate(date)).toBe(expected);
  });
});

describe('pickedCalendarDate', () => {
  it.each([
    ['a plain date', new Date(2024, 2, 5, 23, 30), '2024-03-05'],
    ['a picked late-evening day', moment([2024, 2, 5, 23, 30]), '2024-03-05'],
    ['nothing', null, null],
    ['a typed text that is no date', moment('no date', 'L'), null],
    ['text', '2024-03-05', null],
  ])('%s gives %s', (_case, value, expected) => {
    expect(pickedCalendarDate(value)).toBe(expected);
  });
});
