import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AboutCourseComponent } from './about-course/about-course.component';

const routes: Routes = [{ path: 'about-course/:courseId', component: AboutCourseComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class BrowserModule {}
