import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { ChangePasswordActions } from '../../data/change-password/change-password.actions';
import { matchesNewPassword, passwordRule } from './password.validators';

const SAVE_TITLES = { success: 'Se Edito Correctamente', error: 'Ocurrio un Error al Editar' };

@Component({
  selector: 'app-change-password',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, MatIconModule, MatButtonModule, TranslatePipe],
  templateUrl: './change-password.component.html',
  styleUrl: './change-password.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordComponent implements OnInit {
  /** true: offers Cancel and asks the surrounding dialog to close after a successful change. */
  readonly isDialog = input(false);
  /** The user whose password an administrator sets; none for the signed-in user's own password. */
  readonly idUser = input<number | string | null | undefined>();
  readonly closeDialog = output<boolean>();

  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  readonly form = inject(FormBuilder).nonNullable.group({
    user_id: [null as number | string | null],
    oldPassword: [''],
    newPassword: ['', [Validators.required, passwordRule]],
    retypePassword: ['', [Validators.required, matchesNewPassword]],
  });

  get forOtherUser(): boolean {
    const id = this.idUser();
    return id !== null && id !== undefined && id !== '';
  }

  ngOnInit(): void {
    if (this.forOtherUser) {
      this.form.controls.user_id.setValue(this.idUser() ?? null);
    } else {
      this.form.controls.oldPassword.setValidators(Validators.required);
      this.form.controls.oldPassword.updateValueAndValidity();
    }
    this.form.controls.newPassword.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.form.controls.retypePassword.updateValueAndValidity());
  }

  save(): void {
    if (this.form.invalid) return;
    const { user_id, oldPassword, newPassword, retypePassword } = this.form.getRawValue();
    // With a user id the current password is not asked for, so the own request cannot be sent: the
    // administrator's request goes, and the server decides whether the signed-in user may make it.
    const change =
      this.forOtherUser && user_id !== null
        ? new ChangePasswordActions.ChangeAdmin({ user_id, newPassword, retypePassword }, SAVE_TITLES)
        : new ChangePasswordActions.ChangeUser({ oldPassword, newPassword, retypePassword }, SAVE_TITLES);
    this.store.dispatch(change).subscribe({
      complete: () => {
        if (this.isDialog()) this.closeDialog.emit(true);
      },
      // The state has already shown the failure; the form keeps what was typed.
      error: () => undefined,
    });
  }

  cancel(): void {
    this.closeDialog.emit(true);
  }
}
