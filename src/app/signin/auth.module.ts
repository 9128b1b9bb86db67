import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { withMainDictionary } from '../core/i18n/with-main-dictionary';
import { SIGN_IN_ADDRESS } from '../core/navigation/direct-page.state';
import { LoginComponent } from './login/login.component';
import { provideSignInTexts } from './login/sign-in-texts';

// The public catalogue shows the sign-in screen too and takes it from here, so that screen is in one file.
export { LoginComponent };

// The sign-in page comes with the module and shows its own texts; the other screens load when they are
// opened, with the main dictionary, so the first page a visitor sees carries only its own code.
const routes: Routes = [
  { path: 'login', component: LoginComponent },
  { path: 'login/:token', component: LoginComponent },
  {
    path: 'register',
    providers: [provideSignInTexts()],
    loadChildren: () => withMainDictionary(import('./register/register.routes').then((m) => m.REGISTER_ROUTES)),
  },
  {
    path: 'forgot-password',
    loadComponent: () =>
      withMainDictionary(import('./password/forgot-password.component').then((m) => m.ForgotPasswordComponent)),
  },
  {
    path: 'change_password/:token',
    loadComponent: () =>
      withMainDictionary(import('./password/reset-password.component').then((m) => m.ResetPasswordComponent)),
  },
  // The sign-in area's own address opens the sign-in form.
  { path: '', pathMatch: 'full', redirectTo: SIGN_IN_ADDRESS },
];

@NgModule({
  imports: [RouterModule.forChild(routes), LoginComponent],
})
export class AuthModule {}
