/*
 * Joins the slider grid and the slider form into one settings page. The class holds no logic of
 * its own: it gives `OpenFormPage` the store slice, the heading and the two component classes, and
 * the page is drawn by the shared template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ENTITY_PAGE_IMPORTS } from '../../../core/entity-admin/entity-admin-screens';
import { OPEN_FORM_PAGE_TEMPLATE, OpenFormPage } from '../../open-form/open-form-screens';
import { FormSlidersComponent } from '../form-sliders/form-sliders.component';
import { GridSlidersComponent } from '../grid-sliders/grid-sliders.component';
import type { SliderRecord } from '../../../data/sliders/slider.models';
import { SLIDERS_SLICE } from '../sliders.state';

@Component({
  selector: 'app-smart-sliders',
  imports: ENTITY_PAGE_IMPORTS,
  template: OPEN_FORM_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartSlidersComponent extends OpenFormPage<SliderRecord> {
  protected readonly slice = SLIDERS_SLICE;
  // The slides page carries the banners page's title.
  protected readonly heading = { title: 'NAV.SETTINGS.BASICS.BANNERS', icon: 'panorama' };
  /**
   * Grid and form are handed over as classes, not instances, so replacing one means changing only
   * its line here.
   */
  protected readonly gridComponent = GridSlidersComponent;
  protected readonly formComponent = FormSlidersComponent;
}
