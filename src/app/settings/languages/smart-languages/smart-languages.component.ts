/*
 * Shows the languages page by giving `EntityAdminPage` its slice, heading, grid and form. The same
 * slice constant is set in all three classes and must be changed in all of them at once. On
 * creation the page also asks for its texts to be loaded.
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
import { FormLanguagesComponent } from '../form-languages/form-languages.component';
import { GridLanguagesComponent } from '../grid-languages/grid-languages.component';
import type { LanguageRecord } from '../../../data/languages/language.models';
import { LANGUAGES_SLICE } from '../../../data/languages/languages.state';

@Component({
  selector: 'app-smart-languages',
  imports: ENTITY_PAGE_IMPORTS,
  template: ENTITY_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartLanguagesComponent extends EntityAdminPage<LanguageRecord> {
  protected readonly slice = LANGUAGES_SLICE;
  protected readonly heading = { title: 'LANGUAGE.TITLE.NAME', addTooltip: 'LANGUAGE.TOOLTIPS.ADD', icon: 'language' };
  protected readonly gridComponent = GridLanguagesComponent;
  protected readonly formComponent = FormLanguagesComponent;

  constructor() {
    super();
    // Runs after `super()` because `this`, and with it the inherited `store`, is not available
    // earlier. Both languages' dictionaries go in one action.
    this.store.dispatch(new TemplateActions.LoadLanguage([DictionaryEs, DictionaryEn]));
  }
}
