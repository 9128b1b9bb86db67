/**
 * Names the request for one feed page, whose number is the payload.
 */
export namespace FeedCourseActions {
  export class FetcAll {
    static readonly type = '[FeedCourse] Fetch All';
    constructor(public readonly payload: number) {}
  }
}
