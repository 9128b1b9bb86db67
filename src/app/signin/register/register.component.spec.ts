/*
 * Tests the registration page with a real auth state, a fake dialog helper and a recorder of
 * dispatched actions. The cases put a tenancy configuration in the store, create the page and
 * check which fields it shows and requires, how it treats the terms, what it sends and what it
 * cleans up on closing. The order inside the set-up matters, because the component subscribes to
 * the tenancy in its constructor.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';
import { of } from 'rxjs';

import { HelperService } from '../../core/helpers/helper.service';
import { PopupService } from '../../core/popup/popup.service';
import { IdentificationTypeActions } from '../../data/identification-types/identification-types.actions';
import { TenancyConfigRecord } from '../../data/auth/auth.models';
import { AUTH_DEFAULTS, AuthState } from '../../data/auth/auth.state';
import { recordDispatchedActions } from '../../data/auth/dispatched-actions.testing';
import { RegisterActions } from './register.actions';
import { RegisterComponent } from './register.component';

function setUp(config?: TenancyConfigRecord) {
  // Resolves at once because `create` awaits the dialog; the test would otherwise hang there.
  const showDialogAlertOption = vi.fn().mockResolvedValue({ value: true });
  TestBed.configureTestingModule({
    imports: [RegisterComponent],
    providers: [
      provideStore([AuthState]),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: HelperService, useValue: { showDialogAlertOption } },
    ],
  });
  const store = TestBed.inject(Store);
  // The store is filled before the component exists, so the constructor's subscription gets this
  // configuration straight away. Without an argument the state keeps its defaults.
  if (config) store.reset({ auth: { ...AUTH_DEFAULTS, tenancyInfo: { config } } });
  // Started before the component is created, so that actions dispatched by its constructor come
  // after the recorder.
  const recorded = recordDispatchedActions();
  const fixture = TestBed.createComponent(RegisterComponent);
  fixture.autoDetectChanges();
  const component = fixture.componentInstance;
  // A function, not a list, so that the labels are read from the page at the moment a test asks.
  const labels = () => [...fixture.nativeElement.querySelectorAll('mat-label')].map((l: Element) => l.textContent);
  return { fixture, component, store, recorded, labels, showDialogAlertOption };
}

/**
 * Fills the fields that are required whatever the tenancy says. With `fields_document: 0` and no
 * other flags, this makes the form valid.
 */
const filled = {
  name: 'Ana',
  lastname: 'Ruiz',
  email: 'ana@example.org',
  password: 'pw',
  passwordConfirm: 'pw',
};

