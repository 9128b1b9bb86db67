import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { AppGridModule } from '../core/grid/grid.module';
import { SmartCoursesComponent } from './admin/smart-courses/smart-courses.component';
import { CourseCommissionState } from './commissions/course-commission.state';
import { FeeScheduleState } from './fee-schedule/fee-schedule.state';
import { SubcoursesState } from './subcourses/subcourses.state';

const routes: Routes = [{ path: 'courses', component: SmartCoursesComponent }];

/**
 * The administrators' course screen. Its screens are standalone, so other modules import the ones they show
 * again (the pickers, the cropper, the students tab) without taking this module's route along. The slices of
 * the course form's commissions, fee schedule and sub-courses tabs come with it.
 */
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    NgxsModule.forFeature([CourseCommissionState, FeeScheduleState, SubcoursesState]),
    AppGridModule,
    SmartCoursesComponent,
  ],
})
export class CoursesModule {}
