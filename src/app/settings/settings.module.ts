import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  {
    path: 'settings',
    children: [
      { path: '', loadChildren: () => import('../access/profile/profile.module').then((m) => m.ProfileModule) },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class SettingsModule {}
