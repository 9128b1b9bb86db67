import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  afterNextRender,
  computed,
  inject,
  Injector,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';

import { translatedTexts } from '../../core/i18n/translated-texts';
import { TemplateActions } from '../../data/template/template.actions';
import { LESSON_CHAT_TEXTS } from './i18n/lesson-chat-texts';
import { errorText } from '../../core/api/error-text';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions, SwalActions } from '../../core/dialog/dialog.actions';
import { PopupService } from '../../core/popup/popup.service';
import { downloadableAddress } from '../../core/security/trusted-address';
import { SafeUrlPipe } from '../../core/shared/safe-url.pipe';
import { LessonRecord } from '../../data/lessons/lesson.models';
import { LessonsState } from '../../data/lessons/lessons.state';
import { AuthState } from '../../data/auth/auth.state';
import { COMMENT_PICTURE_TYPES, chatRowClasses, commentPicture } from './chat-rows';
import { LessonChatActions } from './lesson-chat.actions';
import { LessonChatState } from './lesson-chat.state';
import { CommentContentType, LessonCommentRecord } from '../../data/lesson-comments/lesson-comment.models';
import { ReplyCommentComponent } from './reply-comment.component';
import { AppDatePipe } from '../../core/format/date-text.pipe';

const TEXT_KEYS = ['MESSAGES.REPLY.REPLY-COMMENT', 'BUTTONS.SEND', 'BUTTONS.CANCEL', 'CHAT-VIEW.FORM.PICTURE-KINDS'];
const SCROLL_DELAY = 1000;
/** The chat draws the newest comments, and this many more each time the user scrolls up to the oldest drawn. */
export const CHAT_ROWS_STEP = 100;
/** How near the top, in pixels, the older comments start to be drawn. */
const OLDER_ROWS_MARGIN = 200;

/** The moment of sending, as the server keeps it: ISO date-time in UTC with milliseconds. */
const now = () => new Date().toISOString();

/**
 * The comment thread of the studied course lesson: rows grouped by author, likes, replies, and a composer
 * for a text or one picture. A send that fails says so and keeps what was typed.
 */
