import type { RecordId } from '../../core/api/rest.service';

export interface InterestAreaRecord {
  id?: RecordId;
  description: string;
  /** A data URL of the chosen picture, or the value the record already had. */
  picture: string;
  active: boolean;
}

/** One page of the courses of an area, sent to the server unchanged. */
export interface CategoryCoursesFilter {
  page: number;
  qty: number;
  category: number;
  search: string;
}
