import type { RecordId } from '../../core/api/rest.service';

/** One slide of a banner: a picture cut to 20:9, an optional text and link, and its place. */
export interface SliderRecord {
  id?: RecordId;
  banner_id: RecordId | null;
  content: string | null;
  link: string | null;
  /** Sent as a PNG data URL; received as an address an image element can show. */
  image: string | null;
  order: number | null;
  active: boolean;
}
