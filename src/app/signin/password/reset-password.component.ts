/*
 * Lets a visitor set a new password with the token from the page's address. The form holds the
 * token beside the two password fields, and sending turns the password and token into one store
 * action. Separately, the constructor waits for the tenancy in the store, which decides the
 * pictures the getters hand to the template.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { filter } from 'rxjs';

import { AuthActions } from '../../data/auth/auth.actions';
import { TenancyInfoRecord } from '../../data/auth/auth.models';
import { AuthState } from '../../data/auth/auth.state';
import { backgroundPicture, tenancyLogo } from '../branding';
import { passwordMatchValidator } from '../register/password-match.validator';

/** The page a recovery mail links to: a new password, sent with the token of the address. */
@Component({
  selector: 'app-change-password',
  imports: [ReactiveFormsModule, TranslatePipe, MatButtonModule, MatFormFieldModule, MatIconModule, MatInputModule],
  templateUrl: './reset-password.component.html',
  styleUrl: './reset-password.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordComponent {
  private readonly store = inject(Store);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * The token is read from the route snapshot while the field initializers run, where `inject` is
   * allowed. It is read once, so a later change of the address does not reach the form; an address
   * without it gives an empty string.
   */
  readonly form = new FormGroup({
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    passwordConfirm: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, passwordMatchValidator],
    }),
    access_token: new FormControl(inject(ActivatedRoute).snapshot.paramMap.get('token') ?? '', { nonNullable: true }),
  });

  private tenancyInfo: TenancyInfoRecord | null = null;

  constructor() {
    // Emissions without a `config` are skipped, so the pictures stay away until one arrives. The
    // result lands in a plain field, and under OnPush the view would not notice it without
    // `markForCheck`.
    this.store
      .select(AuthState.getTenancyInfo)
      .pipe(
        filter((info) => !!info?.config),
        takeUntilDestroyed(),
      )
      .subscribe((info) => {
        this.tenancyInfo = info;
        this.changes.markForCheck();
      });

    // The match rule sits on the confirmation, and Angular does not re-run a sibling's validators
    // when the password changes. Without this, typing `abc` twice and then changing the password
    // to `abcd` would leave the confirmation valid.
    this.form.controls.password.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.form.controls.passwordConfirm.updateValueAndValidity());
  }

  /** Nothing shows until the tenancy is known; then its pictures or the defaults. */
  get background(): string | null {
    if (!this.tenancyInfo) return null;
    // The `||` makes an empty picture name fall back to the default as well as an absent one.
    return backgroundPicture(this.tenancyInfo.config?.main_picture || 'assets/images/backgrounds/Login-2.0-2.png');
  }

  get logo(): string | null {
    return this.tenancyInfo ? tenancyLogo(this.tenancyInfo, 'assets/images/logos/logo.png') : null;
  }

  /**
   * An invalid form sends nothing. The confirmation is left out of the action, as it serves the
   * comparison on the page alone.
   */
  send(): void {
    if (this.form.invalid) return;
    const { password, access_token } = this.form.getRawValue();
    this.store.dispatch(new AuthActions.ResetPassword({ password, access_token }, ''));
  }
}
