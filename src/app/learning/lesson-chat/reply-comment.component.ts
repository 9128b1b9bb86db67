/*
 * Shows one comment in a dialog and sends the typed text as an answer to it. The dialog data
 * supplies the answered comment, whose id and course lesson go into the form when the component is
 * built. A submit dispatches the chat slice's `Add`, whose handler posts the record and then
 * starts a new read of the thread. The dispatch ends with the post, so closing does not wait for
 * that read. Success closes the dialog with the sent record as its result; failure opens an alert
 * and leaves the form as it was.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { AutosizeDirective } from '../../core/text-area/autosize.directive';
import { errorText } from '../../core/api/error-text';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import { LessonChatActions } from './lesson-chat.actions';
import { CommentContentType, LessonCommentRecord } from '../../data/lesson-comments/lesson-comment.models';

/** The answer to one comment; a send that fails says so and the dialog stays open with its text. */
@Component({
  selector: 'app-reply-comment',
  imports: [
    ReactiveFormsModule,
    AutosizeDirective,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    TranslatePipe,
  ],
  template: `
    <h2 mat-dialog-title>Responder Comentario</h2>
    <mat-dialog-content>
      <p class="answered">{{ answered.comment }}</p>
      <form class="reply-row" [formGroup]="form" (ngSubmit)="save()">
        <mat-form-field class="reply-field" appearance="outline">
          <textarea
            matInput
            appAutosize
            minRows="1"
            formControlName="comment"
            [placeholder]="'CHAT-VIEW.FORM.MESSAGE' | translate"
            [attr.aria-label]="'CHAT-VIEW.FORM.MESSAGE' | translate"
          ></textarea>
        </mat-form-field>
        <button mat-icon-button type="submit" aria-label="Send message"><mat-icon>send</mat-icon></button>
      </form>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button type="button" (click)="dialogRef.close()">Close</button>
    </mat-dialog-actions>
  `,
  styles: `
    .reply-row {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .reply-field {
      flex: 1 1 auto;
    }
    .answered {
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReplyCommentComponent {
  private readonly store = inject(Store);
  readonly dialogRef = inject<MatDialogRef<ReplyCommentComponent>>(MatDialogRef);
  /**
   * Has to stay above `form`: fields are initialised in order, and the form reads this comment's
   * id and course lesson.
   */
  readonly answered = inject<LessonCommentRecord>(MAT_DIALOG_DATA);

  /**
   * The template binds a control only for `comment`; the other fields ride along so that the
   * form's raw value is already the record to post.
   */
  readonly form = inject(FormBuilder).nonNullable.group({
    comment: '',
    active: true,
    comment_answer_id: this.answered.id as LessonCommentRecord['comment_answer_id'],
    content_type: CommentContentType.text,
    date: '',
    course_lesson_id: this.answered.course_lesson_id,
  });

  save(): void {
    // An empty text ends the submit before any request, with the dialog left open.
    if (!this.form.controls.comment.value) return;
    // The form's own `date` stays empty; the time of sending, in UTC, goes into a copy, so a
    // second try after a failure carries its own time.
    const value = { ...this.form.getRawValue(), date: new Date().toISOString() };
    this.store.dispatch(new LessonChatActions.Add(value)).subscribe({
      // An observable that fails does not complete, so the dialog closes only after a successful
      // send.
      complete: () => this.dialogRef.close(value),
      // The `Add` handler raises no alert itself, unlike the handlers for likes and deletions, so
      // without this branch the user would not be told.
      error: (failure: unknown) =>
        this.store.dispatch(
          new AlertDialogActions.Open({ title: 'Error', text: errorText(failure), type: AlertType.error }),
        ),
    });
  }
}
