/*
 * Checks the due-date field at two levels. The adapter and the selection model are built directly
 * and tested on parsing, comparing and keeping times; then the whole field is mounted in a small
 * host form and driven through its two inputs. The host's control is what a surrounding form would
 * see, so the cases compare it with the texts of both inputs.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';

import {
  DateTimeTypingAdapter,
  DueDateAdapter,
  TimeKeepingSelectionModel,
  provideDueDatePickers,
} from './due-date-adapter';
import { DueDateFieldComponent } from './due-date-field.component';

@Component({
  imports: [ReactiveFormsModule, DueDateFieldComponent],
  template: '<app-due-date-field [formControl]="control" />',
})
class FieldHostComponent {
  /**
   * Starts as the server's text and not as a Date, so the cases can tell an untouched value from
   * an edited one.
   */
  readonly control = new FormControl<Date | string | null>('2025-03-12 14:05:09');
}

function adapterFor(locale: string): DueDateAdapter {
  // The adapter injects its locale while it is constructed and so needs an injection context;
  // setLocale then replaces that locale with the one under test.
  const adapter = TestBed.runInInjectionContext(() => new DueDateAdapter());
  adapter.setLocale(locale);
  return adapter;
}

describe('DueDateAdapter', () => {
  // Numbers are assigned by the locale's order: 12/3/2025 is 12 March in es-ES, and 3/12/2025 is
  // the same day in en-US. Missing time parts count as 0. Overflow is refused, not rolled over:
  // 31/4 would become 1 May and 24:00:00 the next midnight, so the parts no longer match. Fewer
  // than three numbers is invalid, while blank text is null, meaning no date.
  it.each<[string, string, Date | null | 'invalid']>([
    ['es-ES', '12/3/2025, 14:05:09', new Date(2025, 2, 12, 14, 5, 9)],
    ['en-US', '3/12/2025, 14:05:09', new Date(2025, 2, 12, 14, 5, 9)],
    ['es-ES', '12/3/2025', new Date(2025, 2, 12, 0, 0, 0)],
    ['es-ES', '12/3/2025 9:7', new Date(2025, 2, 12, 9, 7, 0)],
    ['es-ES', '31/4/2025, 10:00:00', 'invalid'],
    ['es-ES', '12/3/2025, 24:00:00', 'invalid'],
    ['es-ES', '12/3', 'invalid'],
    ['es-ES', 'mañana', 'invalid'],
    ['es-ES', ' ', null],
  ])('in %s reads %j as %s', (locale, text, expected) => {
    const parsed = adapterFor(locale).parse(text);
    // An invalid date is a Date whose time is NaN, which differs from null; the first operand
    // makes a null result fail here.
    if (expected === 'invalid') expect(parsed && Number.isNaN(parsed.getTime())).toBe(true);
    else expect(parsed).toEqual(expected);
  });

  it('reads the server text without a zone as local time', () => {
    const adapter = adapterFor('es-ES');
    expect(adapter.deserialize('2025-03-12 14:05:09')).toEqual(new Date(2025, 2, 12, 14, 5, 9));
    expect(adapter.deserialize('2025-03-12T14:05')).toEqual(new Date(2025, 2, 12, 14, 5, 0));
  });

  // The two dates differ by one second. The typing adapter must call them different or the edit
  // would be lost, while the plain adapter compares only the day.
  it('counts a change of the time alone only for the typed field', () => {
    const earlier = new Date(2025, 2, 12, 14, 5, 9);
    const later = new Date(2025, 2, 12, 14, 5, 10);
    const typing = TestBed.runInInjectionContext(() => new DateTimeTypingAdapter());
    expect(typing.sameDate(earlier, later)).toBe(false);
    expect(typing.sameDate(earlier, new Date(earlier))).toBe(true);
    expect(typing.sameDate(null, null)).toBe(true);
    expect(adapterFor('es-ES').sameDate(earlier, later)).toBe(true);
  });

  it('keeps the time already chosen when a day is picked in the calendar', () => {
    TestBed.configureTestingModule({ providers: [provideDueDatePickers()] });
    const model = TestBed.runInInjectionContext(() => new TimeKeepingSelectionModel());
    model.add(new Date(2025, 2, 12, 14, 5, 9));
    // The calendar offers 20 March at midnight; the model gives it the 14:05:09 it already holds.
    // The first add had no earlier selection and was taken as it came.
    model.add(new Date(2025, 2, 20));
    expect(model.selection).toEqual(new Date(2025, 2, 20, 14, 5, 9));
  });
});

describe('DueDateFieldComponent', () => {
  function mount() {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(FieldHostComponent);
    fixture.autoDetectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const [dateInput, timeInput] = [...element.querySelectorAll('input')];
    const type = (input: HTMLInputElement, text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    return { fixture, control: fixture.componentInstance.control, dateInput, timeInput, type };
  }

  it('shows a loaded deadline to the second and keeps its text until it is changed', () => {
    const { control, dateInput, timeInput } = mount();
    expect(dateInput.value).toBe('3/12/2025, 14:05:09');
    expect(timeInput.value).toBe('14:05:09');
    // Still a string: writing a value into the field sets both inputs without emitting, so nothing
    // is reported back to the form.
    expect(control.value).toBe('2025-03-12 14:05:09');
  });

  it('offers the whole day in the list of times', async () => {
    // The list scrolls its chosen time into view, which jsdom cannot do.
    Element.prototype.scrollIntoView = () => undefined;
    // The stub sits on the prototype shared by all elements, so it is removed again for the tests
    // that follow.
    onTestFinished(() => {
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    });
    const { fixture } = mount();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('mat-timepicker-toggle button')!.click();
    await fixture.whenStable();
    // The options are looked up in the document because the list opens in an overlay outside the
    // fixture's element.
    const options = [...document.querySelectorAll('mat-option')].map((option) => option.textContent?.trim());
    expect(options).toHaveLength(48);
    // Half-hour steps make 48 options, and index 29 is 29 × 30 = 870 minutes, or 14:30. The
    // pattern uses \s because the blank before PM may be a special space.
    expect(options[29]).toMatch(/^2:30\sPM$/);
  });

  it('takes a typed time to the second and shows it in the other field', () => {
    const { control, dateInput, timeInput, type } = mount();
    type(dateInput, '3/12/2025, 16:30:15');
    expect(control.value).toEqual(new Date(2025, 2, 12, 16, 30, 15));
    expect(timeInput.value).toBe('16:30:15');

    // Only the time changes: the result keeps 12 March from the value both inputs share.
    timeInput.focus();
    type(timeInput, '08:01:02');
    timeInput.blur();
    expect(control.value).toEqual(new Date(2025, 2, 12, 8, 1, 2));
    expect(dateInput.value).toBe('3/12/2025, 08:01:02');
  });

  it('is invalid, not empty, while the typed text reads as no date', () => {
    const { control, dateInput, type } = mount();
    // In the month-first order used here this asks for month 31, which the adapter turns into an
    // invalid date.
    type(dateInput, '31/31/2025');
    expect(control.valid).toBe(false);
    type(dateInput, '3/30/2025, 10:00:00');
    expect(control.valid).toBe(true);
  });
});
