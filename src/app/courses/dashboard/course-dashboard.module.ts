import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SmartStudentDashboardComponent } from '../../widgets/student-dashboard/smart-student-dashboard.component';
import { SmartCourseDashboardComponent } from './smart-course-dashboard/smart-course-dashboard.component';

const routes: Routes = [
  // Route data `type` is the role whose own courses the page shows (3: student, 2: teacher).
  { path: 'student/courses', component: SmartStudentDashboardComponent, data: { type: 3 } },
  { path: 'teacher/courses', component: SmartCourseDashboardComponent, data: { type: 2 } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CourseDashBoardModule {}
