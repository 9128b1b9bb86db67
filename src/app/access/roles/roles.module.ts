/*
 * Serves the role page at `roles`, a segment that must also stand in `ROLES_ADDRESSES` for the
 * mount to try this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AppGridModule } from '../../core/grid/grid.module';
import { SmartRolesComponent } from './smart-roles/smart-roles.component';

const routes: Routes = [{ path: 'roles', component: SmartRolesComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), AppGridModule, SmartRolesComponent],
})
export class RolesModule {}
