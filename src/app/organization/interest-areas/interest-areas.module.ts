/*
 * Serves the interest area page at the path "interest-areas", relative to wherever this module is
 * mounted, and brings in the grid module with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AppGridModule } from '../../core/grid/grid.module';
import { SmartInterestAreasComponent } from './smart-interest-areas/smart-interest-areas.component';

const routes: Routes = [{ path: 'interest-areas', component: SmartInterestAreasComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), AppGridModule, SmartInterestAreasComponent],
})
export class InterestAreasModule {}
