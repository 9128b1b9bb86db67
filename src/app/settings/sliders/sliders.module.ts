/*
 * Registers the sliders route together with the state its screen needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { AppGridModule } from '../../core/grid/grid.module';
import { SlidersState } from './sliders.state';
import { SmartSlidersComponent } from './smart-sliders/smart-sliders.component';

const routes: Routes = [{ path: 'sliders', component: SmartSlidersComponent }];

/**
 * Because forFeature sits here, the Sliders slice joins the store when this module loads.
 */
@NgModule({
  imports: [RouterModule.forChild(routes), NgxsModule.forFeature([SlidersState]), AppGridModule, SmartSlidersComponent],
})
export class SlidersModule {}
