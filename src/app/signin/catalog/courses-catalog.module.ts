import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CourseViewComponent } from './course-view.component';
import { SmartCoursesCatalogComponent } from './smart-courses-catalog.component';

const routes: Routes = [
  { path: 'catalog', component: SmartCoursesCatalogComponent },
  { path: 'course/:courseId', component: CourseViewComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CoursesCatalogModule {}
