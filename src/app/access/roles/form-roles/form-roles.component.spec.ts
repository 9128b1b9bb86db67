/*
 * Drives the role form over real NGXS states and a fake HTTP backend, checking when Save is
 * enabled and which permission ids are sent. `open` puts the store in the wanted mode and then
 * creates the form; the test answers the role and list requests in the order it wants to try, and
 * `settle` brings the answers to the screen. The shared variables are filled anew before each
 * test, and afterwards `backend.verify` fails a test that left a request it did not expect.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { provideAppKitConfig } from '../../../../testing/kit-config';
import { failWith, storeWithBackend } from '../../../../testing/store-with-backend';
import type { AppSettings } from '../../../core/api/app-settings';
import '../../../core/grid/grid.module';
import { SearchTextState } from '../../../core/search-text/search-text.state';
import { PermissionActions } from '../../../data/permissions/permission.actions';
import { PermissionState } from '../../../data/permissions/permission.state';
import type { RoleRecord } from '../../../data/roles/role.models';
import { RoleActions } from '../../../data/roles/roles.actions';
import { RolesState } from '../../../data/roles/roles.state';
import { FormRolesComponent } from './form-roles.component';

/**
 * Only the id decides what gets ticked; the other values fill the record and its grid columns.
 */
const permission = (id: number) => ({
  id,
  module_id: 1,
  module: { name: 'Cursos' },
  name: `p${id}`,
  display_name: `Permiso ${id}`,
  description: '',
  active: true,
});
/**
 * `active` is false here while the form starts with true, so a saved false shows that the record's
 * value was used. The role's permissions arrive as link objects, whereas a save sends plain ids.
 */
const teacher: RoleRecord = {
  id: 2,
  name: 'teacher',
  display_name: 'Profesor',
  description: 'Construye cursos',
  translate: 'ROLES.TEACHER',
  active: false,
  // 99 is no longer among the tenancy's permissions.
  roles_permissions: [{ permission_id: 7 }, { permission_id: 8 }, { permission_id: 99 }],
};

