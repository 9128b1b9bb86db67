import { Injectable, inject } from '@angular/core';
import { Selector, State } from '@ngxs/store';

import { courseSatelliteState } from '../course-satellites/course-satellite.state';
import { CoursesCompetencesActions } from './courses-competences.actions';
import { CourseCompetenceRecord, CourseCompetencesService } from './courses-competences.service';

export interface CoursesCompetencesStateModel {
  items: CourseCompetenceRecord[];
}

/**
 * The competence links of the course last fetched, shown by the course form's competences tab. A failure's
 * text is the `message` at the top of the error body.
 */
@State<CoursesCompetencesStateModel>({ name: 'CoursesCompetences', defaults: { items: [] } })
@Injectable()
export class CoursesCompetencesState extends courseSatelliteState<CourseCompetenceRecord, CoursesCompetencesStateModel>(
  CoursesCompetencesActions,
  { notice: 'alert', errorText: 'body' },
) {
  protected readonly service = inject(CourseCompetencesService);

  @Selector() static getItems(state: CoursesCompetencesStateModel) {
    return state.items;
  }
}
