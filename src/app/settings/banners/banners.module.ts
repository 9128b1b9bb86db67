import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AppGridModule } from '../../core/grid/grid.module';
import { SmartBannersComponent } from './smart-banners/smart-banners.component';

// The "Banners" slice is registered with the private area: the module form reads it too.
const routes: Routes = [{ path: 'banners', component: SmartBannersComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), AppGridModule, SmartBannersComponent],
})
export class BannersModule {}
