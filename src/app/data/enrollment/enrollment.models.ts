/** The program's values for a currency and a date; `program_id` is present only when values were found. */
export interface ProgramValuesRecord {
  program_id?: number;
  /** The credits of the program. */
  credit_total?: number;
  amount_to_pay?: {
    /** The program's value, or the value of one credit for a program sold by credits. */
    program_val?: number;
    inscription_val?: number;
    total_amount?: number;
  };
}
