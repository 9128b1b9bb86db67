import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Action, Selector, State, StateContext, Store } from '@ngxs/store';
import { Observable, catchError, concatMap, tap, throwError } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { errorText } from '../../core/api/error-text';
import type { RecordId } from '../../core/api/rest.service';
import { DialogActions } from '../../core/dialog/dialog.actions';
import { popupNotice } from '../../core/dialog/popup-notice';
import { noticeAction } from '../../core/entity-admin/entity-admin.state';
import { underOverlay } from '../../core/loading/under-overlay';
import { CoursesState } from '../../data/courses/courses.state';
import type { UnitRecord } from '../../data/lessons/lesson.models';
import { LessonsActions } from '../../data/lessons/lessons.actions';
import { CourseUnitsActions } from './course-units.actions';
import { CourseUnitsService, UnitFormValue } from './course-units.service';

export interface CourseUnitsStateModel {
  /** The unit last read, saved or selected. */
  item?: UnitRecord;
}

type Context = StateContext<CourseUnitsStateModel>;

export const COURSE_UNIT_FORM_NAME = 'CourseUnitFormComponent';
const TOP_END = { position: 'top-end' } as const;

/**
 * The unit of the unit dialog. A save or a delete reloads the course's tree, so the accordion never keeps a
 * unit in its old look, and closes the dialog; a failure fails the dispatch, so the dialog stays with what
 * was typed.
 */
@State<CourseUnitsStateModel>({ name: 'courseUnits', defaults: {} })
@Injectable()
export class CourseUnitsState {
  private readonly units = inject(CourseUnitsService);
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);

  @Selector() static getUnit(state: CourseUnitsStateModel) {
    return state.item;
  }

  /** The given titles are not shown: the popup tells the unit's own texts. */
  @Action(CourseUnitsActions.Add)
  add(ctx: Context, { payload }: CourseUnitsActions.Add) {
    return this.save(ctx, this.units.postItem(payload.data), payload.data);
  }

  @Action(CourseUnitsActions.Selected)
  select(ctx: Context, { id }: CourseUnitsActions.Selected) {
    return underOverlay(ctx, this.units.getItem(id)).pipe(
      tap((answer) => ctx.patchState({ item: answer.data as UnitRecord })),
    );
  }

  /** Told and followed like a new unit: the tree is read again and the dialog closed. */
  @Action(CourseUnitsActions.Edit)
  edit(ctx: Context, { data }: CourseUnitsActions.Edit) {
    // The dialog sends an edit only for a unit it has read, so the id is there.
    return this.save(ctx, underOverlay(ctx, this.units.putItem(data as UnitFormValue & { id: number })), data);
  }

  @Action(CourseUnitsActions.Delete)
  remove(ctx: Context, { id, alertTitle }: CourseUnitsActions.Delete) {
    const courseId = ctx.getState().item?.course_id ?? this.selectedCourseId();
    return underOverlay(ctx, this.units.deleteItem(id)).pipe(
      catchError((failure: unknown) => {
        ctx.dispatch(noticeAction('alert', 'error', alertTitle.error, errorText(failure, 'body')));
        return throwError(() => failure);
      }),
      // The dialog goes first, giving focus back to its opener, so that the alert hands focus back there too.
      concatMap((answer) => {
        this.reloadTree(ctx, courseId);
        return ctx
          .dispatch(new DialogActions.Close(COURSE_UNIT_FORM_NAME))
          .pipe(tap(() => ctx.dispatch(noticeAction('alert', 'success', alertTitle.success, answer.message ?? ''))));
      }),
    );
  }

  @Action(CourseUnitsActions.Default)
  reset(ctx: Context) {
    ctx.setState({});
  }

  private save(ctx: Context, request: Observable<ApiResponse<UnitFormValue>>, sent: UnitFormValue) {
    return request.pipe(
      tap((answer) => {
        ctx.patchState({ item: answer.data as UnitRecord });
        this.reloadTree(ctx, sent.course_id ?? this.selectedCourseId());
        ctx.dispatch(new DialogActions.Close(COURSE_UNIT_FORM_NAME));
        ctx.dispatch(popupNotice('success', this.translate.instant('COURSE_UNIT.MESSAGE.SAVED'), undefined, TOP_END));
      }),
      catchError((failure: unknown) => {
        ctx.dispatch(popupNotice('error', errorText(failure, 'body'), undefined, TOP_END));
        return throwError(() => failure);
      }),
    );
  }

  private reloadTree(ctx: Context, courseId: RecordId | undefined): void {
    if (courseId != null) ctx.dispatch(new LessonsActions.FetchAllUnitsLessons(courseId));
  }

  private selectedCourseId(): number | undefined {
    return this.store.selectSnapshot(CoursesState.getSelectedItem)?.id;
  }
}
