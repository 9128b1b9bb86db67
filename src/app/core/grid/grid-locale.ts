import { AG_GRID_LOCALE_ES } from '@ag-grid-community/locale';
import type { GetLocaleTextParams } from 'ag-grid-community';

import { ListStatusTextsEn, ListStatusTextsEs } from '../list-status/list-status-texts';

/** The grid's own texts by page language; English is the grid's own, but for the empty-grid text. */
const GRID_TEXTS: Record<string, Record<string, string>> = {
  es: { ...AG_GRID_LOCALE_ES, noRowsToShow: ListStatusTextsEs.data.LISTS['NO-ROWS'] },
  en: { noRowsToShow: ListStatusTextsEn.data.LISTS['NO-ROWS'] },
};

/**
 * The grid's text of a key in the language the page is shown in (the `lang` of the document, which follows
 * the language menu); the grid asks each time it draws a text, so a grid opened after a change of language
 * speaks the new one.
 */
export function gridLocaleText({ key, defaultValue, variableValues = [] }: GetLocaleTextParams): string {
  const text = GRID_TEXTS[document.documentElement.lang]?.[key];
  if (text === undefined) return defaultValue;
  let filled = text;
  for (const value of variableValues) filled = filled.replace('${variable}', value);
  return filled;
}
