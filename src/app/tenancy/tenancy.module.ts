import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { servesAddresses } from '../core/routes/serves-addresses';
import { CLIENTS_ADDRESSES } from './clients/clients.addresses';
import { ClientsState } from './clients/clients.state';
import { SERVERS_ADDRESSES } from './servers/servers.addresses';
import { TENANCIES_ADDRESSES } from './tenancies/tenancies.addresses';
import { TenanciesState } from './tenancies/tenancies.state';
import { TENANCIES_LOG_ADDRESSES } from './tenancies-log/tenancies-log.addresses';
import { TENANCY_MODULES_ADDRESSES } from './tenancy-modules/tenancy-modules.addresses';
import { TenancyModulesState } from './tenancy-modules/tenancy-modules.state';

// Tried in this order, each feature module only for the addresses it serves: clients, tenancies, servers,
// provisioning log, tenancy modules. No route checks a role: the server's menu decides who reaches them.
const routes: Routes = [
  {
    path: 'tenancy',
    children: [
      {
        path: '',
        canMatch: [servesAddresses(CLIENTS_ADDRESSES)],
        loadChildren: () => import('./clients/clients.module').then((m) => m.ClientsModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(TENANCIES_ADDRESSES)],
        loadChildren: () => import('./tenancies/tenancies.module').then((m) => m.TenanciesModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(SERVERS_ADDRESSES)],
        loadChildren: () => import('./servers/servers.module').then((m) => m.ServersModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(TENANCIES_LOG_ADDRESSES)],
        loadChildren: () => import('./tenancies-log/tenancies-log.module').then((m) => m.TenanciesLogModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(TENANCY_MODULES_ADDRESSES)],
        loadChildren: () => import('./tenancy-modules/tenancy-modules.module').then((m) => m.TenancyModulesModule),
      },
    ],
  },
];

// The clients are also read by the tenancy screens beside their own page; the tenancies and their module
// links serve both the tenancies page and the tenancy-modules page.
@NgModule({
  imports: [RouterModule.forChild(routes), NgxsModule.forFeature([ClientsState, TenanciesState, TenancyModulesState])],
})
export class TenancyModule {}
