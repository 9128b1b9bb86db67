/*
 * Keeps a course's lesson comments in two forms: the full list as last received from the slice,
 * and the rows the grid shows. The two filter controls compute the rows from the full list, and a
 * list from the slice replaces both. Presses on a row's buttons come back through the column's
 * callback to one method, which dispatches the matching action or opens the answer dialog. The
 * rows are not edited here after an action; they change when the slice emits.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatRadioModule } from '@angular/material/radio';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import type { GridOptions, ValueFormatterParams } from 'ag-grid-community';

import type { RecordId } from '../../../../core/api/rest.service';
import { DialogActions } from '../../../../core/dialog/dialog.actions';
import { FORM_DIALOG_CLASS } from '../../../../core/dialog/dialog-config';
import { defaultGridOptions } from '../../../../core/grid/grid-options';
import { AppGridModule } from '../../../../core/grid/grid.module';
import { CommonHelpers } from '../../../../core/helpers/common-helpers';
import type { LessonCommentRecord } from '../../../../data/lesson-comments/lesson-comment.models';
import { AuthState } from '../../../../data/auth/auth.state';
import {
  BtnActionsParams,
  BtnActionsRendererComponent,
  CommentButtonClick,
} from '../btn-actions-renderer/btn-actions-renderer.component';
import { CommentButtonAction, CourseCommentTarget } from '../../../../data/course-comments/comment.models';
import { AnswerChoice, byAnswers, byAuthor } from '../../../../data/course-comments/comment-filters';
import { CommentsActions } from '../../../../data/course-comments/comments.actions';
import { CommentsState } from '../../../../data/course-comments/comments.state';
import { MessageReplyCommentsComponent } from '../message-reply-comments/message-reply-comments.component';
import { formatDateText } from '../../../../core/format/date-text';

/** A comment's moment in United States English, whatever the interface language; an unreadable one as sent. */
export function commentDate(value: unknown): string {
  // Anything but a non-empty string gives an empty cell. In the pattern below, the fifth of March
  // 2024 at 14:05 reads "March/5/24, 2:05 PM".
  if (typeof value !== 'string' || value === '') return '';
  return formatDateText(value, 'MMMM/d/yy, h:mm a') ?? value;
}

/**
 * The comments written on a course's lessons, to like, delete and answer them. Each filter works on the whole
 * list afresh, so the grid shows the filter of the control used last; a new list from the server is shown
 * whole while both controls keep their positions.
 */
@Component({
  selector: 'app-reply-comments',
  imports: [ReactiveFormsModule, MatCheckboxModule, MatRadioModule, TranslatePipe, AppGridModule],
  templateUrl: './reply-comments.component.html',
  styleUrl: './reply-comments.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReplyCommentsComponent implements OnInit {
  readonly courseId = input.required<RecordId>();

  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly currentUser = this.store.selectSignal(AuthState.getCurrentUser);
  /**
   * The starting positions of the two controls filter nothing, since valueChanges emits only when
   * a value is set later, not on subscribing.
   */
  protected readonly seeMine = new FormControl(true, { nonNullable: true });
  protected readonly answers = new FormControl<AnswerChoice>('1', { nonNullable: true });
  protected readonly rows = signal<LessonCommentRecord[]>([]);
  /**
   * The source for both filters, replaced only when the slice emits. Filtering the shown rows
   * instead would lose comments that a wider choice must bring back.
   */
  private full: LessonCommentRecord[] = [];

  protected readonly gridOptions: GridOptions<LessonCommentRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    components: { btnActions: BtnActionsRendererComponent },
    // Rows keep their identity across a filter, so a change redraws only the rows that come or go.
    getRowId: ({ data }) => String(data.id),
    columnDefs: [
      { headerName: 'Lección', field: 'course_lesson.lesson.name', cellDataType: 'text' },
      {
        headerName: 'Fecha',
        field: 'date',
        width: 150,
        cellDataType: 'text',
        // The formatter changes only the text drawn; sorting still compares the values as sent.
        valueFormatter: ({ value }: ValueFormatterParams<LessonCommentRecord>) => commentDate(value),
      },
      { headerName: 'Estudiante', field: 'user.fullName', cellDataType: 'text' },
      {
        headerName: 'Comentario',
        field: 'comment',
        cellDataType: 'text',
        wrapText: true,
        cellStyle: { textAlign: 'justify', lineHeight: '1.4' },
      },
      {
        headerName: 'Acciones',
        colId: 'actions',
        cellRenderer: 'btnActions',
        cellRendererParams: {
          // An arrow function keeps "this" bound to the component when the cell renderer calls it.
          onClick: (click: CommentButtonClick<LessonCommentRecord>) => this.act(click),
        } satisfies BtnActionsParams<LessonCommentRecord>,
        sortable: false,
        filter: false,
        width: 160,
      },
    ],
  };

  ngOnInit(): void {
    // Selecting from the store emits the held value at once, so a list already in the slice is
    // shown until the answer to this request replaces it.
    this.store.dispatch(new CommentsActions.FetchAllLessonCommentsCourse(this.courseId()));
    this.store
      .select(CommentsState.getLessonCommentsCourse)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => {
        // The clone keeps the grid and the filters off the store's own objects, which must not be
        // changed in place. A slice without a list counts as an empty one.
        this.full = CommonHelpers.deepClone(list ?? []);
        this.rows.set(this.full);
      });
    // The user's id is read at each change, not once at the start, so a user loaded later is still
    // taken into account.
    this.seeMine.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((seeMine) => this.rows.set(byAuthor(this.full, seeMine, this.currentUser()?.id)));
    this.answers.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((choice) => this.rows.set(byAnswers(this.full, choice)));
  }

  private act({ event, rowData }: CommentButtonClick<LessonCommentRecord>): void {
    // Every action here needs the comment's id, so a row without data or without an id is ignored.
    // An id of 0 would pass, as only undefined is refused.
    if (rowData?.id === undefined) return;
    const target: CourseCommentTarget = { lessonCommentId: rowData.id, courseId: this.courseId() };
    // One button serves both ways: a comment with me_like set gets the dislike action, any other
    // gets the like action.
    if (event === CommentButtonAction.like) {
      this.store.dispatch(
        rowData.me_like
          ? new CommentsActions.DislikeLessonCommentsCourse(target)
          : new CommentsActions.LikeLessonCommentsCourse(target),
      );
    } else if (event === CommentButtonAction.cls) {
      this.store.dispatch(new CommentsActions.DeleteLessonCommentsCourse(target));
    } else if (event === CommentButtonAction.message) {
      // The dialog gets a clone, so nothing it does reaches the grid's row, plus the course id
      // that its send method needs. With disableClose, a click outside or the Escape key does not
      // discard a half-written answer.
      this.store.dispatch(
        new DialogActions.Open({
          component: MessageReplyCommentsComponent,
          config: {
            panelClass: FORM_DIALOG_CLASS,
            data: { ...CommonHelpers.deepClone(rowData), course_id: this.courseId() },
            disableClose: true,
            autoFocus: 'first-tabbable',
          },
        }),
      );
    }
  }
}
