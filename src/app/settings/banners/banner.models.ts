import type { RecordId } from '../../core/api/rest.service';

/** A banner: a named group of slides shown on the pages of the modules it is attached to. */
export interface BannerRecord {
  id?: RecordId;
  description: string;
  active?: boolean;
}
