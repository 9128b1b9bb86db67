/*
 * Serves the provisioning log page and registers its store slice, which has to exist before the
 * grid selects rows from it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { AppGridModule } from '../../core/grid/grid.module';
import { SmartTenanciesLogComponent } from './smart-tenancies-log.component';
import { TenanciesLogState } from './tenancies-log.state';

/**
 * The path has to agree with the entry in TENANCIES_LOG_ADDRESSES.
 */
const routes: Routes = [{ path: 'tenancies-log', component: SmartTenanciesLogComponent }];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    NgxsModule.forFeature([TenanciesLogState]),
    AppGridModule,
    SmartTenanciesLogComponent,
  ],
})
export class TenanciesLogModule {}
