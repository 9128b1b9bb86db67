/*
 * Routes the two builder screens, one for a course and one for a lesson, as children of a parent
 * route with an empty path. The parent adds nothing to the address; it exists to carry the
 * providers, so both screens share the same four NGXS slices through the injector of that route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { provideStates } from '@ngxs/store';

import { CopyLessonsState } from './copy-lessons/copy-lessons.state';
import { CourseBuilderComponent } from './course-builder/course-builder.component';
import { CourseUnitsState } from './course-units/course-units.state';
import { LessonPermissionTypeState } from './lesson-permission-types/lesson-permission-type.state';
import { LessonDetailsBuilderComponent } from './lesson-details-builder/lesson-details-builder.component';
import { UploadProgressState } from '../data/upload-progress/upload-progress.state';

const routes: Routes = [
  {
    path: '',
    // Only the builder's own screens and the dialogs they open use these slices.
    providers: [provideStates([UploadProgressState, CourseUnitsState, LessonPermissionTypeState, CopyLessonsState])],
    children: [
      { path: 'course-builder/:courseId', component: CourseBuilderComponent },
      { path: 'lesson-details-builder/:lessonId', component: LessonDetailsBuilderComponent },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CourseBuilderModule {}
