import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { AppGridModule } from '../core/grid/grid.module';
import { EnrollmentModule } from '../payments/enrollment/enrollment.module';
import { ProgramTypesState } from './programs/program-types.state';
import { SmartProgramComponent } from './programs/smart-program/smart-program.component';

const routes: Routes = [{ path: 'programs', component: SmartProgramComponent }];

/**
 * The administrators' programs. What it shows of course management comes with its screens, which import it
 * themselves: the course management module's own route would join this module's table.
 */
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    NgxsModule.forFeature([ProgramTypesState]),
    AppGridModule,
    EnrollmentModule,
    SmartProgramComponent,
  ],
})
export class ProgramsModule {}