describe('FormRolesComponent', () => {
  let fixture: ComponentFixture<FormRolesComponent>;
  let store: Store;
  let backend: HttpTestingController;
  let settings: AppSettings;

  // A function, because the fixture does not exist until `open` has run.
  const host = () => fixture.nativeElement as HTMLElement;
  // No translations are loaded, so the button carries its translation key as its text.
  const saveButton = () =>
    [...host().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === 'BUTTONS.SAVE')!;
  // `expectOne` also asserts that exactly one such request is waiting, and takes it off the list
  // that `verify` looks at.
  const tenancyList = () => backend.expectOne({ method: 'GET', url: settings.permissions.url.forTenancy });
  // Waiting for a timer lets pending promise callbacks run first; only then is the page drawn with
  // their results.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), provideAppKitConfig()] });
    ({ store, backend, settings } = storeWithBackend([RolesState, PermissionState, SearchTextState]));
  });

  afterEach(() => backend.verify());

  // The mode is written to the store before the component is created, so the form finds it there
  // when it starts.
  function open(mode: 'create' | 'edit') {
    if (mode === 'edit') {
      store.dispatch(new RoleActions.Select(2));
      store.dispatch(new RoleActions.ShowForm({ show: true, isEdit: true, name: 'teacher' }));
    } else {
      store.dispatch(new RoleActions.ShowForm({ show: true, isEdit: false }));
    }
    fixture = TestBed.createComponent(FormRolesComponent);
    fixture.autoDetectChanges();
  }

  async function save() {
    saveButton().click();
    await settle();
  }

  it('in edit mode Save waits for the role and its own list; a list left from before does not count', async () => {
    // Leaves a list with 7 and 99 in the store before the form opens. The role holds 99, so if
    // this old list were used, 99 would be ticked, and as later lists only add ticks it would
    // still be in the saved body.
    store.dispatch(new PermissionActions.FetchAllForTenancy());
    tenancyList().flush({ data: [permission(7), permission(99)] });

    open('edit');
    const role = backend.expectOne(`${settings.roles.url.base}/2`);
    const list = tenancyList();
    role.flush({ data: teacher });
    await settle();
    // The role has arrived and the store holds a list, yet the form's own request is open:
    // `preselect` returns early and `ready` stays false.
    expect(saveButton().disabled).toBe(true);

    // The role holds 7, 8 and 99 and the list offers 7, 8 and 11, so the ticks are 7 and 8.
    list.flush({ data: [permission(7), permission(8), permission(11)] });
    await settle();
    expect(saveButton().disabled).toBe(false);
    await save();
    const put = backend.expectOne({ method: 'PUT', url: `${settings.roles.url.base}/2` });
    // 99 is held by the role but absent from the tenancy's list: neither ticked nor sent back.
    expect(put.request.body).toEqual({
      active: false,
      name: 'teacher',
      display_name: 'Profesor',
      description: 'Construye cursos',
      translate: 'ROLES.TEACHER',
      roles_permissions: [7, 8],
    });
  });

  it('a second press while the save runs sends nothing; after a refusal the form saves again', async () => {
    open('edit');
    backend.expectOne(`${settings.roles.url.base}/2`).flush({ data: teacher });
    tenancyList().flush({ data: [permission(7)] });
    await settle();
    // Both presses before the button is drawn disabled.
    saveButton().click();
    // The button is still enabled on the page at this point, so the second press has to be stopped
    // in the code and not by the disabled attribute.
    saveButton().click();
    await settle();
    // Fails if two PUT requests are waiting, which is how the ignored second press is proved.
    backend.expectOne({ method: 'PUT' }).flush(...failWith({ error: { message: 'No' } }));
    await settle();
    await save();
    backend.expectOne({ method: 'PUT' }).flush({ message: 'ok' });
    // A successful save is followed by a new read of the role list; left unexpected, it would make
    // `verify` fail.
    backend.expectOne({ method: 'GET', url: settings.roles.url.base }).flush({ data: [] });
  });

  it('Save stays disabled while the list has not come, and for good when it failed', async () => {
    open('edit');
    backend.expectOne(`${settings.roles.url.base}/2`).flush({ data: teacher });
    await settle();
    expect(saveButton().disabled).toBe(true);
    // On an error the `complete` callback does not run, so `listAnswered` stays false and no later
    // step enables Save.
    tenancyList().flush(...failWith({}, 500));
    await settle();
    expect(saveButton().disabled).toBe(true);
  });

  it('an empty list counts as answered: the role is saved holding none of the tenancy’s permissions', async () => {
    open('edit');
    tenancyList().flush({ data: [] });
    await settle();
    // The list has answered but the role has not: `roleId` is still null, so nothing can be
    // preselected yet.
    expect(saveButton().disabled).toBe(true);
    backend.expectOne(`${settings.roles.url.base}/2`).flush({ data: teacher });
    await settle();
    await save();
    // None of 7, 8 and 99 is in the empty list, so no id is ticked, but `preselected` still
    // becomes true and the save goes out with an empty array.
    expect(backend.expectOne({ method: 'PUT' }).request.body).toMatchObject({ roles_permissions: [] });
  });

  it('creates without the permissions tab ever opened: active true and an empty permission list', async () => {
    open('create');
    tenancyList().flush({ data: [permission(7)] });
    for (const [name, value] of [
      ['name', 'auditor'],
      ['display_name', 'Auditor'],
      ['description', ' '],
      ['translate', 'ROLES.AUDITOR'],
    ]) {
      // Assigning `value` alone goes unnoticed by Angular; the `input` event carries the text into
      // the form control.
      const input = host().querySelector<HTMLInputElement>(`input[formcontrolname="${name}"]`)!;
      input.value = value;
      input.dispatchEvent(new Event('input'));
    }
    await settle();
    await save();
    // The description of one space passes `Validators.required`, which rejects only empty values,
    // and is sent untrimmed. The listed permission 7 is not sent, since nobody ticked it.
    expect(backend.expectOne({ method: 'POST', url: settings.roles.url.base }).request.body).toEqual({
      active: true,
      name: 'auditor',
      display_name: 'Auditor',
      description: ' ',
      translate: 'ROLES.AUDITOR',
      roles_permissions: [],
    });
  });
});