@Component({
  selector: 'app-lesson-chat-view',
  imports: [
    AppDatePipe,
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    TranslatePipe,
    SafeUrlPipe,
  ],
  templateUrl: './lesson-chat-view.component.html',
  styleUrl: './lesson-chat-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonChatViewComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly dialog = inject(MatDialog);
  private readonly popup = inject(PopupService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  /** The lesson the hosting page shows, used when the lessons slice holds none as the chat starts. */
  readonly lesson = input<LessonRecord | null | undefined>();

  readonly form = inject(FormBuilder).group({
    id: '' as string | number,
    active: true,
    course_lesson_id: '' as string | number,
    comment: '',
    content: '' as string | null,
    content_type: '' as CommentContentType | '',
    comment_answer_id: null as number | string | null,
    date: '',
  });
  /** The chosen picture shown in the image button. */
  readonly chosenPicture = signal<string | null>(null);
  readonly comments = signal<LessonCommentRecord[]>([]);
  private readonly currentUser = this.store.selectSignal(AuthState.getCurrentUser);
  readonly rows = computed(() => {
    const comments = this.comments();
    const userId = (this.currentUser() as { id?: unknown } | null)?.id;
    return comments.map((comment, index) => {
      const picture = commentPicture(comment.content);
      return {
        comment,
        classes: chatRowClasses(comments, index, userId),
        picture,
        download: downloadableAddress(picture),
        downloadsData: !!picture?.startsWith('data:'),
        byOther: comment.user?.id !== userId,
      };
    });
  });
  private readonly shownCount = signal(CHAT_ROWS_STEP);
  /** The newest rows; older ones are drawn as the user scrolls up to them. */
  readonly shownRows = computed(() => {
    const rows = this.rows();
    return rows.slice(Math.max(0, rows.length - this.shownCount()));
  });
  // The chat's own texts are merged before they are looked up.
  private readonly ownTexts = this.store.dispatch(new TemplateActions.LoadLanguage(LESSON_CHAT_TEXTS));
  private readonly texts = translatedTexts(TEXT_KEYS);
  private readonly area = viewChild<ElementRef<HTMLElement>>('commentArea');
  private readonly injector = inject(Injector);
  private courseLessonId: number | string | null = null;
  private scrollTimers: ReturnType<typeof setTimeout>[] = [];

  ngOnInit(): void {
    this.form.controls.comment.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      // Typing turns a picture comment back into a text comment, without the picture.
      if (this.form.controls.content_type.value !== CommentContentType.text) {
        this.form.patchValue({ content_type: CommentContentType.text, content: null }, { emitEvent: false });
        this.chosenPicture.set(null);
      }
    });
    // A chat built anew over an emptied lessons slice (the page changed arrangement after its side list
    // closed) starts from the page's own lesson.
    if (!this.store.selectSnapshot(LessonsState.getSelectedItemLessonStudent)?.id) this.studyLesson(this.lesson());
    this.store
      .select(LessonsState.getSelectedItemLessonStudent)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((lesson) => this.studyLesson(lesson));
    // Only the thread of the studied course lesson counts, an empty one too; a reset belongs to none.
    this.store
      .select(LessonChatState.getThread)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ courseLessonId, items }) => {
        if (courseLessonId === null || String(courseLessonId) !== String(this.courseLessonId)) return;
        this.comments.set(items);
        if (items.length) this.scrollLater();
      });
  }

  ngAfterViewInit(): void {
    this.scrollLater();
  }

  /** Near the top, the next older comments are drawn above, and the rows in view stay where they are. */
  onScroll(): void {
    const area = this.area()?.nativeElement;
    if (!area || area.scrollTop > OLDER_ROWS_MARGIN || this.shownCount() >= this.rows().length) return;
    const fromBottom = area.scrollHeight - area.scrollTop;
    this.shownCount.update((count) => count + CHAT_ROWS_STEP);
    afterNextRender({ write: () => (area.scrollTop = area.scrollHeight - fromBottom) }, { injector: this.injector });
  }

  onSave(): void {
    const value = this.form.getRawValue();
    if (!value.comment && !value.content) return;
    const record = { ...value, date: now() } as LessonCommentRecord;
    if (!record.content) delete record.content;
    this.store.dispatch(new LessonChatActions.Add(record)).subscribe({
      complete: () => {
        this.form.patchValue(
          { comment: '', content: '', content_type: '', date: '', comment_answer_id: null },
          { emitEvent: false },
        );
        this.chosenPicture.set(null);
        // The emptied field's label and outline are drawn from its value, which no signal carries.
        this.changes.markForCheck();
      },
      error: (failure: unknown) => this.tellFailure(failure),
    });
  }

  onPicture(input: HTMLInputElement): void {
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    if (!COMMENT_PICTURE_TYPES.includes(file.type)) {
      this.store.dispatch(
        new SwalActions.Open({
          icon: 'error',
          text: this.texts()['CHAT-VIEW.FORM.PICTURE-KINDS'],
          showConfirmButton: false,
          timer: 2500,
        }),
      );
      return;
    }
    const reader = new FileReader();
    reader.onload = () => {
      const picture = commentPicture(reader.result);
      if (!picture) return;
      this.form.patchValue({ content: picture, content_type: CommentContentType.image }, { emitEvent: false });
      this.chosenPicture.set(picture);
    };
    reader.readAsDataURL(file);
  }

  addLessonCommentReactions(comment: LessonCommentRecord): void {
    const reaction = { lesson_comment_id: comment.id!, reaction_type: 'like' as const };
    this.store
      .dispatch(
        comment.me_like
          ? new LessonChatActions.DeleteLessonCommentReactions(reaction)
          : new LessonChatActions.AddLessonCommentReactions(reaction),
      )
      .subscribe({ error: () => undefined });
  }

  /** The prompt waits for the send and, when it fails, stays open with its text and the reason. */
  async onReplyMessage(comment: LessonCommentRecord): Promise<void> {
    const texts = this.texts();
    await this.popup.fire({
      titleText: texts['MESSAGES.REPLY.REPLY-COMMENT'],
      text: comment.comment,
      input: 'textarea',
      showCancelButton: true,
      showCloseButton: true,
      allowOutsideClick: false,
      confirmButtonText: texts['BUTTONS.SEND'],
      cancelButtonText: texts['BUTTONS.CANCEL'],
      showLoaderOnConfirm: true,
      preConfirm: async (typed: string) => {
        if (!typed) return true;
        const answer: LessonCommentRecord = {
          comment_answer_id: comment.id,
          course_lesson_id: comment.course_lesson_id,
          date: now(),
          content_type: CommentContentType.text,
          active: true,
          comment: typed,
        };
        try {
          await firstValueFrom(this.store.dispatch(new LessonChatActions.Add(answer)), { defaultValue: undefined });
          return true;
        } catch (failure) {
          await this.popup.showValidationMessage(errorText(failure) || 'Error');
          return false;
        }
      },
    });
  }

  openDialog(comment: LessonCommentRecord): void {
    this.dialog.open(ReplyCommentComponent, { data: comment, disableClose: true, autoFocus: 'first-tabbable' });
  }

  ngOnDestroy(): void {
    this.scrollTimers.forEach(clearTimeout);
    this.store.dispatch(new LessonChatActions.Defaults(true));
  }

  private studyLesson(lesson: LessonRecord | null | undefined): void {
    const placement = lesson?.id ? lesson.course_lessons?.[0] : undefined;
    if (placement?.id == null) return;
    if (String(placement.id) !== String(this.courseLessonId)) this.shownCount.set(CHAT_ROWS_STEP);
    this.courseLessonId = placement.id;
    this.form.patchValue({ course_lesson_id: placement.id }, { emitEvent: false });
    this.store.dispatch(new LessonChatActions.FetchAll(placement.id)).subscribe({ error: () => undefined });
  }

  private scrollLater(): void {
    this.scrollTimers.push(
      setTimeout(() => {
        try {
          const area = this.area()?.nativeElement;
          if (area) area.scrollTop = area.scrollHeight;
        } catch {
          // The view may be gone.
        }
      }, SCROLL_DELAY),
    );
  }

  private tellFailure(failure: unknown): void {
    this.store.dispatch(
      new AlertDialogActions.Open({ title: 'Error', text: errorText(failure), type: AlertType.error }),
    );
  }
}
