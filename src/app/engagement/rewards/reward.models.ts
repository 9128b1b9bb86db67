import type { RecordId } from '../../core/api/rest.service';

/** A product of the rewards shop, bought with points. */
export interface ProductRecord {
  id?: RecordId;
  /** Whether the product is offered. */
  active?: boolean;
  name?: string;
  description?: string;
  points_to_change?: number | null;
  /** An image address as the server sends it; a data URL of a new picture, or the empty text, when sent. */
  picture?: string | null;
}

/** One of the student's purchases. */
export interface ShoppingRecord {
  product?: ProductRecord;
  created_at?: string;
  points?: number;
}

/** The texts of a claim's popups: the title of both, and the success text. */
export interface ClaimTitles {
  title: string;
  success: string;
}
