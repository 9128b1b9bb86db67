/** Lives left and points balance, as the profile reports them. */
export interface LivesAndPointRecord {
  lives: number;
  points: number;
}

/** How often the attempts at one activity of a course failed and succeeded, as the server counts them. */
export interface AttemptStatisticsRecord {
  activity_type_description: string;
  lesson_name: string;
  percentage_failed: number | string;
  intents_success: number;
  intents_failed: number;
  intents_total: number;
}

/**
 * One answer of a student to one activity. Screens hold the kind's answer value in `answer`; the service
 * sends it as JSON text. The empty text in `lesson_activity_id`, `answer` or `date` means not written yet.
 */
export interface ActivityTryRecord {
  active: boolean;
  lesson_activity_id: number | '';
  course_lesson_id: number | '';
  answer: unknown;
  /** ISO 8601 in UTC with milliseconds, stamped when sent. */
  date: string;
}

/** The server's verdict on an answer. */
export interface ActivityTryVerdict {
  passed?: unknown;
}

/** The correct answer of an activity, by its kind. */
export type CorrectAnswerRecord =
  | { description?: string }[]
  | { description?: string; order?: number | string }[]
  | { term?: string; definition?: string }[]
  | { word?: string }
  | { text?: string };
