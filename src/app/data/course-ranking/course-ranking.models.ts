/** One row of a course's ranking, in the server's order; its place is its position in the list plus 1. */
export interface CourseRankingEntryRecord {
  /** Empty when the student has no picture. */
  user_picture?: string | null;
  fullname: string;
  point: number;
}
