import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule, provideStates } from '@ngxs/store';

import { rebuiltOnNewParams } from '../core/routes/rebuild-on-new-params';
import { SwiperCoursesState } from '../data/swiper-courses/swiper-courses.state';
import { AboutCourseComponent } from '../widgets/about-course/about-course.component';
import { CommentActivityState } from './activity-comments/comment-activity.state';
import { BrowserComponent } from './browser/browser.component';
import { CourseRankingState } from '../data/course-ranking/course-ranking.state';
import { DeliverableStudentComponent } from './deliverable-lesson/deliverable-student.component';
import { DetailLessonStudentComponent } from './detail-lesson-student/detail-lesson-student.component';
import { LessonChatState } from './lesson-chat/lesson-chat.state';
import { LessonQuizStudentComponent } from './quiz-lesson/lesson-quiz-student.component';
import { LessonPollStudentComponent } from './poll-lesson/lesson-poll-student.component';
import { LessonScormStudentComponent } from './scorm-lesson/lesson-scorm-student.component';
import { ActivitiesLessonStudentComponent } from './practice-lesson/activities-lesson-student.component';
import { PrivateCoursesComponent } from './private-courses/private-courses.component';
import { PrivateCoursesState } from './private-courses/private-courses.state';

// Every lesson page is addressed by a course-lesson id, never by a lesson id.
const routes: Routes = [
  { path: 'browser', component: BrowserComponent },
  // These pages read their id once: another id's address builds them anew.
  rebuiltOnNewParams({ path: 'about-course/:courseId', component: AboutCourseComponent }),
  rebuiltOnNewParams({ path: 'detail-lesson-student/:lessonId', component: DetailLessonStudentComponent }),
  rebuiltOnNewParams({
    path: 'activities-lesson-student/:lessonId',
    component: ActivitiesLessonStudentComponent,
    // Only the practice page and its comment panel use the activity comments.
    providers: [provideStates([CommentActivityState])],
  }),
  { path: 'deliverable-lesson-student/:lessonId', component: DeliverableStudentComponent },
  { path: 'scorm-lesson-student/:lessonId', component: LessonScormStudentComponent },
  { path: 'poll-lesson-student/:lessonId', component: LessonPollStudentComponent },
  { path: 'quiz-lesson-student/:lessonId', component: LessonQuizStudentComponent },
  { path: 'private-courses', component: PrivateCoursesComponent },
];

/**
 * The student's side of a course. Its screens are standalone and import the widgets they reuse (the
 * builder's content list, the certificate button, the payment dialog) one by one, so no editor or
 * administration chunk comes with it.
 */
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    NgxsModule.forFeature([CourseRankingState, LessonChatState, SwiperCoursesState, PrivateCoursesState]),
  ],
})
export class BrowserModule {}
