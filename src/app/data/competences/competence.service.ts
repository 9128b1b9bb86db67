/*
 * Supplies the addresses for competences and for their types. The two services extend different
 * bases: competences use the entity administration service, while the types need just the plain
 * REST service.
 */
import { Injectable } from '@angular/core';

import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import { RestService } from '../../core/api/rest.service';
import type { CompetenceRecord, CompetenceTypeRecord } from './competence.models';

@Injectable({ providedIn: 'root' })
export class CompetenceService extends EntityAdminService<CompetenceRecord> {
  protected get base() {
    return this.settings.competences.url.base;
  }
}

/** The competence types are kept by the server and only read here. */
@Injectable({ providedIn: 'root' })
export class CompetenceTypesService extends RestService<CompetenceTypeRecord> {
  protected get base() {
    return this.settings.competenceTypes.url.base;
  }
}
