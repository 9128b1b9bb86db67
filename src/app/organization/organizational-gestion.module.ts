/*
 * Serves the dependencies and job titles pages under the common segment "organizationalmanager"
 * and registers the dependencies state with the store. The job titles form relies on that state as
 * well, since it reads its list of dependencies from there.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { AppGridModule } from '../core/grid/grid.module';
import { DependenciesState } from './dependencies/dependencies.state';
import { SmartDependenciesComponent } from './dependencies/smart-dependencies/smart-dependencies.component';
import { SmartPositionsComponent } from './positions/smart-positions/smart-positions.component';

/**
 * Both pages are children of one segment, so job titles opens at "organizationalmanager/jobtitles"
 * and the address list needs a single entry for the two.
 */
const routes: Routes = [
  {
    path: 'organizationalmanager',
    children: [
      { path: 'dependencies', component: SmartDependenciesComponent },
      { path: 'jobtitles', component: SmartPositionsComponent },
    ],
  },
];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    NgxsModule.forFeature([DependenciesState]),
    AppGridModule,
    SmartDependenciesComponent,
    SmartPositionsComponent,
  ],
})
export class OrganizationalGestionModule {}
