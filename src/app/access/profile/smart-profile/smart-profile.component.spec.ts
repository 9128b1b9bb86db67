import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { provideAppKitConfig } from '../../../../testing/kit-config';
import { recordDispatched } from '../../../../testing/recorded-actions';
import { storeWithBackend } from '../../../../testing/store-with-backend';
import { DialogActions } from '../../../core/dialog/dialog.actions';
import { FormAction } from '../../../core/entity.models';
import { AUTH_DEFAULTS, AuthState } from '../../../data/auth/auth.state';
import { FormUploadPhotoComponent } from '../form-upload-photo/form-upload-photo.component';
import { FormProfileComponent } from '../form-profile/form-profile.component';
import { MyCoursesComponent } from '../my-courses/my-courses.component';
import { SmartProfileComponent } from './smart-profile.component';

// The tabs' own screens have their own tests; here they only stand in their places.
@Component({ selector: 'app-form-profile', template: '' })
class FormStandInComponent {}
/**
 * The selector has to stay equal to the real component's, because the tab test finds the element
 * by this tag.
 */
@Component({ selector: 'app-my-courses', template: '' })
class CoursesStandInComponent {}

function mount() {
  // Angular refuses overrides once the test module has been instantiated, so this comes before the
  // store is obtained and the page created.
  TestBed.overrideComponent(SmartProfileComponent, {
    remove: { imports: [FormProfileComponent, MyCoursesComponent] },
    add: { imports: [FormStandInComponent, CoursesStandInComponent] },
  });
  const { store } = storeWithBackend(
    [AuthState],
    [provideTranslateService(), provideRouter([]), provideAppKitConfig()],
  );
  const fixture = TestBed.createComponent(SmartProfileComponent);
  fixture.autoDetectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // Replaces the auth slice with its defaults plus the given user and keeps the other slices by
  // the spread; nothing of an earlier user survives a second call.
  const signIn = (user: object) => {
    store.reset({ ...store.snapshot(), auth: { ...AUTH_DEFAULTS, currentUser: user } });
    fixture.detectChanges();
  };
  // Null means that no `h1` is drawn at all, which differs from an empty heading.
  const heading = () => host.querySelector('h1')?.textContent?.trim() ?? null;
  const avatar = () => host.querySelector('.profile-avatar')?.getAttribute('src') ?? null;
  return { store, fixture, host, signIn, heading, avatar };
}

describe('SmartProfileComponent', () => {
  it('shows the signed-in user only once the record has an id, with the stock avatar when it has no picture', () => {
    const { signIn, heading, avatar } = mount();
    expect([heading(), avatar()]).toEqual([null, null]);

    signIn({ id: 41, name: 'Laura', lastname: 'Méndez', picture: null });
    expect([heading(), avatar()]).toEqual(['Laura Méndez', 'assets/images/avatars/user.png']);

    // The same user again, now with a picture: a non-empty string wins over the stock path, while
    // the null above fell through the `||`.
    signIn({ id: 41, name: 'Laura', lastname: 'Méndez', picture: 'data:image/png;base64,AAAA' });
    expect(avatar()).toBe('data:image/png;base64,AAAA');
  });

  it('opens the photo dialog by its name with the data of a creation', () => {
    const { signIn, host } = mount();
    signIn({ id: 41, name: 'Laura' });
    // Recording starts after the sign-in and just before the click, so the expected list holds the
    // button's one action.
    const dispatched = recordDispatched();
    host.querySelector<HTMLButtonElement>('.profile-photo-button')!.click();
    expect(dispatched).toEqual([
      new DialogActions.Open({
        component: FormUploadPhotoComponent,
        config: { data: { action: FormAction.create, isEdit: false } },
      }),
    ]);
  });

  it('builds both tabs with the page and shows one at a time', () => {
    const { host, fixture } = mount();
    // Both elements are taken once and read again after the switch, so the test also depends on
    // the page hiding them rather than building them anew.
    const form = host.querySelector('app-form-profile') as HTMLElement;
    const courses = host.querySelector('app-my-courses') as HTMLElement;
    expect([form.hidden, courses.hidden]).toEqual([false, true]);

    host.querySelectorAll<HTMLButtonElement>('[role="tab"]')[1].click();
    fixture.detectChanges();
    expect([form.hidden, courses.hidden]).toEqual([true, false]);
  });
});
