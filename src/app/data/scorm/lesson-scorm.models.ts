/** A learning package attached to a course lesson; the server unpacks it and serves it at `content`. */
export interface LessonScormRecord {
  id?: number;
  /** The package's title as the server gives it. */
  title?: string;
  /** The address the package is served at; on upload, the archive itself as a data URL. */
  content: string;
  /** The course lesson's id (the placement), not the lesson's. */
  lesson_id: number | null;
  active: boolean;
}

/** What the package editor sends: its form as it stands; the empty `id` is left out of the request. */
export interface LessonScormUpload {
  id: '';
  active: boolean;
  lesson_id: number | null;
  /** The chosen archive as a data URL. */
  content: string;
}
