/*
 * Checks how the tenancy page moves a configuration record and chosen pictures through its form.
 * Each test calls `mount`, which builds the page with its real class and template but with empty
 * components in place of four child tabs, then calls the page's methods directly instead of
 * clicking. Results are read from the form, from the preview signals and from the disabled state
 * of the save button. The central rule under test is that stored pictures go to the previews while
 * newly chosen pictures go to the form.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { provideAppKitConfig } from '../../../../testing/kit-config';
import { storeWithBackend } from '../../../../testing/store-with-backend';
import { ProfileState } from '../../../data/profile/profile.state';
import { FormPayuComponent } from '../form-payu/form-payu.component';
import { RolesState } from '../../../data/roles/roles.state';
import { TenancyImageType } from '../../../core/shared/shared.enums';
import { FormMyTenancyAuthComponent } from '../my-tenancy-auth/form-my-tenancy-auth.component';
import { SettingPointsComponent } from '../setting-points/setting-points.component';
import { TenancyConfigState } from '../tenancy-config.state';
import { FormEmailComponent } from '../tenancy-email/form-email.component';
import { FormMyTenancyComponent } from './form-my-tenancy.component';

const PICTURE = 'data:image/png;base64,AAAA';
/**
 * The small picture is empty and the starting points are 0, so the tests also cover falsy values
 * that must come through unchanged. `tenancy_id` has no control in the page's form.
 */
const andina = {
  id: 7,
  tenancy_id: 3,
  title: 'Academia Andina',
  initial_points: 0,
  image_big: 'https://files.example.org/big.png',
  image_small: '',
  image_lives: 'https://files.example.org/lives.png',
  image_points: 'https://files.example.org/points.png',
};

// The tabs that load and save on their own have their own tests; here they only stand in their places.
@Component({ selector: 'app-setting-points', template: '' })
class PointsStandInComponent {}
@Component({ selector: 'app-form-my-tenancy-auth', template: '' })
class CredentialsStandInComponent {}
@Component({ selector: 'app-form-email', template: '' })
class EmailStandInComponent {}
@Component({ selector: 'app-form-payu', template: '' })
class PayuStandInComponent {}

function mount() {
  // The override has to come before `createComponent`, because the component is compiled with
  // whatever imports it has at that moment. The replacements share the selectors of the real tabs,
  // so the template still matches them.
  TestBed.overrideComponent(FormMyTenancyComponent, {
    remove: { imports: [SettingPointsComponent, FormMyTenancyAuthComponent, FormEmailComponent, FormPayuComponent] },
    add: {
      imports: [PointsStandInComponent, CredentialsStandInComponent, EmailStandInComponent, PayuStandInComponent],
    },
  });
  const { store } = storeWithBackend(
    [TenancyConfigState, RolesState, ProfileState],
    [provideTranslateService(), provideRouter([]), provideAppKitConfig()],
  );
  const fixture = TestBed.createComponent(FormMyTenancyComponent);
  fixture.autoDetectChanges();
  const page = fixture.componentInstance;
  // Both helpers list big, small, lives, points in that order; the expected arrays in the tests
  // depend on it.
  const previews = () => [page.pictureComplete(), page.pictureMiniature(), page.pictureLive(), page.picturePoins()];
  const pictures = () => ['image_big', 'image_small', 'image_lives', 'image_points'].map((f) => page.form.value[f]);
  return { store, page, previews, pictures };
}

describe('FormMyTenancyComponent', () => {
  it('ignores a record without an id and keeps Save disabled', () => {
    const { page } = mount();
    // `loadForm` returns before it touches a preview or a control, so no value change fires and
    // the save signal keeps its initial true.
    page.loadForm({ title: 'Sin id', image_big: PICTURE });
    expect([page.form.value.title, page.pictureComplete(), page.disableSave()]).toEqual(['', '', true]);
  });

  it('fills the form from a copy, keeping the pictures as previews only', () => {
    const { page, previews, pictures } = mount();
    // Loading a clone leaves `andina` as an untouched reference: if `loadForm` deleted the picture
    // keys from its argument, the comparison with `andina` would fail.
    const record = structuredClone(andina);
    page.setImage({ data: PICTURE, type: TenancyImageType.image_small });
    page.loadForm(record);

    expect(record).toEqual(andina);
    expect(previews()).toEqual([andina.image_big, '', andina.image_lives, andina.image_points]);
    // A file chosen before the record arrived stays in the form; stored pictures never enter it.
    expect(pictures()).toEqual(['', PICTURE, '', '']);
    expect(page.form.value).toMatchObject({ id: 7, title: 'Academia Andina', initial_points: 0 });
    // `patchValue` skips keys that have no control, so the record's `tenancy_id` of 3 is dropped
    // on the way in and is absent from the data to save.
    expect('tenancy_id' in page.generateData()).toBe(false);
  });

  // Kind 9 has no entry in the page's field map, so `setImage` writes nothing and all four fields
  // stay empty.
  it.each([
    [TenancyImageType.image_big, [PICTURE, '', '', '']],
    [TenancyImageType.image_small, ['', PICTURE, '', '']],
    [TenancyImageType.image_lives, ['', '', PICTURE, '']],
    [TenancyImageType.image_points, ['', '', '', PICTURE]],
    [9, ['', '', '', '']],
  ])('writes a picture of kind %s into its own field only', (type, expected) => {
    const { page, pictures } = mount();
    page.setImage({ data: PICTURE, type });
    expect(pictures()).toEqual(expected);
  });
});
