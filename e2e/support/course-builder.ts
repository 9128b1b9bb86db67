/*
 * Prepares the fake server for the builder of course 5: the fixtures are read once on import, and
 * the caller supplies only the successive states of the unit tree.
 */
import { FakeServer, fixture } from './api';
import { MISSING_MENU_ICON } from './private-area';

export interface CourseLessonRow {
  id: number;
  lesson_id: number;
  active: boolean;
  lesson: { name: string };
}
export interface UnitRow {
  id?: number;
  description: string | null;
  course_lessons: CourseLessonRow[];
}

export const course = fixture<{ id: number; name: string }>('builder-course');
/**
 * Shared by all importers in the same process, so copy it before changing it for one test.
 */
export const tree = fixture<UnitRow[]>('builder-tree');
export const BUILDER = '/#/private/course-builder/5';
/** The course's two competences (4 and 6) and one it lacks. */
const COMPETENCES = [
  { id: 4, description: 'Análisis de datos', active: true },
  { id: 5, description: 'Liderazgo', active: true },
  { id: 6, description: 'Automatización', active: true },
];
/**
 * Compared whole with the request path, so its 5 must agree with the id in `BUILDER`.
 */
export const TREE = 'api/courses/units_lessons/5';

/** The private area's start-up calls and what the builder of course 5 reads; trees are answered in turn. */
export function builderServer(server: FakeServer, ...trees: unknown[][]): FakeServer {
  // Answers queue per path and the last one stays: given trees A and B, the first read gets A and
  // later ones B. Registering a path again appends, it does not replace.
  return server
    .allowMissing(MISSING_MENU_ICON)
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'))
    .data('GET', 'api/roles/menu/fuse', fixture('role-menus-student-teacher'))
    .data('GET', 'api/course-users/certificate/count', 0)
    .data('GET', 'api/interest_areas', fixture('interest-areas'))
    .data('GET', 'api/competences', COMPETENCES)
    .data('GET', 'api/lesson_types', fixture('lesson-types'))
    .data('GET', 'api/lesson_permission_types', fixture('lesson-permission-types'))
    .data('GET', 'api/courses', [course])
    .data('GET', 'api/courses/5', course)
    .on('GET', TREE, ...(trees.length ? trees : [tree]).map((data) => ({ body: { data } })));
}
