/*
 * Serves the servers page and registers the three store slices it works with. Registration comes
 * with the module, so the slices exist before the page's form selects from them or dispatches to
 * them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { AppGridModule } from '../../core/grid/grid.module';
import { ConnectionTypesState } from '../../data/servers/connection-types.state';
import { ServerTypeState } from '../../data/servers/server-types.state';
import { ServersState } from '../../data/servers/servers.state';
import { SmartServerComponent } from './smart-server/smart-server.component';

/**
 * The path has to agree with the entry in SERVERS_ADDRESSES.
 */
const routes: Routes = [{ path: 'servers', component: SmartServerComponent }];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    NgxsModule.forFeature([ServersState, ServerTypeState, ConnectionTypesState]),
    AppGridModule,
    SmartServerComponent,
  ],
})
export class ServersModule {}
