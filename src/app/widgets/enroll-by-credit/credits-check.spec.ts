/*
 * Pins the edges of the credits check: 10 credits cover a price of 10, since 10 - 10 = 0 passes,
 * while a missing enrolment is refused even at price 0.
 */
import type { ProgramUserRecord } from '../../data/program-students/program-user.models';
import { coversCourse } from './credits-check';

describe('the credits check', () => {
  it.each<[string, ProgramUserRecord | undefined, number, boolean]>([
    ['below the price', { id: 1, available_credits: 3 }, 5, false],
    ['at the price', { id: 1, available_credits: 10 }, 10, true],
    ['above the price', { id: 1, available_credits: 12 }, 5, true],
    ['without an enrolment', undefined, 0, false],
  ])('%s', (_case, enrolment, credits, expected) => {
    expect(coversCourse(enrolment, { id: 9, credits })).toBe(expected);
  });
});
