import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AppGridModule } from '../../core/grid/grid.module';
import { SmartCompetenceComponent } from './smart-competence/smart-competence.component';

const routes: Routes = [{ path: 'competences', component: SmartCompetenceComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), AppGridModule, SmartCompetenceComponent],
})
export class CompetencesModule {}
