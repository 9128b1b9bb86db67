/*
 * Copies the lesson's activities from the store into a local series and walks through it by index.
 * The selected lesson triggers the loading and supplies the placement and course ids; the list
 * then arrives through its own subscription. Sending an answer switches the button to moving on,
 * while the verdict arrives separately as the store's reply error and may lengthen the series.
 * Moving on clears that error, which must happen before the next verdict, because a select does
 * not emit an unchanged value twice.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';
import { map } from 'rxjs';

import type { LessonActivityRecord } from '../../data/lessons/lesson.models';
import { LessonsState } from '../../data/lessons/lessons.state';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { CommonHelpers } from '../../core/helpers/common-helpers';
import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { PopupService } from '../../core/popup/popup.service';
import { recordIdParam } from '../../core/routes/record-id-param';
import { STANDARD_WEB_BREAKPOINT } from '../../core/shared/layout-breakpoints';
import { openKoviraShop } from '../../widgets/lives-shop/kovira-shop.component';
import { AuthState } from '../../data/auth/auth.state';
import { ActivitiesLessonActions } from '../../data/activities/activities-lesson.actions';
import { ActivitiesLessonState } from '../../data/activities/activities-lesson.state';
import type { ActivityTryRecord } from '../../data/activities/activities-lesson.models';
import { ViewActivityComponent } from '../../widgets/view-activity/view-activity.component';
import { ReplyActivityComponent } from './reply.component';

const QUALIFY_TITLES = { success: 'Calificar', error: 'Error al Calificar' };

/**
 * Runs a practice lesson one activity at a time: "Calificar" sends the answer the viewer wrote, "Continuar"
 * moves on. A wrong answer brings the activity back at the end of the series; the lesson ends on moving on
 * from the last entry, and without lives moving on opens the lives shop. A failed send is not an answer: the
 * activity keeps "Calificar" and its answer, to be sent again.
 */
