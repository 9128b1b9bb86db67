/*
 * Joins the banners grid and form into the page that the "banners" route opens. The shared
 * template and base class do the work; this class tells them which slice, heading and components
 * to use.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ENTITY_PAGE_IMPORTS } from '../../../core/entity-admin/entity-admin-screens';
import { OPEN_FORM_PAGE_TEMPLATE, OpenFormPage } from '../../open-form/open-form-screens';
import type { BannerRecord } from '../../../data/banners/banner.models';
import { BANNERS_SLICE } from '../../../data/banners/banners.state';
import { FormBannersComponent } from '../form-banners/form-banners.component';
import { GridBannersComponent } from '../grid-banners/grid-banners.component';

@Component({
  selector: 'app-smart-banners',
  imports: ENTITY_PAGE_IMPORTS,
  template: OPEN_FORM_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartBannersComponent extends OpenFormPage<BannerRecord> {
  protected readonly slice = BANNERS_SLICE;
  protected readonly heading = { title: 'NAV.SETTINGS.BASICS.BANNERS', icon: 'burst_mode' };
  /**
   * Grid and form are handed over as classes, not instances, and both name the same slice as this
   * page, which keeps the three on the same records.
   */
  protected readonly gridComponent = GridBannersComponent;
  protected readonly formComponent = FormBannersComponent;
}
