import { MatDateFormats } from '@angular/material/core';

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
