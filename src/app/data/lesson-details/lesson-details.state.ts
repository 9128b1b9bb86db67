import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext, Store } from '@ngxs/store';
import { map, tap } from 'rxjs';

import { errorText } from '../../core/api/error-text';
import { RecordId } from '../../core/api/rest.service';
import { ToastActions } from '../../core/dialog/dialog.actions';
import { popupNotice } from '../../core/dialog/popup-notice';
import { LoadingActions } from '../../core/loading/loading.actions';
import { underOverlay } from '../../core/loading/under-overlay';
import { LessonsActions } from '../lessons/lessons.actions';
import { LessonsService } from '../lessons/lessons.service';
import { LessonsState } from '../lessons/lessons.state';
import { UploadProgressActions } from '../upload-progress/upload-progress.actions';
import { ContentType, ContentTypeRecord, LessonDetailRecord } from './lesson-detail.models';
import { LessonDetailsActions } from './lesson-details.actions';
import { listOf } from '../../core/api/api-response';

export interface LessonsDetailsStateModel {
  /** No action fills it; kept for its readers. */
  items: unknown[];
  contentTypesItems: ContentTypeRecord[];
  /** The content elements of the lesson read last, in the server's order. */
  detailsLesson: LessonDetailRecord[];
}

export const LESSONS_DETAILS_DEFAULTS: LessonsDetailsStateModel = {
  items: [],
  contentTypesItems: [],
  detailsLesson: [],
};

type Context = StateContext<LessonsDetailsStateModel>;

// Every popup of this slice sits at the top end.
const TOP_END = { position: 'top-end' } as const;
const UPLOAD_ERROR = { ...TOP_END, timer: 2000 } as const;

const toast = (message: string, panelClass: 'snack_success' | 'snack_error') =>
  new ToastActions.Open(message, { panelClass, verticalPosition: 'top', horizontalPosition: 'end', duration: 1000 });

/**
 * The content elements of one lesson and the content types, for the builder's editors and the students'
 * lesson pages; also the lesson form's save and the video upload. Every handler returns its request, so a
 * dispatch fails when the request fails, after the overlay and the popup.
 */
@State<LessonsDetailsStateModel>({ name: 'LessonsDetails', defaults: LESSONS_DETAILS_DEFAULTS })
@Injectable()
export class LessonsDetailsState {
  private readonly lessons = inject(LessonsService);
  private readonly store = inject(Store);

  @Selector() static getItems(state: LessonsDetailsStateModel) {
    return state.items;
  }
  @Selector() static getContentTypes(state: LessonsDetailsStateModel) {
    return state.contentTypesItems;
  }
  @Selector() static getDetailsByLesson(state: LessonsDetailsStateModel) {
    return state.detailsLesson;
  }

  @Action(LessonDetailsActions.FetchAllDetailsByLesson)
  fetchDetails(ctx: Context, { id }: LessonDetailsActions.FetchAllDetailsByLesson) {
    return this.lessons
      .getDetailsByLesson(id)
      .pipe(tap((answer) => ctx.patchState({ detailsLesson: listOf(answer.data) })));
  }

  @Action(LessonDetailsActions.FetchAllContentTypes)
  fetchContentTypes(ctx: Context) {
    return this.lessons
      .getContentTypes()
      .pipe(tap((answer) => ctx.patchState({ contentTypesItems: listOf(answer.data) })));
  }

  @Action(LessonDetailsActions.AddDetailLesson)
  addDetail(ctx: Context, { data, alertTitle }: LessonDetailsActions.AddDetailLesson) {
    return underOverlay(ctx, this.lessons.postDetailLesson(data)).pipe(
      tap({
        next: (answer) => {
          this.refetch(ctx, data.lesson_id);
          ctx.dispatch(popupNotice('success', alertTitle.success, answer.message ?? '', TOP_END));
        },
        error: (failure: unknown) =>
          ctx.dispatch(popupNotice('error', alertTitle.error, errorText(failure, 'request'), TOP_END)),
      }),
    );
  }

  @Action(LessonDetailsActions.EditDetailLesson)
  editDetail(ctx: Context, { data, alertTitle }: LessonDetailsActions.EditDetailLesson) {
    return underOverlay(ctx, this.lessons.putDetailLesson(data)).pipe(
      tap({
        next: () => {
          this.refetch(ctx, data.lesson_id);
          ctx.dispatch(toast(alertTitle.success, 'snack_success'));
        },
        error: (failure: unknown) => ctx.dispatch(toast(errorText(failure), 'snack_error')),
      }),
    );
  }

