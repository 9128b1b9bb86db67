import { Injectable } from '@angular/core';
import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { ProductRecord } from '../rewards/reward.models';

/** The rewards products on the registry's `offers` address; the id travels in the address only. */
@Injectable({ providedIn: 'root' })
export class OffersProductService extends EntityAdminService<ProductRecord> {
  protected get base() {
    return this.settings.offers.url.base;
  }
}
