import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SmartStudentDashboardComponent } from '../../learning/student-dashboard/smart-student-dashboard.component';

const routes: Routes = [
  // Route data `type` is the role whose dashboard the page shows (3: student).
  { path: 'student/courses', component: SmartStudentDashboardComponent, data: { type: 3 } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CourseDashBoardModule {}