  /**
   * The list is read again for the lesson of the deleted element; when an overlapping read has already taken
   * it out of the list, the selected course lesson tells the lesson.
   */
  @Action(LessonDetailsActions.DeleteDetail)
  deleteDetail(ctx: Context, { id, alertTitle }: LessonDetailsActions.DeleteDetail) {
    return underOverlay(ctx, this.lessons.deleteDetailLesson(id)).pipe(
      tap({
        next: (answer) => {
          const deleted = ctx.getState().detailsLesson.find((detail) => detail.id === id);
          this.refetch(ctx, deleted?.lesson_id ?? this.store.selectSnapshot(LessonsState.getSelectedLesson)?.lesson_id);
          ctx.dispatch(popupNotice('success', alertTitle.success, answer.message ?? '', TOP_END));
        },
        error: (failure: unknown) => ctx.dispatch(popupNotice('error', alertTitle.error, errorText(failure), TOP_END)),
      }),
    );
  }

  /** The list is read again whatever the outcome, so it always shows the order the server keeps. */
  @Action(LessonDetailsActions.OrderDetails)
  orderDetails(ctx: Context, { data, id }: LessonDetailsActions.OrderDetails) {
    return this.lessons.orderDetails(data).pipe(
      tap({
        next: () => this.refetch(ctx, id),
        error: (failure: unknown) => {
          ctx.dispatch(popupNotice('error', undefined, errorText(failure), { ...TOP_END, timer: 2000 }));
          this.refetch(ctx, id);
        },
      }),
    );
  }

  /** The lesson form's save: the course lesson is read again, which refills the form. */
  @Action(LessonDetailsActions.Edit)
  editLesson(ctx: Context, { data, alertTitle }: LessonDetailsActions.Edit) {
    return this.lessons.putItem(data).pipe(
      tap({
        next: (answer) => {
          if (data.course_lesson_id != null) ctx.dispatch(new LessonsActions.Selected(data.course_lesson_id));
          ctx.dispatch(popupNotice('success', alertTitle.success, answer.message ?? '', TOP_END));
        },
        error: (failure: unknown) =>
          ctx.dispatch(popupNotice('error', alertTitle.error, errorText(failure, 'request'), TOP_END)),
      }),
    );
  }

  @Action(LessonDetailsActions.Delete)
  deleteLesson(ctx: Context, { id, alertTitle }: LessonDetailsActions.Delete) {
    return underOverlay(ctx, this.lessons.deleteItem(id)).pipe(
      tap({
        next: (answer) => ctx.dispatch(popupNotice('success', alertTitle.success, answer.message ?? '', TOP_END)),
        error: (failure: unknown) => ctx.dispatch(popupNotice('error', alertTitle.error, errorText(failure), TOP_END)),
      }),
    );
  }

  /**
   * Completes once the signed address has arrived; the transfer goes on under its own action. A refused
   * signature stops the estimate, so the bar does not count on for a file that is not being sent.
   */
  @Action(LessonDetailsActions.AddDetailLessonVideo)
  addVideo(ctx: Context, { data, video }: LessonDetailsActions.AddDetailLessonVideo) {
    if (data.content_type_id !== ContentType.Upload_Video) return;
    ctx.dispatch(new UploadProgressActions.Upload(video?.size));
    return this.lessons.getSignAwsVideo(data).pipe(
      map((answer) => {
        if (!answer.data?.uploadURL) throw new Error('The sign answer holds no upload address');
        return answer.data.uploadURL;
      }),
      tap({
        next: (address) =>
          ctx.dispatch(new LessonDetailsActions.AddDetailLessonVideoUpload(address, video, data.lesson_id ?? '')),
        error: (failure: unknown) => {
          ctx.dispatch(new UploadProgressActions.Default());
          ctx.dispatch(popupNotice('error', 'Upload Error', errorText(failure), UPLOAD_ERROR));
        },
      }),
    );
  }

  /** A file that did not arrive resets the estimate instead of showing it finished. */
  @Action(LessonDetailsActions.AddDetailLessonVideoUpload)
  uploadVideo(ctx: Context, { url, video, lessonId }: LessonDetailsActions.AddDetailLessonVideoUpload) {
    return this.lessons.putVideoAws(url, video).pipe(
      tap({
        next: () => {
          this.refetch(ctx, lessonId);
          ctx.dispatch(popupNotice('success', 'Upload Successfull', undefined, TOP_END));
          ctx.dispatch(new LoadingActions.Hidden());
          ctx.dispatch(new UploadProgressActions.Finalize());
        },
        error: (failure: unknown) => {
          ctx.dispatch(popupNotice('error', 'Upload Error', errorText(failure, 'request'), UPLOAD_ERROR));
          ctx.dispatch(new LoadingActions.Hidden());
          ctx.dispatch(new UploadProgressActions.Default());
        },
      }),
    );
  }

  @Action(LessonDetailsActions.Default)
  reset(ctx: Context, { total }: LessonDetailsActions.Default) {
    const { contentTypesItems, detailsLesson } = LESSONS_DETAILS_DEFAULTS;
    ctx.setState(total ? LESSONS_DETAILS_DEFAULTS : { ...ctx.getState(), contentTypesItems, detailsLesson });
  }

  private refetch(ctx: Context, lessonId: RecordId | null | undefined): void {
    if (lessonId != null && lessonId !== '') ctx.dispatch(new LessonDetailsActions.FetchAllDetailsByLesson(lessonId));
  }
}
