/*
 * Points the shared REST service at the configured banners address; `BannersState` reads its list
 * through it.
 */
import { Injectable } from '@angular/core';

import { RestService } from '../../core/api/rest.service';
import type { BannerRecord } from './banner.models';

@Injectable({ providedIn: 'root' })
export class BannersService extends RestService<BannerRecord> {
  protected get base() {
    return this.settings.banners.url.base;
  }
}
