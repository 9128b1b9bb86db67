import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

import { EntityAdminPage } from '../../../core/entity-admin/entity-admin-screens';
import { DictionaryEn } from '../../../core/i18n/dictionary-en';
import { DictionaryEs } from '../../../core/i18n/dictionary-es';
import { KitCardedPageComponent } from '../../../kit';
import { TemplateActions } from '../../../signin/template/template.actions';
import type { CompetenceRecord } from '../competence.models';
import { COMPETENCES_SLICE } from '../competences.state';
import { FormCompetencieComponent } from '../form-competencie/form-competencie.component';
import { GridCompetenceComponent } from '../grid-competence/grid-competence.component';

@Component({
  selector: 'app-smart-competence',
  imports: [
    MatButtonModule,
    MatIconModule,
    MatTooltipModule,
    TranslatePipe,
    KitCardedPageComponent,
    GridCompetenceComponent,
    FormCompetencieComponent,
  ],
  templateUrl: './smart-competence.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartCompetenceComponent extends EntityAdminPage<CompetenceRecord> {
  protected readonly slice = COMPETENCES_SLICE;

  constructor() {
    super();
    this.store.dispatch(new TemplateActions.LoadLanguage([DictionaryEs, DictionaryEn]));
  }
}
