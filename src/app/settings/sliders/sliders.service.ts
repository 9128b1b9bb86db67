/*
 * Points the shared entity service at the slides' base address, read from the settings at each
 * use.
 */
import { Injectable } from '@angular/core';

import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { SliderRecord } from '../../data/sliders/slider.models';

@Injectable({ providedIn: 'root' })
export class SlidersService extends EntityAdminService<SliderRecord> {
  protected get base() {
    return this.settings.sliders.url.base;
  }
}
