import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { switchMap, tap } from 'rxjs';

import { errorText } from '../../core/api/error-text';
import { pathTo } from '../../core/api/rest.service';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { popupNotice } from '../../core/dialog/popup-notice';
import { underOverlay } from '../../core/loading/under-overlay';
import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { localDateTimeWithOffset } from '../../core/helpers/local-date-time';
import { AuthActions } from '../auth/auth.actions';
import {
  CourseLessonRecord,
  LessonActivityRecord,
  LessonRecord,
  LessonTypeRecord,
  StudentCourseProgressRecord,
  UnitRecord,
} from './lesson.models';
import { LessonsActions } from './lessons.actions';
import { LessonsService } from './lessons.service';
import { listOf } from '../../core/api/api-response';

/** Every field starts unset. */
export interface LessonsStateModel {
  /** The course lesson selected in the builder, with its lesson. */
  item?: CourseLessonRecord;
  /** The lesson a student has open, in its lesson-for-student form. */
  itemLessonStudent?: LessonRecord;
  lessonTypes?: LessonTypeRecord[];
  /** The units-with-lessons tree fetched last, the builder's, a student's or the public one. */
  itemsUnitsLessons?: UnitRecord[];
  /** The activities of the selected course lesson's lesson. */
  itemsLessonActivities?: LessonActivityRecord[];
  itemsStudentProgress?: StudentCourseProgressRecord;
}

type Context = StateContext<LessonsStateModel>;

// Popups of this slice sit at the top end unless a step says otherwise.
const TOP_END = { position: 'top-end' } as const;

const LESSON_DETAILS_PAGE = '/private/lesson-details-builder';

/**
 * What the builder and the learning pages share about lessons. Every handler returns its request, so a
 * dispatch fails when the request fails, after the overlay and the popup.
 */
@State<LessonsStateModel>({ name: 'lessons', defaults: {} })
@Injectable()
export class LessonsState {
  private readonly lessons = inject(LessonsService);
  private readonly router = inject(Router);

  @Selector() static getSelectedLesson(state: LessonsStateModel) {
    return state.item;
  }
  @Selector() static getSelectedItemLessonStudent(state: LessonsStateModel) {
    return state.itemLessonStudent;
  }
  @Selector() static getLessonTypes(state: LessonsStateModel) {
    return state.lessonTypes;
  }
  @Selector() static getItemsUnitsLessons(state: LessonsStateModel) {
    return state.itemsUnitsLessons;
  }
  @Selector() static getLessonActivities(state: LessonsStateModel) {
    return state.itemsLessonActivities;
  }
  @Selector() static getStudentProgress(state: LessonsStateModel) {
    return state.itemsStudentProgress;
  }

  @Action(LessonsActions.FetchAllLessonTypes)
  fetchLessonTypes(ctx: Context) {
    return this.lessons.getLessonTypes().pipe(tap((answer) => ctx.patchState({ lessonTypes: listOf(answer.data) })));
  }

  @Action(LessonsActions.FetchAllUnitsLessons)
  fetchUnitsLessons(ctx: Context, { payload }: LessonsActions.FetchAllUnitsLessons) {
    return this.lessons.getUnitsLessons(payload).pipe(tap((answer) => this.keepTree(ctx, answer.data)));
  }

  @Action(LessonsActions.FetchAllUnitsLessonsStudent)
  fetchUnitsLessonsStudent(ctx: Context, { payload }: LessonsActions.FetchAllUnitsLessonsStudent) {
    return this.lessons.getUnitsLessonsStudent(payload).pipe(tap((answer) => this.keepTree(ctx, answer.data)));
  }

  @Action(LessonsActions.FetchAllUnitsPublic)
  fetchUnitsPublic(ctx: Context, { payload }: LessonsActions.FetchAllUnitsPublic) {
    return this.lessons.getUnitsPublic(payload).pipe(tap((answer) => this.keepTree(ctx, answer.data)));
  }

  /** A new lesson opens its details page; a refused one is told, so the lesson dialog stays with its values. */
  @Action(LessonsActions.Add)
  add(ctx: Context, { payload }: LessonsActions.Add) {
    return this.lessons.postItem(payload.data).pipe(
      tap({
        next: (answer) => {
          const placement = answer.data?.course_lesson?.id;
          if (placement != null) ctx.dispatch(new DirectPageActions.GoTo(pathTo(LESSON_DETAILS_PAGE, placement)));
        },
        error: (failure: unknown) =>
          ctx.dispatch(popupNotice('error', payload.alertTitle.error, errorText(failure), TOP_END)),
      }),
    );
  }

  /** The popups carry fixed titles whatever the dispatcher gave. */
  @Action(LessonsActions.Delete)
  remove(ctx: Context, { id }: LessonsActions.Delete) {
    return underOverlay(ctx, this.lessons.deleteItem(id)).pipe(
      tap({
        next: (answer) => {
          ctx.patchState({ item: undefined });
          ctx.dispatch(popupNotice('success', 'Eliminar', answer.message ?? '', TOP_END));
          ctx.dispatch(new LessonsActions.FetchAllLessonTypes());
        },
        error: (failure: unknown) => ctx.dispatch(popupNotice('error', 'Error', errorText(failure), TOP_END)),
      }),
    );
  }

