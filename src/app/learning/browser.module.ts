import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { SwiperCoursesState } from '../signin/catalog/swiper-course/swiper-courses.state';
import { AboutCourseComponent } from './about-course/about-course.component';
import { BrowserComponent } from './browser/browser.component';
import { PrivateCoursesComponent } from './private-courses/private-courses.component';
import { PrivateCoursesState } from './private-courses/private-courses.state';

const routes: Routes = [
  { path: 'browser', component: BrowserComponent },
  { path: 'about-course/:courseId', component: AboutCourseComponent },
  { path: 'private-courses', component: PrivateCoursesComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes), NgxsModule.forFeature([SwiperCoursesState, PrivateCoursesState])],
})
export class BrowserModule {}
