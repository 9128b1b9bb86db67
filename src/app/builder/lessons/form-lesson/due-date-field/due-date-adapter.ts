import { Injectable, Provider, inject } from '@angular/core';
import {
  DateAdapter,
  MAT_DATE_FORMATS,
  MAT_DATE_LOCALE,
  MatDateFormats,
  NativeDateAdapter,
} from '@angular/material/core';
import { MatDateSelectionModel, MatSingleDateSelectionModel } from '@angular/material/datepicker';

const DATE_TIME: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
};
const TIME: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' };

/** Formats of the due-date field, rendered in the browser's language. */
const DUE_DATE_FORMATS: MatDateFormats = {
  parse: { dateInput: DATE_TIME, timeInput: TIME },
  display: {
    dateInput: DATE_TIME,
    timeInput: TIME,
    monthYearLabel: { year: 'numeric', month: 'short' },
    dateA11yLabel: { year: 'numeric', month: 'long', day: 'numeric' },
    monthYearA11yLabel: { year: 'numeric', month: 'long' },
    // The list of times reads as a 12-hour clock.
    timeOptionLabel: { hour: 'numeric', minute: '2-digit', hourCycle: 'h12' },
  },
};

// A date-time the server writes without a zone: local time.
const SERVER_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

type DatePart = 'year' | 'month' | 'day';

/**
 * Native dates that also parse what the field shows: the day, month and year in the order of the browser's
 * language, then hours, minutes and seconds (the platform's own parsing reads every date as month first).
 */
@Injectable()
export class DueDateAdapter extends NativeDateAdapter {
  override parse(value: unknown, parseFormat?: unknown): Date | null {
    if (typeof value !== 'string') return super.parse(value, parseFormat);
    if (value.trim() === '') return null;
    const numbers = value.match(/\d+/g)?.map(Number) ?? [];
    if (numbers.length < 3 || numbers.length > 6) return this.invalid();
    const parts = this.datePartOrder();
    const at = (part: DatePart) => numbers[parts.indexOf(part)];
    const [hours = 0, minutes = 0, seconds = 0] = numbers.slice(3);
    return this.localDate(at('year'), at('month'), at('day'), hours, minutes, seconds);
  }

  override deserialize(value: unknown): Date | null {
    const text = typeof value === 'string' ? SERVER_DATE_TIME.exec(value) : null;
    if (!text) return super.deserialize(value);
    const [, year, month, day, hours, minutes, seconds] = text.map((part) => Number(part ?? 0));
    return this.localDate(year, month, day, hours, minutes, seconds);
  }

  /** The date, or an invalid one when any part is out of its range (the 31st of April, the 60th second). */
  private localDate(year: number, month: number, day: number, hours: number, minutes: number, seconds: number) {
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, 0);
    const same =
      date.getFullYear() === year &&
      date.getMonth() === month - 1 &&
      date.getDate() === day &&
      date.getHours() === hours &&
      date.getMinutes() === minutes &&
      date.getSeconds() === seconds;
    return same ? date : this.invalid();
  }

  private datePartOrder(): DatePart[] {
    return new Intl.DateTimeFormat(this.locale, { year: 'numeric', month: 'numeric', day: 'numeric' })
      .formatToParts(new Date(2001, 10, 22))
      .map((part) => part.type)
      .filter((type): type is DatePart => type === 'year' || type === 'month' || type === 'day');
  }
}

/**
 * For the field typed in as a date and a time: a change of the time alone is a change of its value. Only that
 * field's input uses it; the calendar and the list of times compare days and times as usual.
 */
@Injectable()
export class DateTimeTypingAdapter extends DueDateAdapter {
  override sameDate(first: Date | null, second: Date | null): boolean {
    if (!super.sameDate(first, second)) return false;
    const bothDates = !!first && !!second && this.isValid(first) && this.isValid(second);
    return !bothDates || this.compareTime(first, second) === 0;
  }
}

/** A day chosen in the calendar keeps the time already set, so choosing the day after the time loses nothing. */
@Injectable()
export class TimeKeepingSelectionModel extends MatSingleDateSelectionModel<Date> {
  constructor() {
    super(inject(DateAdapter) as DateAdapter<Date>);
  }

  override add(date: Date | null): void {
    const held = this.selection;
    if (!date || !held || !this._adapter.isValid(held)) return super.add(date);
    super.add(this._adapter.setTime(date, held.getHours(), held.getMinutes(), held.getSeconds()));
  }
}

/** The native-date picker with its time list, for the one field that asks for a date and a time. */
export function provideDueDatePickers(): Provider[] {
  return [
    { provide: DateAdapter, useClass: DueDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: DUE_DATE_FORMATS },
    { provide: MAT_DATE_LOCALE, useFactory: () => (typeof navigator === 'undefined' ? 'en-US' : navigator.language) },
    { provide: MatDateSelectionModel, useClass: TimeKeepingSelectionModel },
  ];
}
