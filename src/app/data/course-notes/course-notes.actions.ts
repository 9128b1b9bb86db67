/*
 * Defines the messages for reading, saving and deleting the notes of a course and for resetting or
 * showing their panel. The three changing ones bring the titles for their success and failure
 * notices, so the caller chooses the wording.
 */
import type { AlertTitles } from '../../core/entity.models';
import type { CourseNoteRecord } from './course-note.models';

export namespace CourseNotesActions {
  export class Add {
    static readonly type = '[CourseNotes] Add';
    constructor(
      public readonly data: CourseNoteRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // `data.id` goes into the path, and `data.course_id` decides which course is read again.
  export class Edit {
    static readonly type = '[CourseNotes] Edit';
    constructor(
      public readonly data: CourseNoteRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class FetchAll {
    static readonly type = '[CourseNotes] FetchAll';
    constructor(public readonly courseId: number) {}
  }

  // Needs no course id, since the note is removed from the loaded list locally.
  export class Delete {
    static readonly type = '[CourseNotes] Delete';
    constructor(
      public readonly noteId: number,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // True resets the whole state, false just the selected note.
  export class Default {
    static readonly type = '[CourseNotes] Default Notes';
    constructor(public readonly total: boolean) {}
  }

  export class ShowFormNotes {
    static readonly type = '[CourseNotes] Show Form Notes';
    constructor(public readonly show: boolean) {}
  }
}
