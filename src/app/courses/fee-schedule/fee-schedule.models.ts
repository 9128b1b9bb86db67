import type { RecordId } from '../../core/api/rest.service';
import type { CurrencyRecord } from '../../data/currencies/currency.models';

/** One price of a course from a day on: the course's and the certificate's value, in one currency. */
export interface CourseFeeScheduleRecord {
  /** Empty while the tab adds a row; never sent in a body. */
  id?: RecordId | '';
  active: boolean;
  course_id: RecordId | '';
  currency_id: RecordId | '';
  /** 0 or more; the server may send it as a decimal text. */
  course_val: number | string | null;
  certificate_val: number | string | null;
  /** The first day, as the server wrote it or as an ISO date-time text of the start of the picked day. */
  begin: string;
  /** The last day, in the same form, or the empty text. */
  end: string;
  /** Read back only. */
  currency?: Partial<CurrencyRecord>;
}
