import type { CourseLessonsFound } from '../copy-lessons.models';

/** A course, one of its units or one of its lessons, as the tree draws it. */
export interface UnitLessonsNode {
  type: 'course' | 'unit' | 'lesson';
  /** The course's name, the unit's description or the lesson's name. */
  name: string;
  /** The course's id, the unit's id or the lesson's own id. */
  id: number;
  children: UnitLessonsNode[];
}

/** The tree of an answer by course name; a missing list of units or of lessons gives no children. */
export function unitLessonsTree(courses: readonly CourseLessonsFound[]): UnitLessonsNode[] {
  return courses.map((course) => ({
    type: 'course',
    name: course.name,
    id: course.id,
    children: (course.course_units ?? []).map((unit) => ({
      type: 'unit',
      name: unit.description,
      id: unit.id,
      children: (unit.course_lessons ?? []).map((courseLesson) => ({
        type: 'lesson',
        name: courseLesson.lesson?.name ?? '',
        id: courseLesson.lesson_id,
        children: [],
      })),
    })),
  }));
}
