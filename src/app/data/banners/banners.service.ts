/*
 * Points the generic entity service at the banner address, which the getter reads from the
 * settings on access.
 */
import { Injectable } from '@angular/core';

import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { BannerRecord } from './banner.models';

@Injectable({ providedIn: 'root' })
export class BannersService extends EntityAdminService<BannerRecord> {
  protected get base() {
    return this.settings.banners.url.base;
  }
}
