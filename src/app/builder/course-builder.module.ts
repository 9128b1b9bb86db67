import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { provideStates } from '@ngxs/store';

import { CourseBuilderComponent } from './course-builder/course-builder.component';
import { LessonDetailsBuilderComponent } from './lesson-details-builder/lesson-details-builder.component';
import { UploadProgressState } from './upload-progress/upload-progress.state';

const routes: Routes = [
  {
    path: '',
    // Only the builder's own screens start uploads and show their progress.
    providers: [provideStates([UploadProgressState])],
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
