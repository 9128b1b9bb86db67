/*
 * Checks that listOf turns whatever a reply carries into a list holding records only, without
 * throwing on odd input.
 */
import { listOf } from './api-response';

describe('listOf', () => {
  const records = [{ id: 1 }, { id: 2 }];

  it.each<[string, unknown, unknown[]]>([
    ['a list', records, records],
    ['an empty list', [], []],
    ['null', null, []],
    ['no data', undefined, []],
    ['a record where the list belongs', { id: 3 }, []],
    ['an empty record', {}, []],
    ['a text', 'lista', []],
    ['a number', 4, []],
    ['a list of nulls', [null, null], []],
    ['a list with entries that are no records', [null, { id: 1 }, 'x', 7, [{ id: 2 }], undefined], [{ id: 1 }]],
  ])('reads %s as its records', (_kind, data, expected) => {
    expect(listOf(data)).toEqual(expected);
  });

  // toBe compares identity: when each entry is a record the same array comes back, while a mixed
  // list yields a new one.
  it('hands the very list on, without a copy', () => {
    expect(listOf(records)).toBe(records);
  });
});
