/*
 * Pins down how stepStatusText words a step: a field that is present is judged by truthiness
 * alone, and a missing one counts as still running.
 */
import { stepStatusText } from './tenancies-log.models';

describe('stepStatusText', () => {
  // The text "fallido" gives "Successfully" because the content is not read. Null and absent are
  // separate cases with different results.
  it.each([
    ['true', { step: true }, 'Successfully'],
    ['a number', { step: 1 }, 'Successfully'],
    ['a text', { step: 'fallido' }, 'Successfully'],
    ['a record', { step: {} }, 'Successfully'],
    ['false', { step: false }, 'Error'],
    ['0', { step: 0 }, 'Error'],
    ['the empty text', { step: '' }, 'Error'],
    ['null', { step: null }, 'Error'],
    ['absent', {}, 'Processing'],
  ])('%s gives %s', (_, row, text) => {
    expect(stepStatusText(row, 'step')).toBe(text);
  });
});
