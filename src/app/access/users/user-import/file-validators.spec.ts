/*
 * Checks the size and extension rules by placing values in a real form control and reading its
 * errors. Both rules sit on the same control, so a row also shows that a failure of one does not
 * bring up the other. The files are built in memory.
 */
import { FormControl } from '@angular/forms';

import { FileValidators } from './file-validators';

/**
 * The content is zero bytes; the rules read just the name and the size.
 */
const file = (name: string, size: number) => new File([new Uint8Array(size)], name);
const judged = (value: unknown, allowed: readonly string[] = ['xls', 'xlsx']) =>
  new FormControl(value, [FileValidators.fileMaxSize(500000), FileValidators.fileExtensions(allowed)]).errors;

describe('FileValidators', () => {
  it.each<[string, unknown, readonly string[], string[]]>([
    ['a sheet of exactly 500000 bytes passes', file('usuarios.xlsx', 500000), ['xls', 'xlsx'], []],
    ['one byte more fails the size rule', file('usuarios.xlsx', 500001), ['xls', 'xlsx'], ['fileMaxSize']],
    ['an extension in capitals fails', file('usuarios.XLSX', 10), ['xls', 'xlsx'], ['fileExtension']],
    ['a name without a dot fails', file('usuarios', 10), ['xls', 'xlsx'], ['fileExtension']],
    ['several dots are judged by the last one', file('lista.2026.csv', 10), ['xls', 'xlsx'], ['fileExtension']],
    ['a name ending in a dot and xls passes', file('lista..xls', 10), ['xls', 'xlsx'], []],
    ['a name ending in a dot fails', file('lista.', 10), ['xls', 'xlsx'], ['fileExtension']],
    ['an empty list allows any extension', file('usuarios.csv', 10), [], []],
    ['a list of files is judged by its first', [file('a.xls', 10), file('b.csv', 600000)], ['xls', 'xlsx'], []],
    ['an empty field passes both', null, ['xls', 'xlsx'], []],
  ])('%s', (_, value, allowed, failed) => {
    // A control that passes has null as errors, which becomes an empty list of keys here.
    expect(Object.keys(judged(value, allowed) ?? {})).toEqual(failed);
  });

  it('reports both failures of a large sheet of another type, with what each rule saw', () => {
    const large = file('usuarios.pdf', 600000);
    // Angular merges the errors of both validators, so the size failure does not stop the
    // extension check.
    expect(judged(large)).toEqual({
      fileMaxSize: { requiredSize: 500000, actualSize: 600000, file: large },
      fileExtension: { allowedExtensions: ['xls', 'xlsx'], file: large },
    });
  });

  it.each([
    ['usuarios.xlsx', 'xlsx'],
    ['lista.2026.xls', 'xls'],
    ['lista.', ''],
    ['usuarios', null],
  ])('the extension of %s is %o', (name, extension) => {
    // A trailing dot gives an empty text, while a name with no dot gives null.
    expect(FileValidators.getExtension(name)).toBe(extension);
  });
});
