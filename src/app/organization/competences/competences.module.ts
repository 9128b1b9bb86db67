/*
 * Serves the competences screen at the path 'competences' and registers the competence types state
 * when the module loads, so the form has a slice to fetch its type list into.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { AppGridModule } from '../../core/grid/grid.module';
import { CompetenceTypesState } from '../../data/competences/competences.state';
import { SmartCompetenceComponent } from './smart-competence/smart-competence.component';

const routes: Routes = [{ path: 'competences', component: SmartCompetenceComponent }];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    NgxsModule.forFeature([CompetenceTypesState]),
    AppGridModule,
    SmartCompetenceComponent,
  ],
})
export class CompetencesModule {}