@Component({
  selector: 'app-run-activities',
  imports: [MatButtonModule, ViewActivityComponent, ReplyActivityComponent],
  template: `
    @if (activities()[active()]; as activity) {
      <!-- A fresh viewer, with a reset answer, for every step of the series. -->
      @for (step of [active()]; track step) {
        <div class="run-activity" [class]="isWeb() ? 'web-activity' : 'movil-activity'">
          <app-view-activity [item]="activity" [form]="form" />
          <div class="run-buttons">
            @if (qualify()) {
              <button mat-raised-button color="primary" type="button" (click)="onQualify()">Calificar</button>
            } @else {
              <button mat-raised-button color="primary" type="button" (click)="onContinue()">Continuar</button>
            }
          </div>
          <app-reply [item]="activity" [error]="replyError()" [coment]="comment()" />
        </div>
      }
    }
  `,
  styles: `
    .run-activity {
      margin: 16px auto;
    }
    .web-activity {
      width: 60%;
    }
    .movil-activity {
      width: 100%;
      padding: 0 8px;
      box-sizing: border-box;
    }
    .run-buttons {
      display: flex;
      justify-content: center;
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RunActivitiesComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly dialog = inject(MatDialog);
  private readonly popup = inject(PopupService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The local series, which can grow beyond the store's list as wrong answers append repeats.
   */
  readonly activities = signal<LessonActivityRecord[]>([]);
  readonly active = signal(0);
  /**
   * Follows the length of the series and decides in onContinue() whether another step exists, so
   * it must be updated whenever the series changes.
   */
  readonly total = signal(0);
  /**
   * True offers the sending of the answer, false the moving on.
   */
  readonly qualify = signal(true);
  readonly replyError = signal<boolean | undefined>(false);
  readonly comment = signal(false);
  /**
   * Taken from the lesson's first placement and needed only for the return to the course at the
   * end.
   */
  private courseId: number | undefined;
  /** The course-lesson id of the page's address, when the runner stands on one. */
  private readonly courseLessonId = recordIdParam(inject(ActivatedRoute).snapshot.paramMap, 'lessonId');
  private readonly currentUser = this.store.selectSignal(AuthState.getCurrentUser);
  readonly isWeb = toSignal(
    inject(BreakpointObserver)
      .observe(STANDARD_WEB_BREAKPOINT)
      .pipe(map((state) => state.matches)),
    { initialValue: false },
  );
  /**
   * Shared with the viewer through its input. This class itself writes only course_lesson_id; an
   * empty string in 'answer' means that nothing has been answered.
   */
  readonly form = new FormGroup({
    active: new FormControl<boolean>(true, { nonNullable: true }),
    lesson_activity_id: new FormControl<number | ''>('', { nonNullable: true }),
    course_lesson_id: new FormControl<number | ''>('', { nonNullable: true }),
    answer: new FormControl<unknown>('', { nonNullable: true }),
    date: new FormControl<string>('', { nonNullable: true }),
  });

  ngOnInit(): void {
    this.store
      .select(ActivitiesLessonState.getItems)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((items) => {
        // An empty or absent list resets the total only; the series keeps the entries it had.
        if (!items?.length) {
          this.total.set(0);
          return;
        }
        // Works on a copy, so changes to the entries stay out of the store's state. A new list
        // from the store replaces the series, including its appended repeats.
        this.activities.set(CommonHelpers.deepClone(items));
        this.total.set(items.length);
      });
    this.store
      .select(LessonsState.getSelectedItemLessonStudent)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((lesson) => {
        if (lesson?.id == null) return;
        // The lesson of an earlier page, still held while the address's one is read, is not this one.
        if (this.courseLessonId !== null && lesson.course_lessons?.[0]?.id !== this.courseLessonId) return;
        // Runs for each accepted lesson; its result comes back through the getItems subscription
        // above. The empty handler keeps a failed load from being reported as unhandled.
        this.store.dispatch(new ActivitiesLessonActions.FetchAll(lesson.id)).subscribe({ error: () => undefined });
        const placement = lesson.course_lessons?.[0];
        this.form.controls.course_lesson_id.setValue(placement?.id ?? '');
        this.courseId = placement?.course_id;
      });
    this.store
      .select(ActivitiesLessonState.getreplyError)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((replyError) => {
        this.replyError.set(replyError);
        // False and undefined only update the reply buttons; just a true verdict lengthens the
        // series.
        if (replyError !== true) return;
        const again = this.activities()[this.active()];
        if (!again) return;
        // With activities A, B, C and a wrong answer on A, the series becomes A, B, C, A and the
        // total 4. A second wrong answer on the last A appends it once more, so the lesson cannot
        // end on a wrong answer. The repeat is the same object, but the template tracks the step's
        // index and therefore still builds a new viewer.
        this.activities.update((series) => [...series, again]);
        this.total.set(this.activities().length);
      });
  }

  onQualify(): void {
    const answer = this.form.getRawValue();
    // The strict comparison lets answers such as 0 or false through; only the untouched empty
    // string is refused.
    if (answer.answer === '') {
      this.store.dispatch(
        new SwalActions.Open({ title: 'Calificar', text: 'Genere una respuesta para calificar', icon: 'info' }),
      );
      return;
    }
    // The moment of sending replaces whatever the form holds as date.
    const data: ActivityTryRecord = { ...answer, date: new Date().toISOString() };
    this.store
      .dispatch(new ActivitiesLessonActions.Add(data, QUALIFY_TITLES))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Completion means that the answer was sent, not that it was right; the verdict comes
        // through getreplyError. Only now may the user move on or open the comments.
        complete: () => {
          this.qualify.set(false);
          this.comment.set(true);
        },
        // Not answered: "Calificar" stays with the answer in the viewer.
        error: () => undefined,
      });
  }

  onContinue(): void {
    const lives = this.currentUser()?.lives;
    // Checked before anything changes: the step, the button and the reply error stay as they are,
    // so the user can press again after the shop. Lives that are not known yet count as none.
    if (lives === 0 || lives == null) {
      openKoviraShop(this.dialog);
      return;
    }
    // With a total of 4, index 2 still moves to 3, while index 3 ends the lesson because 3 + 1 is
    // not below 4.
    if (this.active() + 1 < this.total()) {
      this.active.update((active) => active + 1);
      this.qualify.set(true);
    } else {
      const courseId = this.courseId;
      // The message has no button and closes after two seconds. The catch stands before the
      // navigation, so the user returns to the course even if the popup fails.
      void this.popup
        .fire({ icon: 'success', title: 'Actividad realizada', showConfirmButton: false, timer: 2000 })
        .catch(() => undefined)
        .then(() => this.store.dispatch(new DirectPageActions.GoTo(`/private/about-course/${courseId}`)));
    }
    // Without this reset, a second wrong answer in a row would leave the state at true, the
    // subscription would not fire and the activity would not be repeated.
    this.store.dispatch(new ActivitiesLessonActions.SetReplyError(false));
    this.comment.set(false);
  }

  ngOnDestroy(): void {
    this.store.dispatch(new ActivitiesLessonActions.Defaults(true));
  }
}
