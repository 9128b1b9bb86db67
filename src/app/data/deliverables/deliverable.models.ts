/** A student's delivery of a task lesson's file, as it is sent. */
export interface TaskUploadRecord {
  id?: number;
  active: boolean;
  course_lesson_id: number;
  /** The file's content as a data URL. */
  file: string;
  name: string;
}

/** One student of a task lesson: the delivered file and the lesson try that carries the grade, when there are. */
export interface DeliverableRecord {
  user?: { picture?: string | null; fullName?: string | null } | null;
  result?: {
    id: number;
    created_at?: string | null;
    percent?: number | null;
    comment?: string | null;
  } | null;
  task?: { created_at?: string | null; name?: string | null; file?: string | null } | null;
}

/** The grade of one delivery. */
export interface QualificationRecord {
  id: number;
  percent: number;
  comment: string;
}
