/*
 * Shows the selected course's competence links in a shared grid and turns its two buttons into
 * store actions. Data runs one way: the selected course in the store triggers a fetch, the fetch
 * fills the competences slice, and the grid's rows are a signal read from that slice. Adding and
 * removing change nothing here directly; they only dispatch.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { filter, map } from 'rxjs';

import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { AlertDialogActions, DialogActions } from '../../../core/dialog/dialog.actions';
import { FORM_DIALOG_CLASS } from '../../../core/dialog/dialog-config';
import { FormAction } from '../../../core/entity.models';
import {
  CompetenceSearchTarget,
  SearchCompetenceComponent,
} from '../../../widgets/search-competence/search-competence.component';
import { CoursesState } from '../../../data/courses/courses.state';
import { CourseSatelliteGridComponent, satelliteGridOptions } from '../../satellites/course-satellite-grid.component';
import { CoursesCompetencesActions } from '../../../data/courses-competences/courses-competences.actions';
import type { CourseCompetenceRecord } from '../../../data/courses-competences/courses-competences.service';
import { CoursesCompetencesState } from '../../../data/courses-competences/courses-competences.state';

/**
 * The competences tab of the course form: the course's competence links. New links are made in the
 * competence-search dialog; the selected link is removed at once, without a question.
 */
@Component({
  selector: 'app-grid-competences',
  imports: [CourseSatelliteGridComponent],
  template: `<app-course-satellite-grid
    [gridOptions]="gridOptions"
    [rows]="rows()"
    addLabel="BUTTONS.ADD"
    removeLabel="BUTTONS.DELETE"
    addIcon="add_task"
    removeIcon="remove_circle"
    (add)="openSearch()"
    (remove)="remove()"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridCompetencesComponent {
  private readonly store = inject(Store);
  /**
   * A required view child can be read only once the view exists, so it is read in the button
   * handler and not in the constructor.
   */
  private readonly grid = viewChild.required(CourseSatelliteGridComponent);
  protected readonly rows = this.store.selectSignal(CoursesCompetencesState.getItems);
  protected readonly gridOptions = satelliteGridOptions<CourseCompetenceRecord>([
    { headerName: 'Competencia', field: 'competence.description' },
    { headerName: 'Tipo', field: 'competence_type.description' },
  ]);

  /**
   * The store emits its current value on subscribing, so a course that is already selected is
   * fetched at once. A course without an id, such as an empty object, is filtered out, while an id
   * of 0 would pass. The same course read again as a new object triggers another fetch. This must
   * stay in the constructor, because inject() needs an injection context; the subscription ends
   * with the component.
   */
  constructor() {
    this.store
      .select(CoursesState.getSelectedItem)
      .pipe(
        map((course) => course?.id),
        filter((id): id is number => id !== undefined && id !== null),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((id) => this.store.dispatch(new CoursesCompetencesActions.FetchAll(id)));
  }

  protected openSearch(): void {
    // Nothing is awaited from the dialog: whatever it adds shows up here only through the
    // competences slice. The innermost data value tells the search that it is choosing for a
    // course.
    this.store.dispatch(
      new DialogActions.Open({
        component: SearchCompetenceComponent,
        config: {
          panelClass: FORM_DIALOG_CLASS,
          data: { action: FormAction.create, isEdit: false, data: CompetenceSearchTarget.course },
        },
      }),
    );
  }

  protected remove(): void {
    const id = this.grid().selectedId();
    // Only null counts as no selection. In that case the user gets a hint and no delete is
    // dispatched.
    if (id === null) {
      this.store.dispatch(
        new AlertDialogActions.Open({
          title: 'Eliminar Competencia',
          text: 'Seleccione una Competencia para eliminar',
          type: AlertType.info,
        }),
      );
      return;
    }
    // Both alert titles travel with the action, so the wording for success and failure is chosen
    // here.
    this.store.dispatch(
      new CoursesCompetencesActions.Delete(id, { success: 'Eliminar Datos', error: 'Error al Eliminar' }),
    );
  }
}
