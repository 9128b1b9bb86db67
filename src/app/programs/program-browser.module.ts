/*
 * Ties the two program addresses to their pages and registers two state slices with them, so both
 * slices exist before either page is created.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { ProgramPaymentState } from '../data/program-payment/program-payment.state';
import { AboutProgramComponent } from './program-browser/about-program/about-program.component';
import { ProgramBrowserComponent } from './program-browser/program-browser.component';
import { ProgramBrowserState } from './program-browser/program-browser.state';

/**
 * Going from about-program/7 to about-program/8 stays on one route, so under Angular's default
 * reuse the page is kept and just its parameters change.
 */
const routes: Routes = [
  { path: 'programs-browser', component: ProgramBrowserComponent },
  { path: 'about-program/:programId', component: AboutProgramComponent },
];

/** The students' side of programs: the catalogue, a program's page and its payment dialogs. */
@NgModule({
  imports: [RouterModule.forChild(routes), NgxsModule.forFeature([ProgramBrowserState, ProgramPaymentState])],
})
export class ProgramBrowserModule {}
