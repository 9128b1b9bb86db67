/*
 * Two services that differ in their record type and in the settings address they hand to the
 * inherited service: one serves positions, the other the links between positions and competences.
 */
import { Injectable } from '@angular/core';

import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { PositionCompetenceRecord, PositionRecord } from './position.models';

@Injectable({ providedIn: 'root' })
export class PositionsService extends EntityAdminService<PositionRecord> {
  protected get base() {
    return this.settings.positions.url.base;
  }
}

/** Links are created, read and deleted; a new link carries no id. */
@Injectable({ providedIn: 'root' })
export class PositionCompetencesService extends EntityAdminService<PositionCompetenceRecord> {
  protected get base() {
    return this.settings.positionCompetences.url.base;
  }
}
