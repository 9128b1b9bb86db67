/*
 * Points the shared entity service at the currencies address from the settings; its requests are
 * inherited from the base class.
 */
import { Injectable } from '@angular/core';

import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { CurrencyRecord } from './currency.models';

@Injectable({ providedIn: 'root' })
export class CurrenciesService extends EntityAdminService<CurrencyRecord> {
  protected get base() {
    return this.settings.currencies.url.base;
  }
}
