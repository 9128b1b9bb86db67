/*
 * Serves the products page at `offers` and registers its slice along with the route, so the page's
 * actions have a handler as soon as the module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { AppGridModule } from '../../core/grid/grid.module';
import { OffersProductState } from './offers-product.state';
import { SmartOffersComponent } from './smart-offers/smart-offers.component';

const routes: Routes = [{ path: 'offers', component: SmartOffersComponent }];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    NgxsModule.forFeature([OffersProductState]),
    AppGridModule,
    SmartOffersComponent,
  ],
})
export class OffersProductModule {}
