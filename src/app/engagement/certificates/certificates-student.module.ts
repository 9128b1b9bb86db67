/*
 * Serves a single page, the student's certificates, at `my-certificates` relative to the place
 * where this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SmartCertificatesStudentComponent } from './smart-certificates-student.component';

const routes: Routes = [{ path: 'my-certificates', component: SmartCertificatesStudentComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CertificatesStudentModule {}
