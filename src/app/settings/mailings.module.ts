/*
 * Splits the mail screens under `settings` into two lazily loaded modules, chosen by address. Both
 * children have an empty path, so neither uses up a segment and only `canMatch` tells them apart.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { servesAddresses } from '../core/routes/serves-addresses';
import { EMAIL_ACTIVITIES_ADDRESSES } from './email-activities/email-activities.addresses';
import { EMAIL_TEMPLATES_ADDRESSES } from './email-templates/email-templates.addresses';

// The mail screens under "settings"; an address none of them serves goes on to `SettingsModule`.
const routes: Routes = [
  {
    path: 'settings',
    children: [
      {
        path: '',
        canMatch: [servesAddresses(EMAIL_ACTIVITIES_ADDRESSES)],
        // Runs only once `canMatch` has accepted the address; a refused entry is skipped without
        // loading its code.
        loadChildren: () => import('./email-activities/email-activities.module').then((m) => m.EmailActivitiesModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(EMAIL_TEMPLATES_ADDRESSES)],
        loadChildren: () => import('./email-templates/email-templates.module').then((m) => m.EmailTemplatesModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MailingsModule {}
