/** The body of an outside payment's registration: the enrolment of a student in a program. */
export interface ExternalCollectionRecord {
  program_id: number | string;
  user_id: number | string;
  /** The dates are local calendar days, "yyyy-MM-dd". */
  transaction_date: string;
  paid_date: string;
  processed_date: string;
  currency_type_id: number | string;
  organization_id: number | string;
  description: string;
  transaction_reference: string;
  bank: string;
  /** The receipt picture as a data URL. */
  collection_file: string;
  credits: number;
  quantity: number;
}

/** The range of the payments report, both days "YYYY-MM-DD". */
export interface PaymentReportRange {
  begin_date: string;
  end_date: string;
}

/** One payment of the report, with the gateway's transaction data in `snapshot`; shown as sent. */
export interface PaymentReportRow {
  processed_date?: string;
  payment_state?: { description?: string };
  collection_type?: { description?: string };
  organization?: { name?: string };
  type?: string;
  document?: string;
  resource_name?: string;
  paid_date?: string;
  snapshot?: Record<string, unknown> | null;
}
