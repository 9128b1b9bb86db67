import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SmartProfileComponent } from './smart-profile.component';

const routes: Routes = [{ path: 'profile', component: SmartProfileComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ProfileModule {}
