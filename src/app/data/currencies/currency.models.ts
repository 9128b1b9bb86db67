import type { RecordId } from '../../core/api/rest.service';

export interface CurrencyRecord {
  id?: RecordId;
  code: string;
  description: string;
  symbol: string;
  /** Zero or more; the form leaves it empty ('' or null) until a valid number is typed. */
  decimals: number | '' | null;
  active: boolean;
}
