/*
 * Puts the tenancy status grid and form on one page and loads the texts they use. The base class
 * and the shared template take the slice, heading and component classes from the fields here.
 * Creating the page also dispatches the two main dictionaries to the store.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  ENTITY_PAGE_IMPORTS,
  ENTITY_PAGE_TEMPLATE,
  EntityAdminPage,
} from '../../../core/entity-admin/entity-admin-screens';
import { DictionaryEn } from '../../../core/i18n/dictionary-en';
import { DictionaryEs } from '../../../core/i18n/dictionary-es';
import { TemplateActions } from '../../../data/template/template.actions';
import { FormTenancyStatusComponent } from '../form-tenancy-status/form-tenancy-status.component';
import { GridTenancyStatusComponent } from '../grid-tenancy-status/grid-tenancy-status.component';
import type { TenancyStatusRecord } from '../../../data/tenancy-status/tenancy-status.models';
import { TENANCY_STATUS_SLICE } from '../../../data/tenancy-status/tenancy-status.state';

@Component({
  selector: 'app-smart-tenancy-status',
  imports: ENTITY_PAGE_IMPORTS,
  template: ENTITY_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartTenancyStatusComponent extends EntityAdminPage<TenancyStatusRecord> {
  protected readonly slice = TENANCY_STATUS_SLICE;
  /**
   * Title and tooltip are translation keys, not finished text.
   */
  protected readonly heading = {
    title: 'TENANCY_STATUS.TITLE.NAME',
    addTooltip: 'TENANCY_STATUS.TOOLTIPS.ADD',
    icon: 'airplay',
  };
  protected readonly gridComponent = GridTenancyStatusComponent;
  protected readonly formComponent = FormTenancyStatusComponent;

  constructor() {
    super();
    // `store` is a field of the base class, so it can be read only once `super()` has run.
    this.store.dispatch(new TemplateActions.LoadLanguage([DictionaryEs, DictionaryEn]));
  }
}
