/*
 * Opens the currencies page at "currencies", relative to the "settings" group that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AppGridModule } from '../../core/grid/grid.module';
import { SmartCoinComponent } from './smart-coin/smart-coin.component';

const routes: Routes = [{ path: 'currencies', component: SmartCoinComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), AppGridModule, SmartCoinComponent],
})
export class CurrenciesModule {}
