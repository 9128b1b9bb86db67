/*
 * Routes the course area: one parent component with two children on the same empty path, each with
 * a list of addresses that decides which feature module is downloaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { COURSE_BUILDER_ADDRESSES } from './builder/course-builder.addresses';
import { servesAddresses } from './core/routes/serves-addresses';
import { CoursesManagerComponent } from './courses/courses-manager.component';
import { COURSE_DASHBOARD_ADDRESSES } from './courses/dashboard/course-dashboard.addresses';

const routes: Routes = [
  {
    path: '',
    component: CoursesManagerComponent,
    // Tried in this order: an address that neither dashboard path matches goes on to the builder's paths.
    children: [
      {
        path: '',
        canMatch: [servesAddresses(COURSE_DASHBOARD_ADDRESSES)],
        // canMatch is decided before the import, so a refused address moves on without downloading
        // this module.
        loadChildren: () => import('./courses/dashboard/course-dashboard.module').then((m) => m.CourseDashBoardModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(COURSE_BUILDER_ADDRESSES)],
        // Reached only after the dashboard's list has refused the address; if this list refuses it
        // too, no child matches.
        loadChildren: () => import('./builder/course-builder.module').then((m) => m.CourseBuilderModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CoursesManagerModule {}
