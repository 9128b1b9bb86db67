/*
 * Ties the client grid and form together as one page. The inherited page and its template do the
 * showing; this class names the store slice, the heading and the two components to use.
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
import type { ClientRecord } from '../client.models';
import { CLIENTS_SLICE } from '../clients.state';
import { FormClientsComponent } from '../form-clients/form-clients.component';
import { GridClientsComponent } from '../grid-clients/grid-clients.component';

@Component({
  selector: 'app-smart-clients',
  imports: ENTITY_PAGE_IMPORTS,
  template: ENTITY_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartClientsComponent extends EntityAdminPage<ClientRecord> {
  protected readonly slice = CLIENTS_SLICE;
  protected readonly heading = { title: 'CLIENTS.TITLE.NAME', addTooltip: 'CLIENTS.TOOLTIPS.NEW', icon: 'business' };
  /**
   * The grid and form are given as classes, not instances, so creating them is left to the
   * inherited page.
   */
  protected readonly gridComponent = GridClientsComponent;
  protected readonly formComponent = FormClientsComponent;

  constructor() {
    super();
    // Runs in the constructor, before the template is first rendered, so the request for the
    // Spanish and English texts goes out ahead of the grid and form.
    this.store.dispatch(new TemplateActions.LoadLanguage([DictionaryEs, DictionaryEn]));
  }
}
