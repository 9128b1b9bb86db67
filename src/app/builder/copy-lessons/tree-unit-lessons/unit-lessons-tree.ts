import type { CourseLessonsFound } from '../copy-lessons.models';

/** A course, one of its units or one of its lessons, as the tree draws it. */
export interface UnitLessonsNode {
  type: 'course' | 'unit' | 'lesson';
  /** The course's name, the unit's description or the lesson's name. */
  name: string;
  /** The course's id, the unit's id or the lesson's own id. */
  id: number;
  /** How deep the node lies: 0 for a course, 1 for a unit, 2 for a lesson. */
  level: number;
  children: UnitLessonsNode[];
}

/** The tree of an answer by course name; a missing list of units or of lessons gives no children. */
export function unitLessonsTree(courses: readonly CourseLessonsFound[]): UnitLessonsNode[] {
  return courses.map((course) => ({
    type: 'course',
    name: course.name,
    id: course.id,
    level: 0,
    children: (course.course_units ?? []).map((unit) => ({
      type: 'unit',
      name: unit.description,
      id: unit.id,
      level: 1,
      children: (unit.course_lessons ?? []).map((courseLesson) => ({
        type: 'lesson',
        name: courseLesson.lesson?.name ?? '',
        id: courseLesson.lesson_id,
        level: 2,
        children: [],
      })),
    })),
  }));
}

/** Every node with its descendants after it, in order. */
export function depthFirst(nodes: readonly UnitLessonsNode[], into: UnitLessonsNode[] = []): UnitLessonsNode[] {
  for (const node of nodes) {
    into.push(node);
    depthFirst(node.children, into);
  }
  return into;
}
