import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { provideStates } from '@ngxs/store';

import { AboutCourseComponent } from './about-course/about-course.component';
import { CommentActivityState } from './activity-comments/comment-activity.state';
import { ActivitiesLessonStudentComponent } from './practice-lesson/activities-lesson-student.component';

const routes: Routes = [
  { path: 'about-course/:courseId', component: AboutCourseComponent },
  {
    path: 'activities-lesson-student/:lessonId',
    component: ActivitiesLessonStudentComponent,
    // Only the practice page and its comment panel use the activity comments.
    providers: [provideStates([CommentActivityState])],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class BrowserModule {}
