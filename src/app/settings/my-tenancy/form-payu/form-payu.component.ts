/*
 * Loads the stored PayU account into a reactive form and sends the edited form back through the
 * store. Creating the component dispatches the read and subscribes to the account in the state,
 * which patches the form whenever a record with an id arrives. Saving first waits for the answer
 * to a question and dispatches the edit only on a yes. The form is the single working copy between
 * those two ends.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { map } from 'rxjs';

import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { HelperService } from '../../../core/helpers/helper.service';
import { PayUActions } from '../../../data/payu-config/payu.actions';
import type { PayuConfigRecord } from '../../../data/payu-config/payu-config.models';
import { PayuConfigState } from '../../../data/payu-config/payu-config.state';

const SAVE_TITLES = { success: 'Configuración PayU guardada', error: 'Error al Guardar' };

/** The account's fields in their rows; the secrets are masked, also when filled from the server. */
const ROWS = [
  [
    { control: 'merchanid', name: 'merchan_id', label: 'MERCHAN_ID', secret: false },
    { control: 'accountid', name: 'account_id', label: 'ACCOUNT_ID', secret: false },
  ],
  [{ control: 'signature', name: 'signature', label: 'SIGNATURE', secret: true }],
  [
    { control: 'apilogin', name: 'apilogin', label: 'APILOGIN', secret: true },
    { control: 'apikey', name: 'apikey', label: 'APIKEY', secret: true },
  ],
] as const;

/** The tenancy's PayU merchant account: read when the form is created, saved by its own button after a question. */
@Component({
  selector: 'app-form-payu',
  imports: [ReactiveFormsModule, MatButtonModule, MatFormFieldModule, MatInputModule, TranslatePipe],
  templateUrl: './form-payu.component.html',
  styleUrl: './form-payu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormPayuComponent {
  private readonly store = inject(Store);
  private readonly helper = inject(HelperService);
  private readonly fb = inject(FormBuilder);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly rows = ROWS;
  /**
   * Field initializers run in order: `fb` must be set before this line, and the form must exist
   * before `valid` subscribes to it.
   */
  readonly formPayU = this.createForm();
  /**
   * `statusChanges` does not emit the status the form starts with, so the initial value supplies
   * it: false, since the required controls begin empty.
   */
  protected readonly valid = toSignal(this.formPayU.statusChanges.pipe(map((status) => status === 'VALID')), {
    initialValue: false,
  });

  constructor() {
    this.loadConfigPayU();
  }

  /**
   * `tenancy_config_id` has no validator and no entry in the rows. It takes its value from the
   * loaded account and goes back with the save, so removing it would drop that value from the
   * request data.
   */
  createForm() {
    return this.fb.group({
      merchanid: this.fb.control('', Validators.required),
      accountid: this.fb.control('', Validators.required),
      signature: this.fb.control('', Validators.required),
      apilogin: this.fb.control('', Validators.required),
      apikey: this.fb.control('', Validators.required),
      tenancy_config_id: this.fb.control<number | null>(null),
    });
  }

  /**
   * The selection emits the state's current account first and later ones as they come, so the form
   * is filled whether the account was already there or arrives after the read.
   */
  loadConfigPayU(): void {
    this.store.dispatch(new PayUActions.PaymentGetPayU());
    this.store
      .select(PayuConfigState.getPayUConfig)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((account) => {
        // Without an id there is no stored account to show, and the form keeps its values. The
        // check compares with undefined and null, so an id of 0 would still count as a record.
        if (account?.id !== undefined && account.id !== null) this.formPayU.patchValue(account);
      });
  }

  async onSave(): Promise<void> {
    const answer = await this.helper.showDialogAlertOption({
      title: 'Guardar configuracion PayU',
      text: 'Desea guardar los cambios',
      type: AlertType.question,
      showCancelButton: true,
      textCancelButton: 'No',
      textConfirButton: 'Si',
      disableClose: true,
    });
    if (!answer.value) return;
    // The empty error handler keeps a failed dispatch from being reported as an unhandled error;
    // the form keeps what was entered.
    this.store
      .dispatch(new PayUActions.PaymentEditPayU(this.formPayU.getRawValue() as PayuConfigRecord, SAVE_TITLES))
      .subscribe({ error: () => undefined });
  }
}
