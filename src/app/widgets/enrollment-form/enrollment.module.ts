import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { CollectionTypesState } from '../../data/collection-types/collection-types.state';
import { EnrollmentState } from '../../data/enrollment/enrollment.state';
import { FormEnrollmentComponent } from './form-enrollment/form-enrollment.component';
import { ProgramPaymentAdminComponent } from './program-payment-admin/program-payment-admin.component';

const routes: Routes = [];

/** The enrolment stepper and its payment form, with the slices only they use; it adds no screen of its own. */
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    NgxsModule.forFeature([EnrollmentState, CollectionTypesState]),
    FormEnrollmentComponent,
    ProgramPaymentAdminComponent,
  ],
})
export class EnrollmentModule {}
