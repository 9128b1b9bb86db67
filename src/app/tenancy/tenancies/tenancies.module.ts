import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { AppGridModule } from '../../core/grid/grid.module';
import { SmartTenanciesComponent } from './smart-tenancies/smart-tenancies.component';
import { PlansState } from './tenancies.state';

const routes: Routes = [{ path: 'tenancies', component: SmartTenanciesComponent }];

// The tenancy form hosts the tenancy-modules grid and form, standalone screens it imports itself; the
// tenancy-modules routed module is not imported, so its route stays its own.
@NgModule({
  imports: [RouterModule.forChild(routes), NgxsModule.forFeature([PlansState]), AppGridModule, SmartTenanciesComponent],
})
export class TenanciesModule {}
