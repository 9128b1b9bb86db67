/*
 * Shows the identification types page by naming its grid and form for `EntityAdminPage`. Page,
 * grid and form share one slice constant, which is how they meet on the same records. Creating the
 * page also dispatches the load of its dictionaries.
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
import { FormDocumentTypeComponent } from '../form-document-type/form-document-type.component';
import { GridDocumentTypeComponent } from '../grid-document-type/grid-document-type.component';
import type { IdentificationTypeRecord } from '../../../data/identification-types/identification-types.models';
import { IDENTIFICATION_TYPES_SLICE } from '../../../data/identification-types/identification-types.state';

@Component({
  selector: 'app-smart-document-type',
  imports: ENTITY_PAGE_IMPORTS,
  template: ENTITY_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartDocumentTypeComponent extends EntityAdminPage<IdentificationTypeRecord> {
  protected readonly slice = IDENTIFICATION_TYPES_SLICE;
  protected readonly heading = {
    title: 'DOCUMENT_TYPE.TITLE.NAME',
    addTooltip: 'DOCUMENT_TYPE.TOOLTIPS.ADD',
    icon: 'assignment',
  };
  protected readonly gridComponent = GridDocumentTypeComponent;
  protected readonly formComponent = FormDocumentTypeComponent;

  constructor() {
    super();
    // `store` is inherited, so it can be used only after `super()`. The dispatch sits in the
    // constructor, so it goes out before Angular first renders this page's template, whose heading
    // uses `DOCUMENT_TYPE` keys.
    this.store.dispatch(new TemplateActions.LoadLanguage([DictionaryEs, DictionaryEn]));
  }
}
