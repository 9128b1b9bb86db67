/*
 * Edits the signed-in user's own record through one reactive form. On creation it asks the store
 * for the identification types, themes, languages and profile, then copies each profile that has
 * an id into the form. Saving goes the other way: the form is checked, the user confirms, the
 * birthday is converted and the whole raw value is dispatched. The form holds the user's edits
 * only until the next profile emission, which writes over them.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { filter, map } from 'rxjs';

import { provideAppDatePickers } from '../../../core/date-formats';
import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { HelperService } from '../../../core/helpers/helper.service';
import { localCalendarDate } from '../../../core/helpers/local-date-time';
import { IdentificationTypeActions } from '../../../data/identification-types/identification-types.actions';
import { IdentificationTypesState } from '../../../data/identification-types/identification-types.state';
import { LanguagesActions } from '../../../data/languages/languages.actions';
import { LanguagesState } from '../../../data/languages/languages.state';
import type { UserRecord, UserRoleEntry } from '../../../data/users/user.models';
import { ProfileActions } from '../../../data/profile/profile.actions';
import { ProfileState } from '../../../data/profile/profile.state';

/**
 * Feeds both the `maxLength` validator and the `textLimit` field, so the limit enforced and the
 * one given to the template stay the same: 256 characters pass, 257 make the form invalid and
 * `save` returns early.
 */
export const PROFILE_TEXT_LIMIT = 256;

const SAVE_TITLES = { success: 'Guardar Datos', error: 'Error al Guardar' };

export const GENDERS = ['Masculino', 'Femenino'] as const;

/** The social-network links, free text each, in the order the form shows them. */
const SOCIAL_LINKS = [
  { control: 'linkedin', label: 'USERS-PROFILE.FORM.LINKEDIN' },
  { control: 'google', label: 'USERS-PROFILE.FORM.GOOGLE' },
  { control: 'facebook', label: 'USERS-PROFILE.FORM.FACEBOOK' },
  { control: 'twitter', label: 'USERS-PROFILE.FORM.TWITTER' },
] as const;

/**
 * A day picked in the calendar (the date library's value, or a plain date) goes as its local calendar day;
 * a birthday left as the server sent it goes back as that text.
 */
export function birthdayToSend(value: unknown): unknown {
  // A plain `Date` has no `toDate` method, so without this test first it would fall through and be
  // returned unconverted.
  if (value instanceof Date) return localCalendarDate(value);
  const picked = value as { toDate?: () => Date } | null;
  // Recognises the date library's value by its `toDate` method alone. `null` and the empty string
  // fail the first test and a server text fails the object test, so all three come back unchanged.
  if (picked && typeof picked === 'object' && typeof picked.toDate === 'function') {
    return localCalendarDate(picked.toDate());
  }
  return value;
}

/**
 * The own record: personal data, default role, contact and theme. The form is filled each time the profile
 * slice holds a record with an id and is saved whole after the user confirms; a failed save keeps it as typed.
 */
@Component({
  selector: 'app-form-profile',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    TranslatePipe,
  ],
  providers: [provideAppDatePickers()],
  templateUrl: './form-profile.component.html',
  styleUrl: './form-profile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormProfileComponent {
  private readonly store = inject(Store);
  private readonly helper = inject(HelperService);
  private readonly fb = inject(NonNullableFormBuilder);

  protected readonly textLimit = PROFILE_TEXT_LIMIT;
  protected readonly genders = GENDERS;
  protected readonly socialLinks = SOCIAL_LINKS;
  /**
   * Control names are the record's keys: `fill` patches by name and `save` sends the raw value
   * under the same names. A record field without a control here is dropped by `patchValue` and so
   * is not sent back.
   */
  protected readonly form = this.fb.group({
    id: this.fb.control<number | null>(null),
    identification: ['', Validators.required],
    name: ['', Validators.required],
    lastname: ['', Validators.required],
    email: ['', [Validators.required, Validators.email]],
    rol_default: this.fb.control<number | ''>(''),
    users_roles: this.fb.control<number[]>([]),
    birthday: this.fb.control<unknown>(''),
    identification_type_id: this.fb.control<number | string | ''>(''),
    gender: '',
    profession: '',
    profile_description: ['', Validators.maxLength(PROFILE_TEXT_LIMIT)],
    facebook: '',
    linkedin: '',
    google: '',
    twitter: '',
    phone: '',
    address: '',
    theme_id: this.fb.control<number | ''>(''),
    language_id: this.fb.control<number | string | ''>(''),
  });

  protected readonly identificationTypes = this.store.selectSignal(IdentificationTypesState.getItems);
  protected readonly languages = this.store.selectSignal(LanguagesState.getItems);
  protected readonly themes = this.store.selectSignal(ProfileState.getThemes);
  /** The roles the default-role select offers: the user's own. */
  protected readonly roles = signal<UserRoleEntry[]>([]);
  /**
   * `valueChanges` says nothing about the starting value, hence the initial 0. Filling the form
   * emits too, so the count follows a loaded description; a `null` one counts as 0.
   */
  protected readonly descriptionLength = toSignal(
    this.form.controls.profile_description.valueChanges.pipe(map((text) => text?.length ?? 0)),
    { initialValue: 0 },
  );

  constructor() {
    this.store.dispatch(new IdentificationTypeActions.FetchAll());
    this.store.dispatch(new ProfileActions.FetchAllThemes());
    this.store.dispatch(new LanguagesActions.FetchAll());
    this.store.dispatch(new ProfileActions.Selected());
    // `select` emits the present state first and later changes after it, so a record already in
    // the slice fills the form at once. The filter tests for missing ids only, so an id of 0 would
    // pass.
    this.store
      .select(ProfileState.getProfile)
      .pipe(
        filter((profile) => profile?.id !== undefined && profile.id !== null),
        takeUntilDestroyed(),
      )
      .subscribe((profile) => this.fill(profile));
    inject(DestroyRef).onDestroy(() => this.store.dispatch(new ProfileActions.Defaults(false)));
  }

  private fill(profile: UserRecord): void {
    const copy = CommonHelpers.deepClone(profile);
    const roles = (copy.users_roles ?? []) as UserRoleEntry[];
    this.roles.set(roles);
    // The keys after the spread win over the copied ones. Roles with `rol_id` 2 and 3 become `[2,
    // 3]`, and `rol_default_id` moves to `rol_default`, or `''` when it is missing.
    this.form.patchValue({
      ...copy,
      users_roles: roles.map((role) => role.rol_id),
      rol_default: copy.rol_default_id ?? '',
    } as never);
  }

  protected async save(): Promise<void> {
    // The id starts as `null` and is set only by a loaded profile, so nothing is sent before a
    // record has arrived.
    if (this.form.invalid || this.form.controls.id.value === null) return;
    const answer = await this.helper.showDialogAlertOption({
      title: 'Actualizar Datos',
      text: '¿Desea actualizar la información del perfil?',
      type: AlertType.question,
      showCancelButton: true,
      textCancelButton: 'No',
      textConfirButton: 'Si',
    });
    if (!answer?.value) return;
    // Read after the dialog has closed, so it is the form's content at that moment that goes out,
    // disabled controls included.
    const record = this.form.getRawValue();
    const profile = { ...record, birthday: birthdayToSend(record.birthday) } as UserRecord;
    // The slice announces the outcome; a failure leaves the form as the user typed it.
    this.store.dispatch(new ProfileActions.Edit(profile, SAVE_TITLES)).subscribe({ error: () => undefined });
  }
}
