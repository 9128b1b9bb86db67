import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, Observable, Subject, catchError, takeUntil, tap } from 'rxjs';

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
  /** Ends the reads under way: a package asked for before a reset never lands after it. */
  private readonly resets = new Subject<void>();

  @Selector() static getScorm(state: LessonScormStateModel) {
    return state.scorm;
  }

  /** A refused upload is told and fails the dispatch, so the editor keeps the chosen file. */
  @Action(LessonScormActions.Add)
  add(ctx: Context, { data, alertTitle }: LessonScormActions.Add) {
    return announcedRequest(ctx, this.packages.addItem(data), alertTitle, UPLOAD_ROAD, () => undefined);
  }

  @Action(LessonScormActions.SelectedByLesson, { cancelUncompleted: true })
  selectByLesson(ctx: Context, { id }: LessonScormActions.SelectedByLesson) {
    return this.keepFirst(ctx, this.packages.getItemByLesson(id));
  }

  @Action(LessonScormActions.SelectedByStudent, { cancelUncompleted: true })
  selectByStudent(ctx: Context, { lessonid }: LessonScormActions.SelectedByStudent) {
    return this.keepFirst(ctx, this.packages.getItemStudent(lessonid));
  }

  @Action(LessonScormActions.Default)
  reset(ctx: Context, { total }: LessonScormActions.Default) {
    if (total !== true) return;
    this.resets.next();
    ctx.setState({ scorm: {} });
  }

  /**
   * The first package of the answer is kept; a failed read changes nothing and tells nothing. Only the latest
   * read of each kind lands, so a slow answer for the lesson left never shows in the next one.
   */
  private keepFirst(ctx: Context, request: Observable<ApiResponse<LessonScormRecord[]>>) {
    return request.pipe(
      takeUntil(this.resets),
      tap((answer) => ctx.patchState({ scorm: answer.data?.[0] })),
      catchError(() => EMPTY),
    );
  }
}
