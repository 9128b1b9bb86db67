/*
 * Serves the organizations page at the path "organizations", relative to wherever this module is
 * mounted, and brings in the grid module with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AppGridModule } from '../../core/grid/grid.module';
import { SmartOrganizationComponent } from './smart-organization/smart-organization.component';

const routes: Routes = [{ path: 'organizations', component: SmartOrganizationComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), AppGridModule, SmartOrganizationComponent],
})
export class OrganizationsModule {}
