export namespace EnrollmentActions {
  /** The program values looked up for a payment return to the empty record. */
  export class Default {
    static readonly type = '[Enrollment] Default';
  }
}
