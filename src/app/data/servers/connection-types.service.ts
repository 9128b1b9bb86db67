/*
 * Points the shared REST calls at the connection types address, read from the settings on each
 * use.
 */
import { Injectable } from '@angular/core';

import { RestService } from '../../core/api/rest.service';
import type { ConnectionTypeRecord } from './server.models';

@Injectable({ providedIn: 'root' })
export class ConnectionTypesService extends RestService<ConnectionTypeRecord> {
  protected get base() {
    return this.settings.connectionTypes.url.base;
  }
}
