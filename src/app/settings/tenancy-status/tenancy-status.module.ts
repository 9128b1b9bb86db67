/*
 * Serves the tenancy status page under `tenancy-status`; `forChild` adds the route to the router
 * already running instead of setting up a second one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AppGridModule } from '../../core/grid/grid.module';
import { SmartTenancyStatusComponent } from './smart-tenancy-status/smart-tenancy-status.component';

const routes: Routes = [{ path: 'tenancy-status', component: SmartTenancyStatusComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), AppGridModule, SmartTenancyStatusComponent],
})
export class TenancyStatusModule {}
