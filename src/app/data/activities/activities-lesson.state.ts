import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { tap } from 'rxjs';
import type { SweetAlertOptions } from 'sweetalert2';

import type { LessonActivityRecord } from '../lessons/lesson.models';
import { errorText } from '../../core/api/error-text';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import { LoadingActions } from '../../core/loading/loading.actions';
import { underOverlay } from '../../core/loading/under-overlay';
import { PopupService } from '../../core/popup/popup.service';
import { AuthActions } from '../auth/auth.actions';
import { ActivitiesLessonActions } from './activities-lesson.actions';
import { AttemptStatisticsRecord, CorrectAnswerRecord, LivesAndPointRecord } from './activities-lesson.models';
import { ActivitiesLessonService } from './activities-lesson.service';
import { listOf } from '../../core/api/api-response';

export interface ActivitiesLessonStateModel {
  /** The activities of the lesson last fetched, in the server's order. */
  items: LessonActivityRecord[];
  /** Reserved for answers; only a partial reset writes it. */
  answers: Record<string, unknown>;
  /** The attempt statistics of the course last asked for. */
  statisticsIntents: AttemptStatisticsRecord[];
  /** true after an answer judged wrong, until the runner moves on. */
  replyError?: boolean;
  /** The correct answer last read. */
  replyActivity?: CorrectAnswerRecord;
  /** As the last profile fetch reported them; absent until the first one. */
  livesAndPoint?: LivesAndPointRecord;
  /** Quiz answers judged passed since the last reset. */
  quizActive: number;
}

type Context = StateContext<ActivitiesLessonStateModel>;

const DEFAULTS: ActivitiesLessonStateModel = { items: [], answers: {}, statisticsIntents: [], quizActive: 0 };

const RIGHT_ANSWER = {
  position: 'top-end',
  title: 'Respuesta correcta',
  text: '¿Te animas a dejar un aporte en la actividad? !Gana 10 puntos por comentar!',
  icon: 'success',
  showConfirmButton: false,
  timer: 3000,
} as const;
const WRONG_ANSWER = {
  position: 'top-end',
  title: 'Ops, te has equivocado!,',
  text: 'no te preocupes, te invitamos a ver los comentarios de otros participantes.',
  icon: 'error',
} as const;
const NO_LIVES = {
  position: 'top-end',
  title: '¡Vaya! se te acabaron las vidas.',
  text: 'Ve a la STORE y consigue más para seguir aprendiendo.',
  icon: 'warning',
  showConfirmButton: false,
  timer: 2000,
} as const;

/**
 * A student's work on the activities of one lesson: the activities, each answer sent and its verdict, the
 * correct answer on request, the lives and points of the last profile, the quiz count and a course's
 * attempt statistics. The server judges; the slice only tells the verdict and has the profile read again.
 */
@State<ActivitiesLessonStateModel>({ name: 'ActivitiesLesson', defaults: DEFAULTS })
@Injectable()
export class ActivitiesLessonState {
  private readonly activities = inject(ActivitiesLessonService);
  private readonly popup = inject(PopupService);

  @Selector() static getItems(state: ActivitiesLessonStateModel) {
    return state.items;
  }
  @Selector() static getAnswers(state: ActivitiesLessonStateModel) {
    return state.answers;
  }
  @Selector() static getStatisticsIntents(state: ActivitiesLessonStateModel) {
    return state.statisticsIntents;
  }
  @Selector() static getreplyError(state: ActivitiesLessonStateModel) {
    return state.replyError;
  }
  @Selector() static getreplyActivity(state: ActivitiesLessonStateModel) {
    return state.replyActivity;
  }
  @Selector() static getLivesAndPoint(state: ActivitiesLessonStateModel) {
    return state.livesAndPoint;
  }
  @Selector() static getQuiz(state: ActivitiesLessonStateModel) {
    return state.quizActive;
  }

  /** No overlay, nothing shown; a failure keeps the list and fails the dispatch. */
  @Action(ActivitiesLessonActions.FetchAll)
  fetchAll(ctx: Context, { id }: ActivitiesLessonActions.FetchAll) {
    return this.activities.getItems(id).pipe(tap((answer) => ctx.patchState({ items: listOf(answer.data) })));
  }

