/*
 * Checks the wording of stepStatus against one real field of the log record. The cases cover
 * present values on both sides of truthiness and the absent field, which alone gives "Processing".
 */
import { TenancyLogRecord, stepStatus } from './tenancy-log.models';

describe('a provisioning step’s status text', () => {
  // An empty object is truthy and so counts as done, while null is present but falsy and counts as
  // failed.
  it.each<[string, Partial<TenancyLogRecord>, string]>([
    ['true', { status_register: true }, 'Successfully'],
    ['a number other than 0', { status_register: 1 }, 'Successfully'],
    ['any non-empty text', { status_register: 'failed' }, 'Successfully'],
    ['a record', { status_register: {} }, 'Successfully'],
    ['false', { status_register: false }, 'Error'],
    ['0', { status_register: 0 }, 'Error'],
    ['null', { status_register: null }, 'Error'],
    ['the empty text', { status_register: '' }, 'Error'],
    ['absent', {}, 'Processing'],
  ])('%s gives its text', (_, row, text) => {
    expect(stepStatus(row, 'status_register')).toBe(text);
  });
});