describe('RegisterComponent', () => {
  // Each row gives a title, the configuration, the labels expected on the page and the controls
  // expected to be required. In the third row every flag is 2, yet without `enable_register` the
  // document, phone and country are hidden and so must not be required. In the fourth, phone has
  // flag 1: it is shown but stays optional.
  it.each([
    ['no tenancy yet', undefined, ['FORM.IDENTIFICATION-TYPE'], []],
    ['everything off', { fields_document: 0, field_phone: 0, field_country: 0, enable_register: true }, [], []],
    [
      'document required without the extended form',
      { fields_document: 2, field_phone: 2, field_country: 2, enable_register: false },
      ['FORM.IDENTIFICATION-TYPE'],
      ['identification_type_id'],
    ],
    [
      'everything offered, phone optional',
      { fields_document: 2, field_phone: 1, field_country: 2, enable_register: true },
      ['FORM.IDENTIFICATION-TYPE', 'FORM.DOCUMENT', 'FORM.PHONE', 'FORM.COUNTRY'],
      ['identification_type_id', 'document', 'country'],
    ],
  ] as const)('with %s shows and requires the right optional fields', (_case, config, shown, required) => {
    const { component, labels } = setUp(config as TenancyConfigRecord | undefined);
    const optional = ['FORM.IDENTIFICATION-TYPE', 'FORM.DOCUMENT', 'FORM.PHONE', 'FORM.COUNTRY'];
    // The other labels of the form are filtered out, and the comparison also fixes the order of
    // the optional ones.
    expect(labels().filter((label) => optional.includes(label))).toEqual(shown);
    const controls = component.form.controls;
    // The four controls start at null, so a required rule shows as an error at once, without any
    // input.
    const requiredNow = (['identification_type_id', 'document', 'phone', 'country'] as const).filter((name) =>
      controls[name].hasError('required'),
    );
    expect(requiredNow).toEqual(required);
  });

  it('re-checks the confirmation when the password changes', () => {
    const { component } = setUp();
    component.form.patchValue({ password: 'abc', passwordConfirm: 'abc' });
    expect(component.form.controls.passwordConfirm.valid).toBe(true);
    component.form.controls.password.setValue('abcd');
    expect(component.form.controls.passwordConfirm.hasError('passwordsNotMatching')).toBe(true);
  });

  it('asks for the terms before sending, and a second tick unticks the box', async () => {
    const { component, recorded, showDialogAlertOption } = setUp({ enable_terms: true, fields_document: 0 });
    component.form.patchValue(filled);
    // Two calls take the box from unticked to ticked and back, so `create` has to stop at the
    // dialog and no registration may be recorded.
    component.toggleTerms();
    component.toggleTerms();
    await component.create();
    expect(showDialogAlertOption).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Error', text: 'Debe aceptar los terminos', textConfirButton: 'Si' }),
    );
    expect(recorded.of(RegisterActions.Add)).toHaveLength(0);
  });

  it('sends the whole form with the titles and empties it after a success', async () => {
    const { component, store } = setUp({ enable_terms: true, fields_document: 0 });
    // The mock answers with an observable that completes at once, so the form is already emptied
    // when `create` resolves. The spy is set after creation, which makes the first recorded call
    // the one from `create`.
    const dispatch = vi.spyOn(store, 'dispatch').mockReturnValue(of(undefined));
    component.form.patchValue(filled);
    component.toggleTerms();
    await component.create();
    const [add] = dispatch.mock.calls[0] as [RegisterActions.Add];
    expect(add).toBeInstanceOf(RegisterActions.Add);
    // The payload still holds the typed values after the reset because it was taken from the form
    // as a separate object. It includes the confirmation, and the untouched optional fields go as
    // null.
    expect(add.payload).toEqual({
      ...filled,
      identification_type_id: null,
      document: null,
      phone: null,
      country: null,
    });
    expect(add.alertTitle).toEqual({ success: 'Registro satisfactorio', error: 'Error al Registrar' });
    expect(component.form.getRawValue().email).toBe('');
  });

  it("hands the terms, with only the editor's classes, to the sanitizing popup service, sized for the screen", () => {
    const { component } = setUp({
      enable_terms: true,
      terms_and_conditions: '<p class="cdk-overlay-backdrop ql-align-center">Reglas</p>',
    });
    // The real service is spied on and its `fire` replaced, so no popup opens and the options can
    // be read. The overlay class has to be gone from the HTML while the `ql-` class stays, and the
    // `movil` popup class goes with `isWeb` being false.
    const fire = vi.spyOn(TestBed.inject(PopupService), 'fire').mockResolvedValue({} as never);
    component.openTerms();
    expect(fire).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Terminos y Condiciones',
        html: '<p class="ql-align-center">Reglas</p>',
        icon: 'info',
        showConfirmButton: false,
        allowOutsideClick: false,
        customClass: {
          htmlContainer: 'terms-conditions-message scrollbar-small server-html',
          popup: 'content-html-movil',
        },
      }),
    );
  });

  it('resets the identification types when it closes', () => {
    const { fixture, recorded } = setUp();
    fixture.destroy();
    // Comparing the whole list checks that destroying the page dispatches the action once, not
    // merely that it was dispatched.
    expect(recorded.of(IdentificationTypeActions.Default).map((a) => a.total)).toEqual([true]);
  });
});
