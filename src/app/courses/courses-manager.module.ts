import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: '', loadChildren: () => import('./dashboard/course-dashboard.module').then((m) => m.CourseDashBoardModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CoursesManagerModule {}
