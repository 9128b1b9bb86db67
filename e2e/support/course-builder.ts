import { FakeServer, fixture } from './api';
import { MISSING_MENU_ICON } from './private-area';

export const BUILDER = '/#/private/course-builder/5';
export const TREE = 'api/courses/units_lessons/5';

export const builderCourse = fixture<{ id: number; name: string }>('builder-course');

/** The private area's start-up calls and what the builder of course 5 reads; trees are answered in turn. */
export function builderServer(server: FakeServer, ...trees: unknown[][]): FakeServer {
  return server
    .allowMissing(MISSING_MENU_ICON)
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'))
    .data('GET', 'api/roles/menu/fuse', fixture('role-menus-student-teacher'))
    .data('GET', 'api/course-users/certificate/count', 0)
    .data('GET', 'api/interest_areas', fixture('interest-areas'))
    .data('GET', 'api/lesson_types', fixture('lesson-types'))
    .data('GET', 'api/lesson_permission_types', fixture('lesson-permission-types'))
    .data('GET', 'api/courses', [builderCourse])
    .data('GET', 'api/courses/5', builderCourse)
    .on(
      'GET',
      TREE,
      ...(trees.length ? trees : [fixture<unknown[]>('builder-tree')]).map((data) => ({ body: { data } })),
    );
}
