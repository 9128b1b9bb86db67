import type { RecordId } from '../../core/api/rest.service';

export namespace EnrollmentActions {
  /** Looks up the program's values for a currency and a day ("yyyy-MM-dd"). */
  export class ValuesPrograms {
    static readonly type = '[Enrollment] Values Programs';
    constructor(
      public readonly programId: RecordId,
      public readonly currencyId: RecordId,
      public readonly processedDate: string,
    ) {}
  }

  /** The program values looked up for a payment return to the empty record. */
  export class Default {
    static readonly type = '[Enrollment] Default';
  }
}
