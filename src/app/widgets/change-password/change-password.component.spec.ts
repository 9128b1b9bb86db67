/*
 * Drives the password form through its rendered DOM and checks what it shows, what it sends and
 * which actions the store sees. Each test starts with `open`, which builds a module with the real
 * state and a testing HTTP backend and reassigns the shared `fixture`, `page`, `dispatched` and
 * `closed`. `type` and `fill` then act as the user, and `errors` and `saveButton` read the result
 * back. A test that saves has to answer the captured request itself before the outcome can be
 * checked.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';

import { AppSettings } from '../../core/api/app-settings';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import { LoadingActions } from '../../core/loading/loading.actions';
import { ChangePasswordActions } from '../../data/change-password/change-password.actions';
import { ChangePasswordComponent } from './change-password.component';
import { ChangePasswordState } from '../../data/change-password/change-password.state';
import { recordDispatched } from '../../../testing/recorded-actions';

/**
 * Installed as the `es` translation and reused in the expectations, so a message matches only when
 * the template picked the right key, whatever its wording.
 */
const ERRORS = {
  'CURRENT-PASSWORD': 'Contraseña actual es requerida',
  'NEW-PASSWORD': 'Nueva clave es requerida',
  'VALID-NEW-PASSWORD': 'De 8 a 15 caracteres, incluya mayusculas.',
  'PASSWORD-CONFIRM': 'Confirmar clave es requerido',
  PASSWORD_NO_MATCH: 'Las clave son diferentes',
};

