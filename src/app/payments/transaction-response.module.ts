/*
 * Routes transaction_response to the receipt component; the path must match its entry in
 * TRANSACTION_RESPONSE_ADDRESSES, or the receipt is not reached.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TransactionResponseComponent } from './transaction-response/transaction-response.component';

const routes: Routes = [{ path: 'transaction_response', component: TransactionResponseComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TransactionResponseModule {}
