import { ChangeDetectionStrategy, Component, DestroyRef, Directive, OnInit, forwardRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ControlValueAccessor,
  FormControl,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ReactiveFormsModule,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { DateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatTimepickerModule } from '@angular/material/timepicker';
import { TranslatePipe } from '@ngx-translate/core';

import { DateTimeTypingAdapter, provideDueDatePickers } from './due-date-adapter';

type DueDate = Date | string | null | undefined;

/** Gives the typed date-time field an adapter that tells a change of the time alone. */
@Directive({
  selector: 'input[appDateTimeTyping]',
  providers: [{ provide: DateAdapter, useClass: DateTimeTypingAdapter }],
})
export class DateTimeTypingDirective {}

/**
 * A task's due date and time: the date-time field, typed to the second or chosen in the calendar, and beside
 * it the time field with its list of times. Its value is the one date both edit; a value written into it
 * stays as given (the server's text) until the teacher changes it, and text that reads as no date makes it
 * invalid instead of clearing the due date.
 */
@Component({
  selector: 'app-due-date-field',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatDatepickerModule,
    MatTimepickerModule,
    TranslatePipe,
    DateTimeTypingDirective,
  ],
  providers: [
    provideDueDatePickers(),
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DueDateFieldComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => DueDateFieldComponent), multi: true },
  ],
  template: `
    <mat-form-field appearance="outline" class="due-date">
      <mat-label>{{ 'LESSONS_DETAILS.FORM.MAX-DUE-DATE' | translate }}</mat-label>
      <input matInput appDateTimeTyping [matDatepicker]="calendar" [formControl]="dateField" />
      <mat-datepicker-toggle matIconSuffix [for]="calendar" />
      <mat-datepicker #calendar />
    </mat-form-field>
    <mat-form-field appearance="outline" class="due-time">
      <mat-label>{{ 'LESSONS_DETAILS.FORM.MAX-DUE-TIME' | translate }}</mat-label>
      <input matInput [matTimepicker]="clock" [formControl]="timeField" />
      <mat-timepicker-toggle matIconSuffix [for]="clock" />
      <mat-timepicker #clock />
    </mat-form-field>
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 0 12px;
    }
    .due-date {
      flex: 2 1 220px;
    }
    .due-time {
      flex: 1 1 150px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DueDateFieldComponent implements ControlValueAccessor, Validator, OnInit {
  private readonly destroyRef = inject(DestroyRef);

  protected readonly dateField = new FormControl<DueDate>(null);
  protected readonly timeField = new FormControl<DueDate>(null);
  private onChange: (value: DueDate) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private onValidatorChange: () => void = () => undefined;

  ngOnInit(): void {
    // What one field changes is shown by the other; the field typed in keeps its own text.
    this.follow(this.dateField, this.timeField);
    this.follow(this.timeField, this.dateField);
    // The pickers may judge their text after the change was reported.
    for (const field of [this.dateField, this.timeField]) {
      field.statusChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.onValidatorChange());
    }
  }

  writeValue(value: DueDate): void {
    this.dateField.setValue(value, { emitEvent: false });
    this.timeField.setValue(value, { emitEvent: false });
  }

  registerOnChange(onChange: (value: DueDate) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  registerOnValidatorChange(onValidatorChange: () => void): void {
    this.onValidatorChange = onValidatorChange;
  }

  validate(): ValidationErrors | null {
    return this.dateField.errors ?? this.timeField.errors;
  }

  private follow(source: FormControl<DueDate>, other: FormControl<DueDate>): void {
    source.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      other.setValue(value, { emitEvent: false });
      this.onChange(value);
      this.onTouched();
    });
  }
}
