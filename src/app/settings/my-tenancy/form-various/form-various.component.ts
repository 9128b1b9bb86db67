import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatDividerModule } from '@angular/material/divider';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { startWith, switchMap } from 'rxjs';

/** How registration offers a field: not at all, offered, or offered and required. */
export const REGISTER_MODES = [
  { value: 0, label: 'MY_TENANCY.VARIOUS.DISABLED' },
  { value: 1, label: 'MY_TENANCY.VARIOUS.ENABLED' },
  { value: 2, label: 'MY_TENANCY.VARIOUS.REQUIRED' },
] as const;

const MODE_FIELDS = [
  { control: 'fields_document', label: 'MY_TENANCY.VARIOUS.DOCUMENT' },
  { control: 'field_phone', label: 'MY_TENANCY.VARIOUS.PHONE' },
  { control: 'field_country', label: 'MY_TENANCY.VARIOUS.COUNTRY' },
] as const;

/**
 * Registration and private-course options, bound to the page's form. A switch turned off only hides its
 * controls: their values stay and are saved. The two texts are plain text here; the screens that show them
 * as HTML sanitize them.
 */
@Component({
  selector: 'app-form-various',
  imports: [
    ReactiveFormsModule,
    MatDividerModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatSlideToggleModule,
    TranslatePipe,
  ],
  templateUrl: './form-various.component.html',
  styleUrl: './form-various.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormVariousComponent {
  readonly form = input.required<FormGroup>();

  protected readonly activeRegister = REGISTER_MODES;
  protected readonly modeFields = MODE_FIELDS;
  /** The form's current values, so that loading a record shows and hides as a switch does. */
  protected readonly values = toSignal(
    toObservable(this.form).pipe(
      switchMap((form) => form.valueChanges.pipe(startWith(form.getRawValue() as Record<string, unknown>))),
    ),
    { initialValue: {} as Record<string, unknown> },
  );
}
