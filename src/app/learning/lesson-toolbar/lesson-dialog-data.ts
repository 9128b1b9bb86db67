import { LessonRecord } from '../../data/lessons/lesson.models';

/**
 * What the lesson toolbar hands its dialogs: the activity reported on, if any, and the lesson the page shows,
 * which stays known after the side list of lessons has emptied the lessons slice.
 */
export interface LessonDialogData {
  activityId?: number;
  lesson?: LessonRecord | null;
}