  @Action(LessonsActions.Selected)
  select(ctx: Context, { id }: LessonsActions.Selected) {
    return underOverlay(ctx, this.lessons.getLesson(id)).pipe(tap((answer) => ctx.patchState({ item: answer.data })));
  }

  @Action(LessonsActions.RedirectLesson)
  redirectLesson(_ctx: Context, { id }: LessonsActions.RedirectLesson) {
    return this.router.navigateByUrl(pathTo(LESSON_DETAILS_PAGE, id));
  }

  @Action(LessonsActions.SelectedLessonStudent)
  selectedLessonStudent(ctx: Context, { payload, url, noRedirect }: LessonsActions.SelectedLessonStudent) {
    return underOverlay(ctx, this.lessons.getItemLessonStudent(payload)).pipe(
      tap({
        next: (answer) => ctx.patchState({ itemLessonStudent: answer.data }),
        error: (failure: unknown) => ctx.dispatch(popupNotice('error', 'Error', errorText(failure), TOP_END)),
      }),
      switchMap(async () => {
        if (!noRedirect && url) await this.router.navigateByUrl(pathTo(url, payload));
      }),
    );
  }

  /** The profile is read again afterwards, so the points shown count the ended lesson. */
  @Action(LessonsActions.EndLessonTryUsers)
  endLessonTry(ctx: Context, { payload }: LessonsActions.EndLessonTryUsers) {
    const body = { course_lesson_id: payload, end: localDateTimeWithOffset() };
    return underOverlay(ctx, this.lessons.postEndLessonTryUsers(body)).pipe(
      tap({
        next: () => {
          ctx.dispatch(
            new SwalActions.Open({
              title: '¡Felicitaciones!',
              text: 'has completado la lección',
              icon: 'success',
              timer: 1500,
            }),
          );
          ctx.dispatch(new AuthActions.FetchProfile());
        },
        error: (failure: unknown) =>
          ctx.dispatch(
            new SwalActions.Open({
              title: 'Error',
              text: errorText(failure),
              icon: 'error',
              position: 'top-end',
              timer: 1500,
            }),
          ),
      }),
    );
  }

  @Action(LessonsActions.SelectedUndefined)
  clearSelection(ctx: Context) {
    ctx.patchState({ item: undefined });
  }

  /** Without a selected course lesson there is no lesson to read the activities of. */
  @Action(LessonsActions.FetchAllLessonActivitiesByLesson)
  fetchLessonActivities(ctx: Context) {
    const lessonId = ctx.getState().item?.lesson_id;
    if (lessonId == null) return;
    return this.lessons
      .getLessonActivitiesByLesson(lessonId)
      .pipe(tap((answer) => ctx.patchState({ itemsLessonActivities: listOf(answer.data) })));
  }

  /** The editors reload the activities themselves once the dispatch succeeds. */
  @Action(LessonsActions.EditLessonActivityDetail)
  editActivityDetail(ctx: Context, { payload }: LessonsActions.EditLessonActivityDetail) {
    const { data, activityTypeId, alertTitle } = payload;
    return this.lessons.putLessonActivityDetail(data, activityTypeId).pipe(
      tap({
        next: (answer) => ctx.dispatch(popupNotice('success', alertTitle.success, answer.message ?? '', TOP_END)),
        error: (failure: unknown) => ctx.dispatch(popupNotice('error', alertTitle.error, errorText(failure), TOP_END)),
      }),
    );
  }

  @Action(LessonsActions.DeleteLessonActivityDetail)
  deleteActivity(ctx: Context, { id, alertTitle }: LessonsActions.DeleteLessonActivityDetail) {
    return underOverlay(ctx, this.lessons.deleteLessonActivityDetail(id)).pipe(
      tap({
        next: (answer) => {
          ctx.dispatch(popupNotice('success', alertTitle.success, answer.message ?? '', TOP_END));
          ctx.dispatch(new LessonsActions.FetchAllLessonActivitiesByLesson());
        },
        error: (failure: unknown) => ctx.dispatch(popupNotice('error', alertTitle.error, errorText(failure), TOP_END)),
      }),
    );
  }

  @Action(LessonsActions.FetchStudentProgress)
  fetchStudentProgress(ctx: Context, { cId, uId }: LessonsActions.FetchStudentProgress) {
    return this.lessons
      .getStudentProgress(cId, uId)
      .pipe(tap((answer) => ctx.patchState({ itemsStudentProgress: answer.data })));
  }

  /** Flips the placement's shown state as the screen shows it, then reads the builder's tree again. */
  @Action(LessonsActions.ChangeStatus)
  changeStatus(ctx: Context, { courseLesson }: LessonsActions.ChangeStatus) {
    return underOverlay(ctx, this.lessons.changeStatusOfLesson(courseLesson.id, !courseLesson.active)).pipe(
      tap(() => ctx.dispatch(new LessonsActions.FetchAllUnitsLessons(courseLesson.course_id))),
    );
  }

  /** true: everything back to unset; false: only the activities; any other value changes nothing. */
  @Action(LessonsActions.Default)
  reset(ctx: Context, { confirm }: LessonsActions.Default) {
    if (confirm === true) ctx.setState({});
    else if (confirm === false) ctx.patchState({ itemsLessonActivities: undefined });
  }

  private keepTree(ctx: Context, tree: UnitRecord[]): void {
    ctx.patchState({ itemsUnitsLessons: listOf(tree) });
  }
}
