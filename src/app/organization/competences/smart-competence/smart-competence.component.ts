/*
 * Hosts the competences screen, with the list header, the grid and the form as its parts. The
 * shared page class drives it from the slice given here; while the form is open the grid is not on
 * the page. Creating the page also loads its texts.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { EntityAdminPage } from '../../../core/entity-admin/entity-admin-screens';
import { EntityListHeaderComponent } from '../../../core/entity-admin/entity-list-header.component';
import { DictionaryEn } from '../../../core/i18n/dictionary-en';
import { DictionaryEs } from '../../../core/i18n/dictionary-es';
import { KitCardedPageComponent } from '../../../kit';
import { TemplateActions } from '../../../data/template/template.actions';
import type { CompetenceRecord } from '../../../data/competences/competence.models';
import { COMPETENCES_SLICE } from '../../../data/competences/competences.state';
import { FormCompetencieComponent } from '../form-competencie/form-competencie.component';
import { GridCompetenceComponent } from '../grid-competence/grid-competence.component';

@Component({
  selector: 'app-smart-competence',
  imports: [KitCardedPageComponent, EntityListHeaderComponent, GridCompetenceComponent, FormCompetencieComponent],
  templateUrl: './smart-competence.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartCompetenceComponent extends EntityAdminPage<CompetenceRecord> {
  protected get slice() {
    return COMPETENCES_SLICE;
  }

  constructor() {
    super();
    // The store is inherited, so it can be used only after super() has returned. Both dictionaries
    // are handed over in one action each time the page is created.
    this.store.dispatch(new TemplateActions.LoadLanguage([DictionaryEs, DictionaryEn]));
  }
}
