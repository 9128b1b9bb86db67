/*
 * Points the shared admin service at the client address, read from the settings whenever the
 * getter is used.
 */
import { Injectable } from '@angular/core';

import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { ClientRecord } from './client.models';

@Injectable({ providedIn: 'root' })
export class ClientsService extends EntityAdminService<ClientRecord> {
  protected get base() {
    return this.settings.clients.url.base;
  }
}
