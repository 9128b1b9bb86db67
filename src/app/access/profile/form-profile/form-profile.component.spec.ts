/*
 * Tests the profile form on a real store with a fake HTTP backend, and the birthday conversion as
 * a plain function. mount creates everything and returns helpers, but answers no request itself:
 * each test answers the lists and the own record when it needs them, which lets it look at the
 * form before and after the data arrives.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import moment from 'moment';

import { environment } from '../../../../environments/environment';
import { recordDispatched, typesOf } from '../../../../testing/recorded-actions';
import { storeWithBackend } from '../../../../testing/store-with-backend';
import { HelperService } from '../../../core/helpers/helper.service';
import { IdentificationTypesState } from '../../../data/identification-types/identification-types.state';
import { LanguagesState } from '../../../data/languages/languages.state';
import type { UserRecord } from '../../../data/users/user.models';
import { ProfileActions } from '../../../data/profile/profile.actions';
import { PROFILE_DEFAULTS, ProfileState } from '../../../data/profile/profile.state';
import { FormProfileComponent, birthdayToSend } from './form-profile.component';

const api = environment.url_api;

/** A user with two roles, teacher by default, as the own-record read answers. */
const twoRoles: UserRecord = {
  id: 41,
  identification: '1020',
  name: 'Laura',
  lastname: 'Méndez',
  email: 'laura@example.org',
  birthday: '1990-05-17',
  rol_default_id: 2,
  users_roles: [
    { rol_id: 3, default: false, rol: { id: 3, display_name: 'Estudiante' } },
    { rol_id: 2, default: true, rol: { id: 2, display_name: 'Profesor' } },
  ],
  theme: { code: 'theme-default' },
};

/**
 * The argument chooses how the confirmation dialog resolves: 'Si' gives { value: true }, 'No'
 * gives { cancel: true }, and 'closed' gives an empty object with neither key.
 */
function mount(answer: 'Si' | 'No' | 'closed' = 'Si') {
  const helper = {
    showDialogAlertOption: vi
      .fn()
      .mockResolvedValue(answer === 'Si' ? { value: true } : answer === 'No' ? { cancel: true } : {}),
  };
  const { store, backend } = storeWithBackend(
    [ProfileState, IdentificationTypesState, LanguagesState],
    [provideTranslateService(), { provide: HelperService, useValue: helper }],
  );
  // Recording has to start before the component is created, because its first actions go out
  // during its start.
  const dispatched = recordDispatched();
  const fixture = TestBed.createComponent(FormProfileComponent);
  fixture.autoDetectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const form = () => (fixture.componentInstance as unknown as { form: FormProfileComponent['form'] }).form;
  // Looked up again at each call, so a test sees the button as it is after the latest rendering.
  const saveButton = () => host.querySelector<HTMLButtonElement>('button[type="submit"]')!;
  // expectOne fails unless exactly one open request matches, so each answer also checks that the
  // request was made once.
  const answerProfile = (profile: UserRecord) => backend.expectOne(`${api}users/profile/info`).flush({ data: profile });
  const answerLists = () => {
    backend.expectOne(`${api}identification_types`).flush({ data: [{ id: 1, description: 'Cédula', active: true }] });
    backend.expectOne(`${api}themes`).flush({ data: [{ id: 1, code: 'theme-default', description: 'Azul' }] });
    backend.expectOne(`${api}languages`).flush({ data: [{ id: 1, code: 'es', description: 'Español', active: true }] });
  };
  return { store, backend, dispatched, fixture, host, form, saveButton, answerProfile, answerLists, helper };
}

