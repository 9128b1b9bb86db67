import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { AppGridModule } from '../core/grid/grid.module';
import { EnrollmentModule } from '../widgets/enrollment-form/enrollment.module';
import { ProgramsCommissionsState } from '../data/program-commissions/programs-commissions.state';
import { ProgramFeeScheduleState } from './program-fee-schedule/program-fee-schedule.state';
import { ProgramStudentsState } from './program-students/program-students.state';
import { ProgramTypesState } from '../data/programs/program-types.state';
import { SmartProgramComponent } from './programs/smart-program/smart-program.component';

const routes: Routes = [{ path: 'programs', component: SmartProgramComponent }];

/**
 * The administrators' programs. What it shows of course management comes with its screens, which import it
 * themselves: the course management module's own route would join this module's table.
 */
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    // Slices of the program form's tabs and of the enrolment stepper they open.
    NgxsModule.forFeature([ProgramTypesState, ProgramStudentsState, ProgramsCommissionsState, ProgramFeeScheduleState]),
    AppGridModule,
    EnrollmentModule,
    SmartProgramComponent,
  ],
})
export class ProgramsModule {}
