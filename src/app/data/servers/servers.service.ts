/*
 * Points the shared entity requests at the servers address, read from the settings on each use.
 */
import { Injectable } from '@angular/core';

import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { ServerRecord } from './server.models';

@Injectable({ providedIn: 'root' })
export class ServersService extends EntityAdminService<ServerRecord> {
  protected get base() {
    return this.settings.servers.url.base;
  }
}
