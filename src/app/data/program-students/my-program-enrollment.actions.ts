import type { RecordId } from '../../core/api/rest.service';

export namespace MyProgramEnrollmentActions {
  /** The signed-in user's enrolment in the program `payload`. */
  export class GetMyProgramUser {
    static readonly type = '[MyProgramEnrollment] Get My Program User';
    constructor(public readonly payload: RecordId) {}
  }

  export class Default {
    static readonly type = '[MyProgramEnrollment] Default';
  }
}
