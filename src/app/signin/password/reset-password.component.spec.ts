/*
 * Tests the reset page against a real auth state and a stubbed route. One test follows a new
 * password from the form to the dispatched action, the other follows the tenancy from the store to
 * the pictures on screen. Both start from the same set-up, which creates the component before any
 * tenancy is put in the store.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';

import { AuthActions } from '../../data/auth/auth.actions';
import { AUTH_DEFAULTS, AuthState } from '../../data/auth/auth.state';
import { ResetPasswordComponent } from './reset-password.component';

describe('ResetPasswordComponent', () => {
  // The component reads the token once, while it is being created, so `reset-77` has to be in the
  // route stub before `createComponent` runs.
  function setUp() {
    TestBed.configureTestingModule({
      imports: [ResetPasswordComponent],
      providers: [
        provideStore([AuthState]),
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ token: 'reset-77' }) } } },
      ],
    });
    const fixture = TestBed.createComponent(ResetPasswordComponent);
    fixture.autoDetectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement, store: TestBed.inject(Store) };
  }

  it('sends exactly the new password and the token of the address', () => {
    const { fixture, element, store } = setUp();
    // The spy goes on after creation, so it records what is dispatched from here on.
    const dispatch = vi.spyOn(store, 'dispatch');
    const button = element.querySelector<HTMLButtonElement>('button[type="submit"]')!;
    fixture.componentInstance.form.patchValue({ password: 'n3w', passwordConfirm: 'n3w' });
    fixture.detectChanges();
    button.click();
    expect(dispatch).toHaveBeenCalledWith(
      new AuthActions.ResetPassword({ password: 'n3w', access_token: 'reset-77' }, ''),
    );

    // Changing the password alone leaves the confirmation at `n3w` against `n3w!`. The error
    // proves that the component re-checks the confirmation, which was not touched itself.
    fixture.componentInstance.form.controls.password.setValue('n3w!');
    fixture.detectChanges();
    expect(fixture.componentInstance.form.controls.passwordConfirm.hasError('passwordsNotMatching')).toBe(true);
    expect(button.disabled).toBe(true);
  });

  it('shows no pictures until the tenancy is known, then its own or the defaults', () => {
    const { fixture, element, store } = setUp();
    expect(element.querySelector('img.logo')).toBeNull();
    // An empty `config` already counts as a known tenancy. It names no pictures, so the default
    // files are expected.
    store.reset({ auth: { ...AUTH_DEFAULTS, tenancyInfo: { config: {} } } });
    fixture.detectChanges();
    expect(element.querySelector('img.logo')!.getAttribute('src')).toBe('assets/images/logos/logo.png');
    expect(element.querySelector<HTMLElement>('.intro')!.style.backgroundImage).toContain('Login-2.0-2.png');
  });
});
