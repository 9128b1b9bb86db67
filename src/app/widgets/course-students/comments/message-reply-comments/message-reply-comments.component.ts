/*
 * Sends the answer to one comment from within a dialog. The comment arrives as dialog data, send
 * joins it with the typed text into a request body, and the outcome of the dispatch decides
 * whether the dialog closes or becomes usable again. The busy signal spans that time and admits
 * one send at a time.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { Store } from '@ngxs/store';

import { AutosizeDirective } from '../../../../core/text-area/autosize.directive';
import type { RecordId } from '../../../../core/api/rest.service';
import type { LessonCommentRecord } from '../../../../data/lesson-comments/lesson-comment.models';
import { replyBody } from '../../../../data/course-comments/comment.models';
import { CommentsActions } from '../../../../data/course-comments/comments.actions';

/** The comment answered, with the course whose comments are shown. */
export type AnsweredComment = LessonCommentRecord & { course_id: RecordId };

/** Answers one comment of a course; it closes once the answer has been saved, and keeps the text otherwise. */
@Component({
  selector: 'app-message-reply-comments',
  imports: [
    ReactiveFormsModule,
    AutosizeDirective,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
  ],
  templateUrl: './message-reply-comments.component.html',
  styles: `
    .answer-row {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .answer-field {
      flex: 1 1 auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageReplyCommentsComponent {
  static readonly dialogName = 'MessageReplyCommentsComponent';
  private readonly store = inject(Store);
  private readonly dialogRef = inject(MatDialogRef);
  /**
   * The type given to inject is not checked at run time: whoever opens the dialog must add
   * course_id to the comment, because send reads it from here.
   */
  protected readonly answered = inject<AnsweredComment>(MAT_DIALOG_DATA);
  protected readonly text = new FormControl('', { nonNullable: true });
  protected readonly busy = signal(false);

  protected send(): void {
    const text = this.text.value;
    // An empty text is ignored, and so is a second press while the first answer is on its way,
    // which would otherwise save the answer twice.
    if (!text || this.busy()) return;
    this.busy.set(true);
    const data = replyBody(this.answered, text);
    this.store
      .dispatch(new CommentsActions.ReplyLessonCommentsCourse({ data, courseId: this.answered.course_id }))
      .subscribe({
        // The dispatch completes when the action's handlers have finished. The busy signal is not
        // lowered here because the dialog goes away.
        complete: () => this.dialogRef.close(),
        // Lowering the signal lets the student or teacher press send again with the text still in
        // the field.
        error: () => this.busy.set(false),
      });
  }
}
