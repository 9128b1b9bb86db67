/*
 * Runs the registration slice against a mocked HTTP backend, and the password-match validator on
 * bare form controls. Before each slice test a store holding only this slice is set up and a
 * recorder of dispatched actions is started. The test dispatches Add, answers its one request by
 * hand with `flush`, then checks the recorded actions and how the dispatch ended. Flushing
 * delivers the answer synchronously, so no test has to wait.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { Store, provideStore } from '@ngxs/store';

import { environment } from '../../../environments/environment';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { LoadingActions } from '../../core/loading/loading.actions';
import { AuthActions } from '../../data/auth/auth.actions';
import { recordDispatchedActions } from '../../data/auth/dispatched-actions.testing';
import { passwordMatchValidator } from './password-match.validator';
import { RegisterActions } from './register.actions';
import { RegisterState } from './register.state';

const record = {
  name: 'Ana',
  lastname: 'Ruiz',
  email: 'ana@example.org',
  password: 'pw-1',
  passwordConfirm: 'pw-1',
  identification_type_id: 2,
  document: '123',
  phone: null,
  country: null,
};
const titles = { success: 'Registro satisfactorio', error: 'Error al Registrar' };

describe('RegisterState', () => {
  let store: Store;
  let backend: HttpTestingController;
  let recorded: ReturnType<typeof recordDispatchedActions>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideStore([RegisterState]), provideHttpClient(), provideHttpClientTesting()],
    });
    store = TestBed.inject(Store);
    backend = TestBed.inject(HttpTestingController);
    recorded = recordDispatchedActions();
  });

  it('registers, signs the new user in with the same credentials and shows the server message', () => {
    const done = vi.fn();
    store.dispatch(new RegisterActions.Add(record, titles)).subscribe({ complete: done });
    const request = backend.expectOne(`${environment.url_base}auth/register`);
    // The state hands its payload on whole, so the confirmation has to be gone by the time the
    // request is built.
    expect(request.request.body).not.toHaveProperty('passwordConfirm');
    request.flush({ message: 'Usuario creado' });

    expect(recorded.of(LoadingActions.Show)).toHaveLength(1);
    expect(recorded.of(LoadingActions.Hidden)).toHaveLength(1);
    // No auth state is in this store: the sign-in is recorded but not handled, so no second
    // request needs an answer.
    expect(recorded.of(AuthActions.LoginRequest)[0].payload).toEqual({
      data: { email: 'ana@example.org', password: 'pw-1' },
    });
    expect(recorded.of(SwalActions.Open)[0].config).toEqual({
      icon: 'success',
      title: 'Registro satisfactorio',
      text: 'Usuario creado',
    });
    // The handler returns the request's stream, so the dispatch completes only once the answer has
    // been dealt with.
    expect(done).toHaveBeenCalled();
  });

  it('on a refusal shows the server message, signs nobody in and ends in failure', () => {
    const failed = vi.fn();
    store.dispatch(new RegisterActions.Add(record, titles)).subscribe({ error: failed });
    backend
      .expectOne(`${environment.url_base}auth/register`)
      .flush({ message: 'El correo ya existe' }, { status: 422, statusText: 'Unprocessable' });

    expect(recorded.of(SwalActions.Open)[0].config).toEqual({
      icon: 'error',
      title: 'Error al Registrar',
      text: 'El correo ya existe',
    });
    // The sign-in sits in the success branch alone; a 422 goes straight to `catchError`.
    expect(recorded.of(AuthActions.LoginRequest)).toHaveLength(0);
    expect(recorded.of(LoadingActions.Hidden)).toHaveLength(1);
    expect(failed).toHaveBeenCalled();
  });
});

describe('passwordMatchValidator', () => {
  const form = (password: string, passwordConfirm: string) =>
    new FormGroup({ password: new FormControl(password), passwordConfirm: new FormControl(passwordConfirm) });

  // An empty confirmation counts as no mismatch, although '' differs from 'abc'; 'abd' against
  // 'abc' does give the error.
  it.each([
    ['equal passwords', 'abc', 'abc', null],
    ['an empty confirmation', 'abc', '', null],
    ['a different confirmation', 'abc', 'abd', { passwordsNotMatching: true }],
  ])('gives %s the error %o', (_case, password, confirmation, error) => {
    const group = form(password, confirmation);
    // The validator receives the confirmation control, not the group, and reaches the password
    // through the control's parent.
    expect(passwordMatchValidator(group.controls.passwordConfirm)).toEqual(error);
  });

  // While a form is being built a control may have no parent or lack its sibling yet; both cases
  // must give null instead of throwing.
  it('gives no error without a parent or without both siblings', () => {
    expect(passwordMatchValidator(new FormControl('x'))).toBeNull();
    const lone = new FormGroup({ passwordConfirm: new FormControl('x') });
    expect(passwordMatchValidator(lone.controls.passwordConfirm)).toBeNull();
  });
});
