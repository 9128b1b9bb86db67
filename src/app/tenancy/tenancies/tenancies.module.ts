import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { AppGridModule } from '../../core/grid/grid.module';
import { SmartTenanciesComponent } from './smart-tenancies/smart-tenancies.component';
import { PlansState } from './tenancies.state';

const routes: Routes = [{ path: 'tenancies', component: SmartTenanciesComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), NgxsModule.forFeature([PlansState]), AppGridModule, SmartTenanciesComponent],
})
export class TenanciesModule {}
