/*
 * Puts the lazily loaded profile routes under the settings path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PROFILE_ADDRESSES } from '../access/profile/profile.addresses';
import { servesAddresses } from '../core/routes/serves-addresses';

const routes: Routes = [
  {
    path: 'settings',
    children: [
      {
        path: '',
        canMatch: [servesAddresses(PROFILE_ADDRESSES)],
        // The import runs only once canMatch has let the address through; otherwise the router
        // passes this route over.
        loadChildren: () => import('../access/profile/profile.module').then((m) => m.ProfileModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class SettingsModule {}
