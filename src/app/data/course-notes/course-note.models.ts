/** One note of a student's notebook for a course. */
export interface CourseNoteRecord {
  /** Absent in a note that was not saved yet. */
  id?: number | null;
  active?: boolean;
  course_id?: number | null;
  /** The note's title. */
  description?: string;
  /** At most 350 characters as typed. */
  content?: string;
  created_at?: string;
}
