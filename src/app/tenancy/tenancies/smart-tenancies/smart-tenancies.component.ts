/*
 * Joins the tenancies grid and the tenancy form into one administration page, whose behaviour
 * comes from `EntityAdminPage` and whose markup is the shared page template. The class supplies
 * just the parts that differ by entity: the slice, the heading and the two components.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  ENTITY_PAGE_IMPORTS,
  ENTITY_PAGE_TEMPLATE,
  EntityAdminPage,
} from '../../../core/entity-admin/entity-admin-screens';
import { FormTenanciesComponent } from '../form-tenancies/form-tenancies.component';
import { GridTenanciesComponent } from '../grid-tenancies/grid-tenancies.component';
import { TENANCIES_SLICE } from '../tenancies.state';
import type { TenancyRecord } from '../tenancy.models';

@Component({
  selector: 'app-smart-tenancies',
  imports: ENTITY_PAGE_IMPORTS,
  template: ENTITY_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartTenanciesComponent extends EntityAdminPage<TenancyRecord> {
  /**
   * Must stay the same slice as the grid's, or page and grid would follow different states.
   */
  protected readonly slice = TENANCIES_SLICE;
  protected readonly heading = { title: 'TENANCY.TITLE.NAME', addTooltip: 'TENANCY.TOOLTIPS.ADD', icon: 'library_add' };
  protected readonly gridComponent = GridTenanciesComponent;
  protected readonly formComponent = FormTenanciesComponent;
}
