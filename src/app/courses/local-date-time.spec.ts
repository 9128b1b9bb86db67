/*
 * Pins the sign and minutes of the offset for zones behind, ahead of and at UTC.
 */
import { localDateTimeWithOffset } from './local-date-time';

describe('localDateTimeWithOffset', () => {
  it.each([
    [300, '2024-03-05T04:07:09-05:00'],
    [-330, '2024-03-05T04:07:09+05:30'],
    [0, '2024-03-05T04:07:09+00:00'],
  ])('writes the local time of a page %i minutes behind UTC with its offset', (minutesBehind, expected) => {
    const date = new Date(2024, 2, 5, 4, 7, 9);
    // Mocked so the machine's own zone does not matter: -330 gives +05:30.
    vi.spyOn(date, 'getTimezoneOffset').mockReturnValue(minutesBehind);
    expect(localDateTimeWithOffset(date)).toBe(expected);
  });
});
