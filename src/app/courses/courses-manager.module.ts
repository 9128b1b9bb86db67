import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { servesAddresses } from '../core/routes/serves-addresses';
import { COURSE_DASHBOARD_ADDRESSES } from './dashboard/course-dashboard.addresses';

const routes: Routes = [
  {
    path: '',
    canMatch: [servesAddresses(COURSE_DASHBOARD_ADDRESSES)],
    loadChildren: () => import('./dashboard/course-dashboard.module').then((m) => m.CourseDashBoardModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CoursesManagerModule {}
