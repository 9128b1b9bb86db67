/*
 * Keeps one form in step with two store slices and saves it through a third step that asks first.
 * When the configuration record arrives, its id goes into the form and starts the read of the mail
 * account; the account then fills the remaining controls. A save checks the form and the id, waits
 * for the user's answer, and dispatches the whole form value with that id in it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { map, merge } from 'rxjs';

import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { HelperService } from '../../../core/helpers/helper.service';
import { TenancyConfigState } from '../tenancy-config.state';
import { TenancyEmailActions } from './tenancy-email.actions';
import type { TenancyEmailRecord } from './tenancy-email.models';
import { TenancyEmailState } from './tenancy-email.state';

const SAVE_TITLES = { success: 'Configuración SMTP guardada', error: 'Error al Guardar' };

/** The sender's two fields, one a line. */
const SENDER_FIELDS = [
  {
    control: 'email_address',
    type: 'email',
    label: 'TENANCY_EMAIL.EMAIL_ADDRESS',
    error: 'TENANCY_EMAIL.ERRORS.EMAIL_ADDRESS',
  },
  { control: 'email_name', type: 'text', label: 'TENANCY_EMAIL.EMAIL_NAME', error: 'TENANCY_EMAIL.ERRORS.EMAIL_NAME' },
] as const;

/**
 * The configuration's outgoing mail account, saved by its own button. The account is read for the
 * configuration's id and saved with it; nothing goes out before that id is known.
 */
@Component({
  selector: 'app-form-email',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    MatSlideToggleModule,
    TranslatePipe,
  ],
  templateUrl: './form-email.component.html',
  styleUrl: './form-email.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormEmailComponent {
  private readonly store = inject(Store);
  private readonly helper = inject(HelperService);
  private readonly fb = inject(FormBuilder);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly senderFields = SENDER_FIELDS;
  /**
   * The control names equal the record's fields, so the account can be patched in and the raw
   * value sent back without a mapping. The id control has no validator: a form can be valid
   * without it, which is why saving checks the id separately.
   */
  readonly form = this.fb.group({
    email_address: this.fb.control('', [Validators.required, Validators.email]),
    email_name: this.fb.control('', Validators.required),
    username: this.fb.control('', Validators.required),
    password: this.fb.control('', Validators.required),
    hostname: this.fb.control('', Validators.required),
    port_number: this.fb.control<number | null>(null, Validators.required),
    authentication_required: this.fb.control(true),
    tenancy_config_id: this.fb.control<number | string | null>(null),
  });
  /** Saving needs a valid form and the configuration's id. */
  protected readonly canSave = toSignal(
    merge(this.form.statusChanges, this.form.valueChanges).pipe(map(() => this.form.valid && this.hasConfigId())),
    { initialValue: false },
  );

  /**
   * Selecting from the store emits the present value on subscribing, so a configuration loaded
   * earlier starts the account read at once. The fields are initialised before this body runs, so
   * the save signal is already listening when the first values arrive.
   */
  constructor() {
    this.store
      .select(TenancyConfigState.getConfig)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((config) => {
        // Stops at the empty record that stands before the first read. An id of 0 passes, since
        // only undefined, null and the empty text count as missing.
        if (config?.id === undefined || config.id === null || config.id === '') return;
        // Set before the account is requested, so that a save has the id even when no account
        // exists yet.
        this.form.controls.tenancy_config_id.setValue(config.id);
        this.store.dispatch(new TenancyEmailActions.GetTenancyEmailByIdTenancyConfig(config.id));
      });
    this.store
      .select(TenancyEmailState.getTenancyEmail)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((account) => {
        // Null is skipped, and an empty account has no fields to patch, so in both cases the
        // controls keep their values.
        if (account) this.form.patchValue(account);
      });
  }

  protected async save(): Promise<void> {
    if (!this.form.valid || !this.hasConfigId()) return;
    const answer = await this.helper.showDialogAlertOption({
      title: 'Guardar configuracion smtp',
      text: 'Desea guardar los cambios',
      type: AlertType.question,
      showCancelButton: true,
      textCancelButton: 'No',
      textConfirButton: 'Si',
      disableClose: true,
    });
    if (!answer.value) return;
    // The raw value also includes disabled controls. The empty error callback keeps a failed save
    // from surfacing as an unhandled error.
    this.store
      .dispatch(new TenancyEmailActions.Edit(this.form.getRawValue() as TenancyEmailRecord, SAVE_TITLES))
      .subscribe({ error: () => undefined });
  }

  /**
   * Reads the control, not the store, so the check covers the very value that is sent.
   */
  private hasConfigId(): boolean {
    const id = this.form.controls.tenancy_config_id.value;
    return id !== null && id !== undefined && id !== '';
  }
}
