import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SmartPaymentsComponent } from './smart-payments/smart-payments.component';

const routes: Routes = [{ path: 'payments', component: SmartPaymentsComponent }];

/** The administrators' billing pages under "billing": the payments report (in the grid chunk). */
@NgModule({
  imports: [RouterModule.forChild(routes), SmartPaymentsComponent],
})
export class BillingModule {}
