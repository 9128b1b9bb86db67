import { Routes } from '@angular/router';
import { provideStates } from '@ngxs/store';

import { RegisterComponent } from './register.component';
import { RegisterState } from './register.state';

/** The registration page with its slice: both come with the page's own code, not with the sign-in page. */
export const REGISTER_ROUTES: Routes = [
  { path: '', component: RegisterComponent, providers: [provideStates([RegisterState])] },
];
