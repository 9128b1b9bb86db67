import type { RecordId } from '../../core/api/rest.service';

export interface DependencyRecord {
  id?: RecordId;
  name: string;
  description: string;
  active: boolean;
}

/** An entry the server lists for one dependency; only these fields are read. */
export interface DependencyItemRecord {
  name?: string;
  description?: string;
  active?: boolean;
}
