/*
 * Points the generic REST service at the collection types address, which it reads from the
 * settings on access.
 */
import { Injectable } from '@angular/core';

import { RestService } from '../../core/api/rest.service';
import type { CollectionTypeRecord } from './collection-types.models';

@Injectable({ providedIn: 'root' })
export class CollectionTypesService extends RestService<CollectionTypeRecord> {
  protected get base() {
    return this.settings.collectionTypes.url.base;
  }
}
