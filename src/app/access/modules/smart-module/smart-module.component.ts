/*
 * Puts the module administration page together from the shared page template by naming its slice,
 * heading, grid and form. It passes the grid and the form as component classes, not instances, and
 * leaves their creation to the base class and template.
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
import { FormModuleComponent } from '../form-module/form-module.component';
import { GridModulesComponent } from '../grid-modules/grid-modules.component';
import type { ModuleRecord } from '../../../data/modules/module.models';
import { MODULES_SLICE } from '../../../data/modules/modules.state';

@Component({
  selector: 'app-smart-module',
  imports: ENTITY_PAGE_IMPORTS,
  template: ENTITY_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartModuleComponent extends EntityAdminPage<ModuleRecord> {
  protected get slice() {
    return MODULES_SLICE;
  }
  protected readonly heading = { title: 'MODULES.TITLE.NAME', addTooltip: 'MODULES.TOOLTIPS.ADD', icon: 'view_module' };
  protected readonly gridComponent = GridModulesComponent;
  protected readonly formComponent = FormModuleComponent;

  /**
   * The store is inherited, so it can be used only after super(). Dispatching here, and not in a
   * lifecycle hook, asks for both dictionaries before the template is first drawn.
   */
  constructor() {
    super();
    this.store.dispatch(new TemplateActions.LoadLanguage([DictionaryEs, DictionaryEn]));
  }
}
