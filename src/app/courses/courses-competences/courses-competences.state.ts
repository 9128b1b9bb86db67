/*
 * Keeps the competence links of one course in an NGXS slice and creates new ones through the REST
 * service. Both handlers return the request's observable, so a dispatch finishes or fails together
 * with its request. A new link is not put into the list by hand: after a successful create the
 * whole list is read again for the course named in the sent data.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { catchError, tap, throwError } from 'rxjs';

import { errorText } from '../../core/api/error-text';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import { LoadingActions } from '../../core/loading/loading.actions';
import { CoursesCompetencesActions } from './courses-competences.actions';
import { CourseCompetenceRecord, CourseCompetencesService } from './courses-competences.service';

export interface CoursesCompetencesStateModel {
  items: CourseCompetenceRecord[];
}

/** The competence links of the course last fetched, shown by the course form's competences tab. */
@State<CoursesCompetencesStateModel>({ name: 'CoursesCompetences', defaults: { items: [] } })
@Injectable()
export class CoursesCompetencesState {
  private readonly links = inject(CourseCompetencesService);

  @Selector() static getItems(state: CoursesCompetencesStateModel) {
    return state.items;
  }

  @Action(CoursesCompetencesActions.FetchAll)
  fetchAll(ctx: StateContext<CoursesCompetencesStateModel>, { id }: CoursesCompetencesActions.FetchAll) {
    // Replaces the whole list, so links of a course fetched earlier do not linger. A failed read
    // skips the patch and leaves the former list in place.
    return this.links.getItemsByCourse(id).pipe(tap((answer) => ctx.patchState({ items: answer.data })));
  }

  @Action(CoursesCompetencesActions.Add)
  add(ctx: StateContext<CoursesCompetencesStateModel>, { data, alertTitle }: CoursesCompetencesActions.Add) {
    // Shown before the request starts, so both the success and the failure branch below have to
    // hide it again.
    ctx.dispatch(new LoadingActions.Show());
    return this.links.create(data).pipe(
      tap((answer) => {
        ctx.dispatch(new LoadingActions.Hidden());
        // The refetch is dispatched but not returned, so the dispatch of Add can complete before
        // the new list has arrived.
        ctx.dispatch(new CoursesCompetencesActions.FetchAll(data.course_id));
        ctx.dispatch(
          new AlertDialogActions.Open({ title: alertTitle.success, text: answer.message, type: AlertType.success }),
        );
      }),
      catchError((failure) => {
        ctx.dispatch(new LoadingActions.Hidden());
        ctx.dispatch(
          new AlertDialogActions.Open({
            title: alertTitle.error,
            text: errorText(failure, 'body'),
            type: AlertType.error,
          }),
        );
        // The error is thrown again after the alert so that the dispatch of Add fails too;
        // swallowing it here would look like a success to the caller.
        return throwError(() => failure);
      }),
    );
  }
}
