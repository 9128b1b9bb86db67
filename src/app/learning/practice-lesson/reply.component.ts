/*
 * Offers the buttons below an activity and turns the store's reply into a popup. Asking for the
 * answer only dispatches an action; the answer comes back through the state, where the
 * subscription made at start picks it up and opens the popup. The comments button hands the
 * activity to the comment panel's state. The runner builds a new instance for every step, so each
 * one serves a single activity.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Store } from '@ngxs/store';

import type { LessonActivityRecord } from '../../data/lessons/lesson.models';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { CommonHelpers } from '../../core/helpers/common-helpers';
import { ActivitiesLessonActions } from '../../data/activities/activities-lesson.actions';
import { ActivitiesLessonState } from '../../data/activities/activities-lesson.state';
import { CommentActivityActions } from '../activity-comments/comment-activity.actions';
import { correctAnswerHtml } from './correct-answer-html';

/** Under an answered activity: the correct answer for points after a wrong answer, and the comments. */
@Component({
  selector: 'app-reply',
  imports: [MatButtonModule, MatIconModule, MatTooltipModule],
  template: `
    <div class="reply-buttons">
      @if (error()) {
        <button mat-stroked-button color="warn" type="button" matTooltip="Ver la respuesta" (click)="showAnswer()">
          <mat-icon>visibility_off</mat-icon>
          - 30 puntos
        </button>
      }
      @if (coment()) {
        <button mat-stroked-button color="primary" type="button" (click)="showComments()">
          <mat-icon>forum</mat-icon>
          Comentarios
        </button>
      }
    </div>
  `,
  styles: `
    .reply-buttons {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      justify-content: center;
      margin-top: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReplyActivityComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  readonly item = input.required<LessonActivityRecord>();
  /**
   * Only a truthy value shows the answer button; false and undefined both hide it.
   */
  readonly error = input<boolean | undefined>(false);
  readonly coment = input<boolean>(false);

  ngOnInit(): void {
    // Required inputs cannot be read in the constructor, hence the work in ngOnInit. The kind is
    // read once, so the same instance must not be given an activity of another kind later.
    const kind = this.item().activity_type_id;
    this.store
      .select(ActivitiesLessonState.getreplyActivity)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        // The select emits the current value on subscribing, when usually no answer has been asked
        // for yet.
        if (answer === undefined || answer === null) return;
        this.store.dispatch(new SwalActions.Open({ html: correctAnswerHtml(kind, answer), icon: 'info' }));
      });
  }

  showAnswer(): void {
    this.store
      .dispatch(new ActivitiesLessonActions.ReplyActivity(this.item().id))
      .subscribe({ error: () => undefined });
  }

  /**
   * The panel receives a copy of the activity, not the object the runner holds in its series.
   */
  showComments(): void {
    this.store.dispatch(
      new CommentActivityActions.ShowComments({ show: true, data: CommonHelpers.deepClone(this.item()) }),
    );
  }

  /**
   * Belongs to every step, not only to leaving the page. An answer still in the state would open
   * its popup as soon as the next activity's instance subscribed.
   */
  ngOnDestroy(): void {
    this.store.dispatch(new ActivitiesLessonActions.DefaultReplyActivity());
  }
}
