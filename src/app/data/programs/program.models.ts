import type { RecordId } from '../../core/api/rest.service';

/** One status a program can be in. */
export interface ProgramStatusRecord {
  id: RecordId;
  description: string;
}

/** One kind of program. */
export interface ProgramTypeRecord {
  id: RecordId;
  description: string;
}

/**
 * A program as the server sends it and as the program form sends it back. The form sends the fields from
 * `active` to `interest_areas`; the relations and the prices are only read.
 */
export interface ProgramRecord {
  id?: RecordId;
  active?: boolean;
  name?: string;
  shortname?: string;
  description?: string;
  /** Approximate duration in hours. */
  duration?: number | null;
  email_to?: string;
  /** As sent, the data URL of a newly chosen image; as read, an image source. */
  picture?: string;
  /** As sent, the data URL of a newly chosen file; as read, a video source. */
  video_url?: string;
  /** The empty text for a new program whose toggle was never touched. */
  certifiable?: boolean | '';
  /** The minimum number of courses to pass. */
  certifiable_number?: number | null;
  by_credit?: boolean;
  organization_id?: RecordId | '';
  program_status_id?: RecordId | '';
  program_type_id?: RecordId | '';
  /** Sent only; the empty text when the picker was never used on a new program. */
  interest_areas?: RecordId[] | '';

  organization?: { id?: RecordId; name?: string; [field: string]: unknown };
  program_status?: ProgramStatusRecord;
  program_type?: ProgramTypeRecord;
  program_interest_areas?: { interest_area_id: RecordId; [field: string]: unknown }[];
  credits?: number;
  /** The whole program's price, or one credit's when `by_credit`. */
  price_val?: number;
  inscription_val?: number;
  currency_id?: RecordId;
  currency_name?: string;
}
