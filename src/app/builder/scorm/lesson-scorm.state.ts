import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, Observable, catchError, tap } from 'rxjs';

import type { ApiResponse } from '../../core/api/api-response';
import { EntityAdminRoad, announcedRequest } from '../../core/entity-admin/entity-admin.state';
import { LessonScormActions } from './lesson-scorm.actions';
import type { LessonScormRecord } from './lesson-scorm.models';
import { LessonScormService } from './lesson-scorm.service';

export interface LessonScormStateModel {
  /** The first package of the course lesson last asked for; nothing when it has none. */
  scorm: Partial<LessonScormRecord> | undefined;
}

type Context = StateContext<LessonScormStateModel>;

const NOTICE = { showConfirmButton: false, timer: 1500 };
const UPLOAD_ROAD: EntityAdminRoad = {
  overlay: true,
  notice: 'popup',
  errorText: 'body',
  popups: { success: NOTICE, error: NOTICE },
};

/** The package of the course lesson on screen, for the teacher's editor and the student's player. */
@State<LessonScormStateModel>({ name: 'LessonScorm', defaults: { scorm: {} } })
@Injectable()
export class LessonScormState {
  private readonly packages = inject(LessonScormService);

  @Selector() static getScorm(state: LessonScormStateModel) {
    return state.scorm;
  }

  /** A refused upload is told and fails the dispatch, so the editor keeps the chosen file. */
  @Action(LessonScormActions.Add)
  add(ctx: Context, { data, alertTitle }: LessonScormActions.Add) {
    return announcedRequest(ctx, this.packages.addItem(data), alertTitle, UPLOAD_ROAD, () => undefined);
  }

  @Action(LessonScormActions.SelectedByLesson)
  selectByLesson(ctx: Context, { id }: LessonScormActions.SelectedByLesson) {
    return this.keepFirst(ctx, this.packages.getItemByLesson(id));
  }

  @Action(LessonScormActions.SelectedByStudent)
  selectByStudent(ctx: Context, { lessonid }: LessonScormActions.SelectedByStudent) {
    return this.keepFirst(ctx, this.packages.getItemStudent(lessonid));
  }

  @Action(LessonScormActions.Default)
  reset(ctx: Context, { total }: LessonScormActions.Default) {
    if (total === true) ctx.setState({ scorm: {} });
  }

  /** The first package of the answer is kept; a failed read changes nothing and tells nothing. */
  private keepFirst(ctx: Context, request: Observable<ApiResponse<LessonScormRecord[]>>) {
    return request.pipe(
      tap((answer) => ctx.patchState({ scorm: answer.data?.[0] })),
      catchError(() => EMPTY),
    );
  }
}
