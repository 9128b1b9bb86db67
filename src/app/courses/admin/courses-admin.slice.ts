import type { EntityAdminScreenActions, EntityAdminSlice } from '../../core/entity-admin/entity-admin.models';
import type { CourseRecord } from '../../data/courses/course.models';
import { CoursesActions } from '../../data/courses/courses.actions';
import { CoursesState } from '../../data/courses/courses.state';

/** The Courses slice as the administration screens see it, under the names the shared screens use. */
export const COURSES_ADMIN_SLICE: EntityAdminSlice<CourseRecord> = {
  actions: {
    ...CoursesActions,
    Select: CoursesActions.Selected,
    // The form edits only a loaded course, whose id its raw value carries.
    Edit: CoursesActions.Edit as EntityAdminScreenActions<CourseRecord>['Edit'],
  },
  state: {
    getItems: CoursesState.getItems,
    getItem: CoursesState.getSelectedItem,
    getDataForm: CoursesState.getDataForm,
  },
};
