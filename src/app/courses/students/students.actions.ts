export namespace StudentsActions {
  /** true: the whole students slice back to its defaults; false: its enrolment list and form flag only. */
  export class Default {
    static readonly type = '[Students] Default';
    constructor(public readonly total: boolean) {}
  }
}