describe('ChangePasswordComponent', () => {
  let fixture: ComponentFixture<ChangePasswordComponent>;
  let page: HTMLElement;
  let dispatched: object[];
  let closed: boolean;

  // A second call within one test needs `TestBed.resetTestingModule()` first, because a module
  // that has already been injected from cannot be configured again.
  function open(inputs: { idUser?: number; isDialog?: boolean } = {}) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore([ChangePasswordState]),
        provideTranslateService(),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', {
      'CHANGE-PASSWORD': { 'CURRENT-PASSWORD': 'Contraseña actual', ERRORS },
      BUTTONS: { SAVE: 'Guardar', CANCEL: 'Cancelar' },
    });
    translate.use('es');
    dispatched = recordDispatched();
    fixture = TestBed.createComponent(ChangePasswordComponent);
    // Inputs go in before the first change detection, because `ngOnInit` reads `idUser` once to
    // decide whether the current password is required.
    Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    closed = false;
    fixture.componentInstance.closeDialog.subscribe(() => (closed = true));
    fixture.autoDetectChanges();
    page = fixture.nativeElement;
  }

  // Looks the field up at call time and gives null when it is not rendered, which the test for
  // another user's password relies on.
  const input = (name: string) => page.querySelector<HTMLInputElement>(`input[formcontrolname="${name}"]`);
  const saveButton = () => [...page.querySelectorAll('button')].find((b) => b.textContent?.includes('Guardar'))!;
  const errors = () => [...page.querySelectorAll('mat-error')].map((e) => e.textContent?.trim());

  function type(name: string, value: string) {
    const field = input(name)!;
    field.value = value;
    field.dispatchEvent(new Event('input'));
    // Material shows a `mat-error` once the control is touched, and the blur marks it so even when
    // the typed value is empty.
    field.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  }

  function fill(values: Record<string, string>) {
    Object.entries(values).forEach(([name, value]) => type(name, value));
  }

  describe('password rule', () => {
    // The lengths sit on both sides of each limit: `Abcdefg1` has 8 characters and
    // `Abcdefghijklmn1` 15, while `Abcdef1` has 7 and `Abcdefghijklmno1` 16. The last row has a
    // valid length, an A-Z and a digit, but its only lower-case letter is ñ, which does not count
    // as a-z.
    it.each([
      ['Abcdefg1', null],
      ['Abcdefghijklmn1', null],
      ['Añ#cdéf1x', null],
      ['Ab\tcdef1', null],
      ['', ERRORS['NEW-PASSWORD']],
      ['Abcdef1', ERRORS['VALID-NEW-PASSWORD']],
      ['Abcdefghijklmno1', ERRORS['VALID-NEW-PASSWORD']],
      ['Abcd efg1', ERRORS['VALID-NEW-PASSWORD']],
      ['Abcdefgh', ERRORS['VALID-NEW-PASSWORD']],
      ['abcdefg1', ERRORS['VALID-NEW-PASSWORD']],
      ['ABCDEFG1', ERRORS['VALID-NEW-PASSWORD']],
      ['ÁBCDÉFG1ñ', ERRORS['VALID-NEW-PASSWORD']],
    ])('new password %j shows %j', (value, message) => {
      // With a user id the current password is not required, and the empty confirmation is invalid
      // but untouched, so only the new password's message can show.
      open({ idUser: 5 });
      type('newPassword', value);
      expect(errors()).toEqual(message ? [message] : []);
    });
  });

  it('reports an empty confirmation as required only, a different one as a mismatch', () => {
    open({ idUser: 5 });
    type('newPassword', 'Abcdefg1');
    // `matchesNewPassword` lets an empty value pass, which leaves `required` as the only error.
    type('retypePassword', '');
    expect(errors()).toEqual([ERRORS['PASSWORD-CONFIRM']]);
    type('retypePassword', 'Abcdefg2');
    expect(errors()).toEqual([ERRORS.PASSWORD_NO_MATCH]);
  });

  it('re-checks the pair when the new password changes after a matching confirmation', () => {
    open({ idUser: 5 });
    fill({ newPassword: 'Abcdefg1', retypePassword: 'Abcdefg1' });
    expect(saveButton().disabled).toBe(false);
    // Only the new password is typed here; the mismatch appears because the component re-validates
    // the confirmation whenever `newPassword` changes.
    type('newPassword', 'Abcdefg12');
    expect(errors()).toEqual([ERRORS.PASSWORD_NO_MATCH]);
    expect(saveButton().disabled).toBe(true);
    type('retypePassword', 'Abcdefg12');
    expect(saveButton().disabled).toBe(false);
  });

  it('asks for the current password for the own change and sends it with the own request', () => {
    open({ isDialog: true });
    fill({ newPassword: 'Abcdefg1', retypePassword: 'Abcdefg1' });
    // The new pair is valid, so the empty `oldPassword` alone keeps the form invalid.
    expect(saveButton().disabled).toBe(true);
    type('oldPassword', '');
    expect(errors()).toEqual([ERRORS['CURRENT-PASSWORD']]);
    type('oldPassword', 'Viejo123');
    expect(input('oldPassword')?.autocomplete).toBe('current-password');
    expect(input('newPassword')?.type).toBe('password');
    saveButton().click();

    const request = TestBed.inject(HttpTestingController).expectOne(
      TestBed.inject(AppSettings).changePassword.url.myPassword,
    );
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({
      oldPassword: 'Viejo123',
      newPassword: 'Abcdefg1',
      retypePassword: 'Abcdefg1',
    });
    // The flush delivers the answer synchronously, so the actions and the closing can be checked
    // without waiting.
    request.flush({ data: null, message: 'Clave cambiada' });

    expect(dispatched).toEqual([
      expect.any(ChangePasswordActions.ChangeUser),
      new LoadingActions.Show(),
      new LoadingActions.Hidden(),
      new AlertDialogActions.Open({ title: 'Se Edito Correctamente', text: 'Clave cambiada', type: AlertType.success }),
    ]);
    expect(closed).toBe(true);
    expect(JSON.stringify(TestBed.inject(Store).snapshot())).not.toContain('Abcdefg1');
  });

  it("sets another user's password with the id in the address and no current password", () => {
    open({ idUser: 42, isDialog: true });
    expect(input('oldPassword')).toBeNull();
    fill({ newPassword: 'Abcdefg1', retypePassword: 'Abcdefg1' });
    saveButton().click();

    const request = TestBed.inject(HttpTestingController).expectOne(
      `${TestBed.inject(AppSettings).changePassword.url.password}/42`,
    );
    // The form's `user_id` travels in the address and must not appear in the body.
    expect(request.request.body).toEqual({ newPassword: 'Abcdefg1', retypePassword: 'Abcdefg1' });
    request.flush({ data: null, message: 'ok' });
    expect(closed).toBe(true);
  });

  it('keeps the typed values and stays open after a refused change', () => {
    open({ idUser: 42, isDialog: true });
    fill({ newPassword: 'Abcdefg1', retypePassword: 'Abcdefg1' });
    saveButton().click();
    // Matches whatever request is open, yet still fails unless there is exactly one.
    TestBed.inject(HttpTestingController)
      .expectOne(() => true)
      .flush({ error: { message: 'No autorizado' } }, { status: 422, statusText: 'Unprocessable' });

    expect(dispatched).toContainEqual(new LoadingActions.Hidden());
    expect(dispatched).toContainEqual(
      new AlertDialogActions.Open({
        title: 'Ocurrio un Error al Editar',
        text: 'No autorizado',
        type: AlertType.error,
      }),
    );
    // A failed dispatch ends in the component's error handler, which does not emit `closeDialog`.
    expect(closed).toBe(false);
    expect(input('newPassword')?.value).toBe('Abcdefg1');
    expect(input('retypePassword')?.value).toBe('Abcdefg1');
  });

  it('offers Cancel only in a dialog, and Cancel sends nothing', () => {
    open();
    expect(page.textContent).not.toContain('Cancelar');
    TestBed.resetTestingModule();
    open({ isDialog: true });
    [...page.querySelectorAll('button')].find((b) => b.textContent?.includes('Cancelar'))?.click();
    // `verify` fails on any unanswered request, so passing it shows that Cancel sent none.
    TestBed.inject(HttpTestingController).verify();
    expect(closed).toBe(true);
  });
});
