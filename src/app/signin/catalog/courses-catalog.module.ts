/*
 * Sets up the visitor's part of the site: the catalogue page and the public course page, along
 * with the store slices registered for them. The slices join the store when this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { LessonsDetailsState } from '../../data/lesson-details/lesson-details.state';
import { LessonsState } from '../../data/lessons/lessons.state';
import { CoursesState } from '../../data/courses/courses.state';
import { BrowserCoursePublicState } from './browser-course-public.state';
import { CourseViewComponent } from './course-view.component';
import { SmartCoursesCatalogComponent } from './smart-courses-catalog.component';
import { SwiperCoursesState } from '../../data/swiper-courses/swiper-courses.state';

/**
 * The first segments, `catalog` and `course`, must also stand in `COURSES_CATALOG_ADDRESSES`, or
 * the mount never tries this module.
 */
const routes: Routes = [
  { path: 'catalog', component: SmartCoursesCatalogComponent },
  { path: 'course/:courseId', component: CourseViewComponent },
];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    NgxsModule.forFeature([
      CoursesState,
      LessonsState,
      LessonsDetailsState,
      BrowserCoursePublicState,
      SwiperCoursesState,
    ]),
  ],
})
export class CoursesCatalogModule {}
