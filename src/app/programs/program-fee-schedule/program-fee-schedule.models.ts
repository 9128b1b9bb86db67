import type { RecordId } from '../../core/api/rest.service';
import type { CurrencyRecord } from '../../data/currencies/currency.models';

/** One fee schedule of one program: its prices in one currency over a period. */
export interface ProgramFeeScheduleRecord {
  /** The path of an update or a delete; never in a body. */
  id?: RecordId | '';
  active?: boolean;
  program_id?: RecordId | '';
  currency_id?: RecordId | '';
  /** A date text: ISO date-time in UTC for a picked date, the server's own text for a loaded one. */
  begin?: string | null;
  /** Optional: the empty text when the period has no end. */
  end?: string | null;
  /** The program's value, or one credit's when the program is sold by credits. */
  program_val?: number | '' | null;
  inscription_val?: number | '' | null;
  /** The currency of `currency_id`, joined by the tab for the grid; never sent. */
  currency?: CurrencyRecord;
}
