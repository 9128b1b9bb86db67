import type { Provider } from '@angular/core';
import type { MatDateFormats } from '@angular/material/core';
import { provideMomentDateAdapter } from '@angular/material-moment-adapter';

/** Date patterns of every date picker; the date library's default locale applies. */
export const APP_DATE_FORMATS: MatDateFormats = {
  parse: { dateInput: 'l' },
  display: {
    dateInput: 'l',
    monthYearLabel: 'MMM YYYY',
    dateA11yLabel: 'LL',
    monthYearA11yLabel: 'MMMM YYYY',
  },
};

/**
 * The date adapter over the date library with the client's formats. Every screen that holds a date picker
 * lists this in its own `providers` (so it also works inside dialogs opened from the root dialog slice):
 * providing it at the root would put the date library and half of the widget set's core into the code that
 * every page loads at start.
 */
export function provideAppDatePickers(): Provider[] {
  return provideMomentDateAdapter(APP_DATE_FORMATS);
}