describe('FormProfileComponent', () => {
  it('asks for the three lists and then the own record, and stays empty and unsaveable until it arrives', () => {
    const { dispatched, form, saveButton, answerLists, backend } = mount();
    // toEqual compares the whole list in order, so an extra, missing or moved action fails the
    // test.
    expect(typesOf(dispatched)).toEqual([
      '[IdentificationType] Fetch All',
      '[Profile] Fetch All Themes',
      '[Languages] Fetch All',
      '[Profile] Selected',
      '[Loading] Show',
    ]);
    answerLists();
    expect(form().getRawValue().name).toBe('');
    expect(saveButton().disabled).toBe(true);
    // The request is still unanswered here, which shows that the checks above saw the form before
    // the record.
    backend.expectOne(`${api}users/profile/info`);
  });

  it('is filled from a copy of the record: role ids, the default role and the roles offered', async () => {
    const { form, answerProfile, answerLists, fixture, store } = mount();
    answerLists();
    answerProfile(twoRoles);
    await fixture.whenStable();

    // The two role entries shrink to their rol_id values in the record's order, giving [3, 2]. The
    // default is 2 both in rol_default_id and in the entry marked as default.
    expect(form().getRawValue()).toMatchObject({
      id: 41,
      name: 'Laura',
      birthday: '1990-05-17',
      users_roles: [3, 2],
      rol_default: 2,
    });
    expect((fixture.componentInstance as unknown as { roles: () => unknown[] }).roles()).toEqual(twoRoles.users_roles);
    // The slice's record is left as it was.
    expect(store.selectSnapshot(ProfileState.getProfile)).toEqual(twoRoles);
  });

  // Each row changes one field of a record that can otherwise be saved, so the invalid state comes
  // from that field. The first text has 257 characters, one more than the limit of 256.
  it.each([
    ['a stored text longer than 256 characters', { profile_description: 'a'.repeat(257) }],
    ['a malformed e-mail', { email: 'laura@' }],
    ['no identification', { identification: '' }],
  ])('%s makes the form invalid and disables the save', async (_name, change) => {
    const { form, answerProfile, answerLists, saveButton, fixture } = mount();
    answerLists();
    answerProfile({ ...twoRoles, ...change });
    await fixture.whenStable();
    expect(form().invalid).toBe(true);
    expect(saveButton().disabled).toBe(true);
  });

  it('a confirmed save sends the whole form with the titles; a picked day goes as its local calendar day', async () => {
    const { form, answerProfile, answerLists, saveButton, fixture, dispatched, helper, backend } = mount('Si');
    answerLists();
    answerProfile(twoRoles);
    await fixture.whenStable();
    // Months count from zero in moment, so [1990, 4, 20] is 20 May and has to be sent as
    // '1990-05-20'.
    form().controls.birthday.setValue(moment([1990, 4, 20]));
    saveButton().click();
    // The dialog's answer is a promise, so the edit is dispatched some time after the click.
    await vi.waitFor(() => expect(typesOf(dispatched)).toContain('[Profile] Edit'));

    expect(helper.showDialogAlertOption).toHaveBeenCalledWith({
      title: 'Actualizar Datos',
      text: '¿Desea actualizar la información del perfil?',
      type: 'help',
      showCancelButton: true,
      textCancelButton: 'No',
      textConfirButton: 'Si',
    });
    const edit = dispatched.find((action) => action instanceof ProfileActions.Edit) as ProfileActions.Edit;
    expect(edit.alertTitle).toEqual({ success: 'Guardar Datos', error: 'Error al Guardar' });
    // The form still holds the moment object; only the payload's birthday is turned into text.
    expect(edit.payload).toEqual({ ...form().getRawValue(), birthday: '1990-05-20' });
    // The payload includes the id, since it equals the raw form value, but the body of the request
    // must leave it out. The earlier read of the same address is already answered, so this match
    // is the save.
    expect(backend.expectOne(`${api}users/profile/info`).request.body).not.toHaveProperty('id');
  });

  it.each(['No', 'closed'] as const)('an answer "%s" sends nothing', async (answer) => {
    const { answerProfile, answerLists, saveButton, fixture, dispatched, helper, backend } = mount(answer);
    answerLists();
    answerProfile(twoRoles);
    await fixture.whenStable();
    saveButton().click();
    await vi.waitFor(() => expect(helper.showDialogAlertOption).toHaveBeenCalled());
    // Lets the code after the dialog's answer finish; without this wait the checks below could
    // pass before a wrong dispatch had happened.
    await fixture.whenStable();
    expect(typesOf(dispatched)).not.toContain('[Profile] Edit');
    // Fails if a request is still open. All the starting requests were answered, so only a save
    // could be left.
    backend.verify();
  });

  it('a save before the record has an id asks nothing', async () => {
    const { answerProfile, answerLists, form, fixture, helper } = mount();
    answerLists();
    answerProfile({});
    // Fills in the person's details so that the missing id, and not an empty field, is what stops
    // the save.
    form().patchValue({ identification: '1', name: 'a', lastname: 'b', email: 'a@b.co' });
    await fixture.whenStable();
    // Called directly, so the test doesn't depend on the state of the save button.
    (fixture.componentInstance as unknown as { save: () => Promise<void> }).save();
    await fixture.whenStable();
    expect(helper.showDialogAlertOption).not.toHaveBeenCalled();
  });

  it('forgets the own record when it closes, keeping the themes', async () => {
    const { answerProfile, answerLists, fixture, store } = mount();
    answerLists();
    answerProfile(twoRoles);
    fixture.destroy();
    // Compares the whole slice with its defaults, so any value left over from the record fails;
    // the themes loaded at the start are the one exception.
    expect(store.snapshot().profile).toEqual({
      ...PROFILE_DEFAULTS,
      themes: [{ id: 1, code: 'theme-default', description: 'Azul' }],
    });
  });
});

describe('birthdayToSend', () => {
  // Moments and dates become the local calendar day, while text, null and '' pass through
  // unchanged. The late hour guards against a conversion through UTC: at five hours behind UTC,
  // 23:59 on 20 May is already 04:59 on 21 May there, yet the 20th must be sent. Local midnight
  // covers zones ahead of UTC, where the UTC day is still the 19th.
  it.each<[string, unknown, unknown]>([
    ['a day picked in the calendar', moment([1990, 4, 20]), '1990-05-20'],
    ['a plain date at local midnight', new Date(1990, 4, 20), '1990-05-20'],
    ['a date late in the local day', new Date(1990, 4, 20, 23, 59), '1990-05-20'],
    ['the text the server sent', '1990-05-17T00:00:00.000Z', '1990-05-17T00:00:00.000Z'],
    ['no birthday', null, null],
    ['an empty field', '', ''],
  ])('%s', (_name, value, sent) => {
    expect(birthdayToSend(value)).toEqual(sent);
  });
});
