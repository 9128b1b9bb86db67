/*
 * Fixes how deadlineText treats both timestamp forms (space or T), missing values and text that is
 * no date.
 */
import { deadlineText } from './deliverable-student.component';

describe('the deadline of a task lesson', () => {
  it.each([
    ['2025-03-12 14:05:09', '12-03-2025'],
    ['2025-12-01T08:00:00', '01-12-2025'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['mañana', 'mañana'],
  ])('%j is shown as %j', (value, shown) => {
    expect(deadlineText(value)).toBe(shown);
  });
});
