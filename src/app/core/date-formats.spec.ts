/*
 * Mounts a small component that lists provideAppDatePickers in its own providers, then reads the
 * adapter and formats back from that component's injector and takes one date through parsing and
 * formatting.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateAdapter, MAT_DATE_FORMATS } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MomentDateAdapter } from '@angular/material-moment-adapter';
import moment from 'moment';

import { APP_DATE_FORMATS, provideAppDatePickers } from './date-formats';

@Component({
  selector: 'app-date-host',
  imports: [MatDatepickerModule],
  providers: [provideAppDatePickers()],
  template: '<input [matDatepicker]="picker" aria-label="Fecha" /><mat-datepicker #picker />',
})
class DateHostComponent {}

describe('date pickers', () => {
  it('a screen that provides them gets the moment adapter with the client formats', () => {
    const fixture = TestBed.createComponent(DateHostComponent);
    fixture.detectChanges();
    // The providers belong to the component, so they are looked up from its element and not from
    // the root.
    const injector = fixture.debugElement.injector;
    expect(injector.get(DateAdapter)).toBeInstanceOf(MomentDateAdapter);
    expect(injector.get(MAT_DATE_FORMATS)).toBe(APP_DATE_FORMATS);
    const adapter = injector.get(DateAdapter<moment.Moment>);
    // The pattern "l" is month first in the default locale, so 3/14/2027 is 14 March.
    const parsed = adapter.parse('3/14/2027', APP_DATE_FORMATS.parse.dateInput)!;
    expect(adapter.format(parsed, APP_DATE_FORMATS.display.monthYearLabel)).toBe('Mar 2027');
  });
});
