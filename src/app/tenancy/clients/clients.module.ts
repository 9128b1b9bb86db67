/*
 * Serves the clients page at the relative address "clients". Unlike ServersModule, it registers no
 * store slice of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AppGridModule } from '../../core/grid/grid.module';
import { SmartClientsComponent } from './smart-clients/smart-clients.component';

const routes: Routes = [{ path: 'clients', component: SmartClientsComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), AppGridModule, SmartClientsComponent],
})
export class ClientsModule {}
