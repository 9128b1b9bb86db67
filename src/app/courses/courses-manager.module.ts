import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CoursesManagerComponent } from './courses-manager.component';

const routes: Routes = [
  {
    path: '',
    component: CoursesManagerComponent,
    // Tried in this order: an address that neither dashboard path matches goes on to the builder's paths.
    children: [
      {
        path: '',
        loadChildren: () => import('./dashboard/course-dashboard.module').then((m) => m.CourseDashBoardModule),
      },
      {
        path: '',
        loadChildren: () => import('../builder/course-builder.module').then((m) => m.CourseBuilderModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CoursesManagerModule {}
