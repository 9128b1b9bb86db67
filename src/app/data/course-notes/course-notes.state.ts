/*
 * Keeps the notes of one course, together with the id of that course, and carries out reading,
 * saving and deleting them. Add, Edit and Delete share `save`, which handles overlay and notices
 * and takes the differing last step as a callback. Add and Edit use it to read the course again,
 * Delete to shorten the list in place. Failures end inside the handlers, so a dispatch completes
 * either way and callers learn of a failed save from the notice.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, Observable, catchError, tap } from 'rxjs';

import { ApiResponse, listOf } from '../../core/api/api-response';
import { errorText } from '../../core/api/error-text';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { AlertTitles } from '../../core/entity.models';
import { LoadingActions } from '../../core/loading/loading.actions';
import { CourseNoteRecord } from './course-note.models';
import { CourseNotesActions } from './course-notes.actions';
import { CourseNotesService } from './course-notes.service';

export interface CourseNotesStateModel {
  /** The notes of the course fetched last. */
  items: CourseNoteRecord[];
  /** The course `items` belong to; none after a reset, so a widget can tell an emptied list from a reset. */
  itemsCourseId: number | null;
  item: CourseNoteRecord | null;
  /** Whether the lesson pages show their notes panel. */
  show: boolean;
}

/**
 * Serves both as the starting state and as the target of a full reset, so a field added to the
 * model needs its empty value here.
 */
export const COURSE_NOTES_DEFAULTS: CourseNotesStateModel = { items: [], itemsCourseId: null, item: null, show: false };

type Context = StateContext<CourseNotesStateModel>;

/**
 * Gives success and failure the same look: a corner popup without a button that closes by itself
 * after 1500 milliseconds.
 */
function notice(title: string, text: string, icon: 'success' | 'error') {
  return new SwalActions.Open({ title, text, icon, showConfirmButton: false, position: 'top-end', timer: 1500 });
}

@State<CourseNotesStateModel>({ name: 'CourseNotes', defaults: COURSE_NOTES_DEFAULTS })
@Injectable()
export class CourseNotesState {
  private readonly notes = inject(CourseNotesService);

  @Selector() static getItems(state: CourseNotesStateModel) {
    return state.items;
  }
  /** The list with the course it belongs to. */
  @Selector() static getCourseItems(state: CourseNotesStateModel) {
    return { courseId: state.itemsCourseId, items: state.items };
  }
  @Selector() static getItem(state: CourseNotesStateModel) {
    return state.item;
  }
  @Selector() static getShowForm(state: CourseNotesStateModel) {
    return state.show;
  }

  /**
   * List and course id are written in one patch, so no reader sees notes paired with the wrong
   * course. A failed read writes neither: after course 9 loads and course 10 fails, both still
   * describe 9.
   */
  @Action(CourseNotesActions.FetchAll)
  getFetchAll(ctx: Context, { courseId }: CourseNotesActions.FetchAll) {
    return this.notes.getItemsCourse(courseId).pipe(
      tap((answer) => ctx.patchState({ items: listOf(answer.data), itemsCourseId: courseId })),
      catchError(() => EMPTY),
    );
  }

  @Action(CourseNotesActions.Add)
  addItemNote(ctx: Context, { data, alertTitle }: CourseNotesActions.Add) {
    return this.save(ctx, this.notes.create(data), alertTitle, () => this.refetch(ctx, data.course_id));
  }

  /**
   * The course comes from the action's own `data`, because `putItem` removes it from the copy it
   * sends.
   */
  @Action(CourseNotesActions.Edit)
  editItemNote(ctx: Context, { data, alertTitle }: CourseNotesActions.Edit) {
    return this.save(ctx, this.notes.putItem(data), alertTitle, () => this.refetch(ctx, data.course_id));
  }

  @Action(CourseNotesActions.Delete)
  deleteNote(ctx: Context, { noteId, alertTitle }: CourseNotesActions.Delete) {
    // The state is read when the answer arrives, not when the request starts, so changes made
    // meanwhile are kept. Deleting 1 from notes 1 and 2 leaves 2, and `itemsCourseId` stays even
    // if the list becomes empty.
    return this.save(ctx, this.notes.delete(noteId), alertTitle, () =>
      ctx.patchState({ items: ctx.getState().items.filter((note) => note.id !== noteId) }),
    );
  }

  @Action(CourseNotesActions.ShowFormNotes)
  showFormNotes(ctx: Context, { show }: CourseNotesActions.ShowFormNotes) {
    ctx.patchState({ show });
  }

  @Action(CourseNotesActions.Default)
  defaultNotes(ctx: Context, { total }: CourseNotesActions.Default) {
    // `setState` replaces the state whole, hence the spread: with false it preserves the list, its
    // course and the panel flag.
    ctx.setState(total ? COURSE_NOTES_DEFAULTS : { ...ctx.getState(), item: null });
  }

  /**
   * Without a course id there is nothing to read again, so the save ends with its notice alone.
   * The explicit checks let an id of 0 through.
   */
  private refetch(ctx: Context, courseId: number | null | undefined) {
    if (courseId !== null && courseId !== undefined) ctx.dispatch(new CourseNotesActions.FetchAll(courseId));
  }

  /** Overlay, request, then on success the follow-up and a notice; a failure shows its text and keeps the list. */
  private save(ctx: Context, request: Observable<ApiResponse<unknown>>, titles: AlertTitles, followUp: () => void) {
    // Dispatched before the request is returned for subscription, so both branches below must hide
    // the overlay again.
    ctx.dispatch(new LoadingActions.Show());
    return request.pipe(
      tap((answer) => {
        // The overlay goes first, then the follow-up starts, and the notice comes last without
        // waiting for a reading the follow-up may have begun.
        ctx.dispatch(new LoadingActions.Hidden());
        followUp();
        ctx.dispatch(notice(titles.success, answer.message ?? '', 'success'));
      }),
      catchError((failure) => {
        ctx.dispatch(new LoadingActions.Hidden());
        ctx.dispatch(notice(titles.error, errorText(failure), 'error'));
        // Ends the stream without an error, so the failure does not reach whoever dispatched the
        // action.
        return EMPTY;
      }),
    );
  }
}