  /**
   * The profile is read again after every verdict. A wrong answer's popup is followed, once closed, by the
   * no-lives popup when the lives then known are exactly 0. A failed send says why and fails the dispatch.
   */
  @Action(ActivitiesLessonActions.Add)
  add(ctx: Context, { data, alertTitle }: ActivitiesLessonActions.Add) {
    ctx.dispatch(new LoadingActions.Show());
    return this.activities.postAnswer(data).pipe(
      tap({
        next: (answer) => {
          ctx.dispatch(new AuthActions.FetchProfile());
          ctx.dispatch(new LoadingActions.Hidden());
          const passed = answer.data?.passed;
          if (passed === true) void this.show(RIGHT_ANSWER);
          if (passed !== false) return;
          ctx.dispatch(new ActivitiesLessonActions.SetReplyError(true));
          void this.show(WRONG_ANSWER).then(() => {
            if (ctx.getState().livesAndPoint?.lives === 0) void this.show(NO_LIVES);
          });
        },
        error: (failure: unknown) => {
          ctx.dispatch(new LoadingActions.Hidden());
          ctx.dispatch(
            new AlertDialogActions.Open({
              title: alertTitle.error,
              text: errorText(failure, 'request'),
              type: AlertType.error,
            }),
          );
        },
      }),
    );
  }

  @Action(ActivitiesLessonActions.ReplyActivity)
  replyActivity(ctx: Context, { id }: ActivitiesLessonActions.ReplyActivity) {
    return underOverlay(ctx, this.activities.getReplyActivity(id)).pipe(
      tap({
        next: (answer) => {
          ctx.patchState({ replyActivity: answer.data });
          ctx.dispatch(new AuthActions.FetchProfile());
        },
        error: (failure: unknown) =>
          ctx.dispatch(
            new AlertDialogActions.Open({ title: 'Error', text: errorText(failure, 'body'), type: AlertType.error }),
          ),
      }),
    );
  }

  @Action(ActivitiesLessonActions.GetStatisticsIntents)
  getStatisticsIntents(ctx: Context, { payload }: ActivitiesLessonActions.GetStatisticsIntents) {
    return underOverlay(ctx, this.activities.getStatisticsIntents(payload)).pipe(
      tap({
        next: (answer) => ctx.patchState({ statisticsIntents: listOf(answer.data) }),
        error: (failure: unknown) =>
          ctx.dispatch(
            new AlertDialogActions.Open({ title: 'Error', text: errorText(failure), type: AlertType.error }),
          ),
      }),
    );
  }

  /** No profile, no popup; only a passed answer is counted. */
  @Action(ActivitiesLessonActions.AddQuiz)
  addQuiz(ctx: Context, { data }: ActivitiesLessonActions.AddQuiz) {
    return underOverlay(ctx, this.activities.postAnswer(data)).pipe(
      tap((answer) => {
        if (answer.data?.passed === true) ctx.patchState({ quizActive: ctx.getState().quizActive + 1 });
      }),
    );
  }

  @Action(ActivitiesLessonActions.Defaults)
  defaults(ctx: Context, { total }: ActivitiesLessonActions.Defaults) {
    if (total) ctx.setState(DEFAULTS);
    else ctx.patchState({ answers: {} });
  }

  @Action(ActivitiesLessonActions.SetReplyError)
  setReplyError(ctx: Context, { payload }: ActivitiesLessonActions.SetReplyError) {
    ctx.patchState({ replyError: payload });
  }

  @Action(ActivitiesLessonActions.DefaultReplyActivity)
  defaultReplyActivity(ctx: Context) {
    ctx.patchState({ replyActivity: undefined });
  }

  /** Resolves when the popup closes; one that cannot be shown counts as closed. */
  private show(options: SweetAlertOptions): Promise<unknown> {
    return this.popup.fire(options).catch((failure: unknown) => console.error('Popup failed to open', failure));
  }

  @Action(ActivitiesLessonActions.SetLivesAndPoint)
  setLivesAndPoint(ctx: Context, { payload }: ActivitiesLessonActions.SetLivesAndPoint) {
    ctx.patchState({ livesAndPoint: payload });
  }
}
