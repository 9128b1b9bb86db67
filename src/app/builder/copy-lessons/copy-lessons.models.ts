/** The body of a copy and of a reuse: lessons (by their own ids) brought into a unit of the course being built. */
export interface CopyLessonsRequest {
  course_id: number | null;
  course_unit_id: number | null;
  lessons_id: number[];
}

/** A course found by name, with its units and their lessons. */
export interface CourseLessonsFound {
  id: number;
  name: string;
  course_units?: {
    id: number;
    description: string;
    course_lessons?: { lesson_id: number; lesson?: { name: string } }[];
  }[];
}

/** A lesson found by name, with the courses it is placed in. */
export interface LessonFound {
  id: number;
  name: string;
  description?: string;
  course_lessons?: { course?: { name: string } }[];
}

/** How a search looks for lessons: by the name of their course or by their own name. */
export enum CopySearchType {
  byCourse = 1,
  byLesson = 2,
}
