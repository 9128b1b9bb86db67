/*
 * Points the shared REST calls at the server types address, read from the settings on each use.
 */
import { Injectable } from '@angular/core';

import { RestService } from '../../core/api/rest.service';
import type { ServerTypeRecord } from './server.models';

@Injectable({ providedIn: 'root' })
export class ServerTypeService extends RestService<ServerTypeRecord> {
  protected get base() {
    return this.settings.serverType.url.base;
  }
}
