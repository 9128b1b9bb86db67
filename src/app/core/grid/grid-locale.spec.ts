/*
 * Checks that gridLocaleText picks its text by the page's lang attribute and falls back to the
 * grid's own wording. Each case sets the language first and asks afterwards, because the attribute
 * is read at every call.
 */
import type { GetLocaleTextParams } from 'ag-grid-community';

import { gridLocaleText } from './grid-locale';

/**
 * The cast lets a test pass only the three fields gridLocaleText reads.
 */
const ask = (key: string, defaultValue: string, variableValues?: string[]) =>
  gridLocaleText({ key, defaultValue, variableValues } as GetLocaleTextParams);

describe("the grid's own texts", () => {
  // The language is state of the shared document, so it is put back after each case.
  afterEach(() => (document.documentElement.lang = 'es'));

  it.each([
    ['es', 'loadingOoo', 'Loading...', 'Cargando...'],
    ['es', 'pageSizeSelectorLabel', 'Page Size:', 'Tamaño de Página:'],
    ['es', 'contains', 'Contains', 'Contiene'],
    ['es', 'noRowsToShow', 'No Rows To Show', 'No hay registros para mostrar.'],
    ['en', 'loadingOoo', 'Loading...', 'Loading...'],
    ['en', 'noRowsToShow', 'No Rows To Show', 'There are no records to show.'],
    ['fr', 'contains', 'Contains', 'Contains'],
  ])('in "%s", %s reads %j as %j', (lang, key, defaultValue, text) => {
    document.documentElement.lang = lang;
    expect(ask(key, defaultValue)).toBe(text);
  });

  it('fills the values into a Spanish text and keeps an unknown key as the grid wrote it', () => {
    document.documentElement.lang = 'es';
    // A leftover placeholder would mean the value was never filled in.
    expect(ask('fileInputProcessing', 'Processing a.csv', ['a.csv'])).not.toContain('${variable}');
    expect(ask('fileInputProcessing', 'Processing a.csv', ['a.csv'])).toContain('a.csv');
    expect(ask('noSuchKey', 'As written')).toBe('As written');
  });
});
