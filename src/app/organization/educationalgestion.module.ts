/*
 * Gathers several lazily loaded modules under the address 'educationalgestion'. Their empty paths
 * use up no segment, so the router loads a module, looks for the rest of the address in its routes
 * and moves on if none fits. 'educationalgestion/competences' stops at the first entry.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  {
    path: 'educationalgestion',
    // Tried in this order: the first module with a route for the rest of the address serves it.
    children: [
      { path: '', loadChildren: () => import('./competences/competences.module').then((m) => m.CompetencesModule) },
      {
        path: '',
        loadChildren: () => import('./organizations/organizations.module').then((m) => m.OrganizationsModule),
      },
      { path: '', loadChildren: () => import('../programs/programs.module').then((m) => m.ProgramsModule) },
      { path: '', loadChildren: () => import('../courses/courses.module').then((m) => m.CoursesModule) },
      { path: '', loadChildren: () => import('../courses/lessons/lessons.module').then((m) => m.LessonsModule) },
      {
        path: '',
        loadChildren: () => import('../payments/enrollment/enrollment.module').then((m) => m.EnrollmentModule),
      },
      {
        path: '',
        // Reaching this entry means the six modules above were loaded and had no fitting route.
        loadChildren: () => import('./interest-areas/interest-areas.module').then((m) => m.InterestAreasModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class EducationalgestionModule {}
