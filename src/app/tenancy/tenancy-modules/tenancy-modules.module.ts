/*
 * Opens one page at the path `tenancy-modules`, a segment that `TENANCY_MODULES_ADDRESSES` must
 * also list, or the parent route never tries this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AppGridModule } from '../../core/grid/grid.module';
import { SmartTenancyModulesComponent } from './smart-tenancy-modules/smart-tenancy-modules.component';

const routes: Routes = [{ path: 'tenancy-modules', component: SmartTenancyModulesComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), AppGridModule, SmartTenancyModulesComponent],
})
export class TenancyModulesModule {}
