import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import { popupNotice } from '../../core/dialog/popup-notice';
import { underOverlay } from '../../core/loading/under-overlay';
import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { PrivateCoursesActions } from './private-courses.actions';
import { PrivateCoursesService } from './private-courses.service';

/** The course a code found; without `free` it stands for "not found". */
export interface PrivateCourseRecord {
  id?: number;
  free?: unknown;
  [field: string]: unknown;
}

export interface PrivateCoursesStateModel {
  privateCourse: PrivateCourseRecord | null;
}

// A path step made only of dots is read by the browser as "here" or "up", so such a code never reaches
// the server: it cannot name a course anyway.
const ONLY_DOTS = /^\.+$/;

/** The private course found by its teacher's code, and the way to become a teacher of private courses. */
@State<PrivateCoursesStateModel>({ name: 'privateCourses', defaults: { privateCourse: null } })
@Injectable()
export class PrivateCoursesState {
  private readonly service = inject(PrivateCoursesService);

  @Selector() static getPrivateCourse(state: PrivateCoursesStateModel) {
    return state.privateCourse;
  }

  /** Every answer is a new record, so the same code searched twice is reported twice. */
  @Action(PrivateCoursesActions.GetPrivateCourse)
  getPrivateCourse(ctx: StateContext<PrivateCoursesStateModel>, { payload }: PrivateCoursesActions.GetPrivateCourse) {
    if (ONLY_DOTS.test(payload)) {
      ctx.patchState({ privateCourse: {} });
      return;
    }
    return underOverlay(ctx, this.service.getPrivateCourse(payload)).pipe(
      tap(({ data }) => ctx.patchState({ privateCourse: data ? { ...data } : {} })),
      // A failed search changes nothing and says nothing.
      catchError(() => EMPTY),
    );
  }

  @Action(PrivateCoursesActions.CreatePrivateCourse)
  createPrivateCourse(
    ctx: StateContext<PrivateCoursesStateModel>,
    { payload }: PrivateCoursesActions.CreatePrivateCourse,
  ) {
    return this.service.createPrivateCourse().pipe(
      tap(() => {
        ctx.dispatch(popupNotice('success', payload.alertTitle.success));
        ctx.dispatch(new DirectPageActions.GoTo('private/teacher/courses'));
      }),
      catchError(() => {
        ctx.dispatch(popupNotice('error', payload.alertTitle.error));
        return EMPTY;
      }),
    );
  }

  @Action(PrivateCoursesActions.Default)
  reset(ctx: StateContext<PrivateCoursesStateModel>) {
    ctx.setState({ privateCourse: null });
  }
}
