/*
 * Tests the two pure functions that turn an import's answer into a summary text and into grid
 * rows. Both must accept empty lists and no answer at all; the summary is also tried with lists
 * missing.
 */
import type { UserImportResult } from '../user.models';
import { importRows, importSummary } from './user-import';

/**
 * Numbers the names from 1 and the ids from 0: rows('c', 2) gives c1 and c2 with ids 0 and 1.
 */
const rows = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index, name: `${prefix}${index + 1}` }));

describe('the import summary', () => {
  it.each<[string, Partial<UserImportResult> | null, [number, number, number]]>([
    [
      'counts created, updated and refused rows in that order',
      { created: rows('c', 2), updated: rows('u', 1), errors: rows('e', 3) },
      [2, 1, 3],
    ],
    ['counts three empty lists as noughts', { created: [], updated: [], errors: [] }, [0, 0, 0]],
    ['counts a missing list as none', { created: rows('c', 1) }, [1, 0, 0]],
    ['counts no answer at all as none', null, [0, 0, 0]],
  ])('%s', (_, result, [created, updated, existing]) => {
    // Compares the exact text, including line breaks, indentation and the missing comma after the
    // last count.
    expect(importSummary(result)).toBe(
      `\n                Usuarios creados: ${created},` +
        `\n                Usuarios actualizados: ${updated},` +
        `\n                Usuarios ya existentes: ${existing}`,
    );
  });
});

describe('the import results', () => {
  it('lists the created rows, then the refused ones, then the updated ones, each in the answer’s order', () => {
    const result = { created: rows('c', 2), updated: rows('u', 2), errors: rows('e', 2) };
    // The prefixes tell which list a row came from, so a changed order of lists shows.
    expect(importRows(result).map((row) => row.name)).toEqual(['c1', 'c2', 'e1', 'e2', 'u1', 'u2']);
  });

  it('has no rows for empty lists or no answer', () => {
    expect(importRows({ created: [], updated: [], errors: [] })).toEqual([]);
    expect(importRows(undefined)).toEqual([]);
  });
});
