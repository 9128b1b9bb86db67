import { NgModule } from '@angular/core';

import { AssignCompetencesComponent } from './assign-competences.component';

/** The competence field for modules that gather their screens' widgets. */
@NgModule({
  imports: [AssignCompetencesComponent],
  exports: [AssignCompetencesComponent],
})
export class AssignCompetencesModule {}
