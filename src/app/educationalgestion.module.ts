/*
 * Mounts seven feature modules under the one prefix `educationalgestion`, each loaded on demand.
 * The children all have an empty path, so they use up no segment and each module's own routes
 * match whatever follows the prefix. With equal paths, the `canMatch` guard built from a module's
 * address list is what tells the children apart. An address that no list accepts matches nothing
 * here, and the router goes on to the routes after this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { COURSES_ADDRESSES } from './courses/courses.addresses';
import { LESSONS_ADDRESSES } from './courses/lessons/lessons.addresses';
import { ENROLLMENT_ADDRESSES } from './widgets/enrollment-form/enrollment.addresses';
import { PROGRAMS_ADDRESSES } from './programs/programs.addresses';
import { servesAddresses } from './core/routes/serves-addresses';
import { COMPETENCES_ADDRESSES } from './organization/competences/competences.addresses';
import { INTEREST_AREAS_ADDRESSES } from './organization/interest-areas/interest-areas.addresses';
import { ORGANIZATIONS_ADDRESSES } from './organization/organizations/organizations.addresses';

/**
 * The guard has to be `canMatch`: a refused child is skipped and the next one tried, whereas a
 * refusing `canActivate` would end the navigation.
 */
const routes: Routes = [
  {
    path: 'educationalgestion',
    // Tried in this order: the first module that serves the rest of the address gets it, and only that
    // module is downloaded.
    children: [
      {
        path: '',
        canMatch: [servesAddresses(COMPETENCES_ADDRESSES)],
        loadChildren: () => import('./organization/competences/competences.module').then((m) => m.CompetencesModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(ORGANIZATIONS_ADDRESSES)],
        loadChildren: () =>
          import('./organization/organizations/organizations.module').then((m) => m.OrganizationsModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(PROGRAMS_ADDRESSES)],
        loadChildren: () => import('./programs/programs.module').then((m) => m.ProgramsModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(COURSES_ADDRESSES)],
        loadChildren: () => import('./courses/courses.module').then((m) => m.CoursesModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(LESSONS_ADDRESSES)],
        loadChildren: () => import('./courses/lessons/lessons.module').then((m) => m.LessonsModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(ENROLLMENT_ADDRESSES)],
        loadChildren: () => import('./widgets/enrollment-form/enrollment.module').then((m) => m.EnrollmentModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(INTEREST_AREAS_ADDRESSES)],
        loadChildren: () =>
          import('./organization/interest-areas/interest-areas.module').then((m) => m.InterestAreasModule),
      },
    ],
  },
];

/**
 * `forChild` adds these routes to the router the application already has; `forRoot` would set up
 * the router's providers a second time.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class EducationalgestionModule {}
