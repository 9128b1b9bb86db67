/*
 * Reads one lesson for a student, keeps it in the store and opens a page for it when the action
 * asks for one. Loading is announced before the request and ended with it, whether it was answered
 * or failed. A failure is told in a popup and also passed on to whoever dispatched the action.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { catchError, finalize, switchMap, tap, throwError } from 'rxjs';

import { errorText } from '../../core/api/error-text';
import { pathTo } from '../../core/api/rest.service';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { LoadingActions } from '../../core/loading/loading.actions';
import { LessonRecord } from './lesson.models';
import { LessonsActions } from './lessons.actions';
import { LessonsService } from './lessons.service';

export interface LessonsStateModel {
  /** The lesson a student has open, in its lesson-for-student form. */
  itemLessonStudent?: LessonRecord;
}

@State<LessonsStateModel>({ name: 'lessons', defaults: {} })
@Injectable()
export class LessonsState {
  private readonly lessons = inject(LessonsService);
  private readonly router = inject(Router);

  @Selector() static getSelectedItemLessonStudent(state: LessonsStateModel) {
    return state.itemLessonStudent;
  }

  @Action(LessonsActions.SelectedLessonStudent)
  selectedLessonStudent(
    ctx: StateContext<LessonsStateModel>,
    { payload, url, noRedirect }: LessonsActions.SelectedLessonStudent,
  ) {
    ctx.dispatch(new LoadingActions.Show());
    // The lesson is stored before the redirect starts, so the opened page finds it. finalize
    // stands above the redirect, so loading ends with the request without waiting for the
    // navigation.
    return this.lessons.getItemLessonStudent(payload).pipe(
      finalize(() => ctx.dispatch(new LoadingActions.Hidden())),
      tap((answer) => ctx.patchState({ itemLessonStudent: answer.data })),
      catchError((failure) => {
        ctx.dispatch(
          new SwalActions.Open({
            title: 'Error',
            text: errorText(failure),
            icon: 'error',
            position: 'top-end',
            showConfirmButton: false,
            timer: 1500,
          }),
        );
        // Rethrowing skips the redirect and fails the dispatch.
        return throwError(() => failure);
      }),
      switchMap(async () => {
        // Page /private/quiz-lesson-student with payload 12 opens /private/quiz-lesson-student/12;
        // noRedirect wins over a given page.
        if (!noRedirect && url) await this.router.navigateByUrl(pathTo(url, payload));
      }),
    );
  }
}
