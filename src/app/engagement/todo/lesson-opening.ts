import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { LessonType } from '../../core/shared/shared.enums';
import { LessonsActions } from '../../data/lessons/lessons.actions';

/**
 * What opens an overdue lesson, by its type, always by its course-lesson id: theory, forum and practice pages
 * load their lesson themselves; the others are loaded first and opened once they have arrived.
 */
export function lessonOpening(type: number | undefined, courseLessonId: number): object | null {
  switch (type) {
    case LessonType.theory:
    case LessonType.foro:
      return new DirectPageActions.GoTo(`/private/detail-lesson-student/${courseLessonId}`);
    case LessonType.practice:
      return new DirectPageActions.GoTo(`/private/activities-lesson-student/${courseLessonId}`);
    case LessonType.scorm:
      return new LessonsActions.SelectedLessonStudent(courseLessonId, '/private/scorm-lesson-student');
    case LessonType.quiz:
      return new LessonsActions.SelectedLessonStudent(courseLessonId, '/private/quiz-lesson-student');
    case LessonType.task:
      return new LessonsActions.SelectedLessonStudent(courseLessonId, '/private/deliverable-lesson-student');
    case LessonType.poll:
      return new LessonsActions.SelectedLessonStudent(courseLessonId, '/private/poll-lesson-student');
    default:
      return null;
  }
}
