/*
 * Shows one activity's comments as a chat and sends new ones, with the NGXS store as its only
 * source of data. Opening the panel publishes an activity through getShowComment; the component
 * then notes its id in the form and dispatches FetchAll, and the answer comes back through
 * getItems into the comments signal. Sending takes the same way round: send dispatches Add, the
 * state posts it and reads the list again, so the new comment appears through getItems. The
 * component adds nothing to the list itself.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatToolbarModule } from '@angular/material/toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import type { LessonActivityRecord } from '../../data/lessons/lesson.models';
import { CommonHelpers } from '../../core/helpers/common-helpers';
import { pictureAddress } from '../../core/security/trusted-address';
import { SafeUrlPipe } from '../../core/shared/safe-url.pipe';
import { AuthState } from '../../data/auth/auth.state';
import type { ActivityCommentRecord } from '../../data/activities/activity-comment.models';
import { CommentActivityActions } from './comment-activity.actions';
import { CommentActivityState } from './comment-activity.state';
import { AppDatePipe } from '../../core/format/date-text.pipe';

const DEFAULT_AVATAR = 'assets/images/avatars/user.png';

/** The comments of the activity the panel is about, as a chat, with a box to add one. */
@Component({
  selector: 'app-chat-activity',
  imports: [
    AppDatePipe,
    ReactiveFormsModule,
    MatButtonModule,
    MatIconModule,
    MatToolbarModule,
    TranslatePipe,
    SafeUrlPipe,
  ],
  templateUrl: './chat-activity.component.html',
  styleUrl: './chat-activity.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatActivityComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  /**
   * The subscriptions are made outside the constructor, where takeUntilDestroyed has no injection
   * context and must be handed this reference.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly comments = signal<ActivityCommentRecord[]>([]);
  private activity: LessonActivityRecord | undefined;
  protected readonly user = this.store.selectSignal(AuthState.getCurrentUser);
  protected readonly defaultAvatar = DEFAULT_AVATAR;
  /**
   * The raw value of this form is the payload of Add, so the control names are the field names of
   * the record sent. The activity id stays null until the panel names an activity.
   */
  readonly form = new FormGroup({
    active: new FormControl<boolean>(true, { nonNullable: true }),
    comment: new FormControl<string>('', { nonNullable: true }),
    lesson_activity_id: new FormControl<number | null>(null),
  });

  ngOnInit(): void {
    // A store selection emits its current value on subscribing, so an activity chosen before this
    // component was built is still picked up.
    this.store
      .select(CommentActivityState.getShowComment)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((panel) => {
        this.activity = panel.data;
        const id = panel.data?.id;
        // Only null and undefined stop here; an id of 0 would still be fetched.
        if (id == null) return;
        this.form.controls.lesson_activity_id.setValue(id);
        this.store.dispatch(new CommentActivityActions.FetchAll(id)).subscribe({ error: () => undefined });
      });
    this.store
      .select(CommentActivityState.getItems)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((comments) => {
        // An empty array is truthy, so an activity without comments empties the chat; only a
        // missing list is ignored.
        if (comments) this.comments.set(comments);
      });
  }

  protected isMine(comment: ActivityCommentRecord): boolean {
    const id = this.user()?.id;
    // Without the null check, a user without an id would match a comment without a user_id, since
    // undefined equals undefined.
    return id != null && comment.user_id === id;
  }

  /**
   * With user ids 4, 4, 7 the groups start at positions 0 and 2 and, by lastOfGroup, end at 1 and
   * 2. The test on index 0 comes first so that the entry before the list is never read.
   */
  protected firstOfGroup(index: number): boolean {
    const comments = this.comments();
    return index === 0 || comments[index - 1].user_id !== comments[index].user_id;
  }

  protected lastOfGroup(index: number): boolean {
    const comments = this.comments();
    // The last position is tested first, because there is no next comment to compare with.
    return index === comments.length - 1 || comments[index + 1].user_id !== comments[index].user_id;
  }

  /** An attached picture is shown and offered for download only as a raster data picture or an http(s) address. */
  protected pictureOf(comment: ActivityCommentRecord): string | null {
    return pictureAddress(comment.content);
  }

  /** An empty text is sent as well; the text stays when the send fails. */
  send(): void {
    // The box is emptied once the post succeeds, without waiting for the new list. The error
    // handler stays empty because the state has already opened the alert.
    this.store
      .dispatch(new CommentActivityActions.Add(this.form.getRawValue()))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ complete: () => this.form.controls.comment.setValue(''), error: () => undefined });
  }

  close(): void {
    // The state replaces the whole panel object, so the activity is passed along; with show alone
    // it would be lost from the slice.
    this.store.dispatch(
      new CommentActivityActions.ShowComments({ show: false, data: CommonHelpers.deepClone(this.activity) }),
    );
  }

  ngOnDestroy(): void {
    // With false, the list and the panel's setting stay in the store after the component is gone.
    this.store.dispatch(new CommentActivityActions.Default(false));
  }
}
