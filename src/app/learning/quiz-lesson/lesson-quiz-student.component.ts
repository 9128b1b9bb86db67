/*
 * Runs a quiz for a student: a lesson arriving from the store starts a run, the activities fetched
 * for it are shown one by one, and each answer is sent before the next activity appears. The
 * lesson, the activities and the count of right answers come in through three store subscriptions
 * and are kept in signals for the template. The key of the running quiz decides whether an arrival
 * starts afresh or only refreshes the details. Running out of time, having no attempts left and
 * finishing the last activity all end in the same popup, which leads back to the course.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';
import { Subscription, interval, map, startWith } from 'rxjs';

import type { CourseLessonRecord, LessonActivityRecord, LessonRecord } from '../../data/lessons/lesson.models';
import { LessonsState } from '../../data/lessons/lessons.state';
import { CommonHelpers } from '../../core/helpers/common-helpers';
import { recordIdParam } from '../../core/routes/record-id-param';
import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { PopupService } from '../../core/popup/popup.service';
import { STANDARD_WEB_BREAKPOINT } from '../../core/shared/layout-breakpoints';
import { ActivitiesLessonActions } from '../../data/activities/activities-lesson.actions';
import type { ActivityTryRecord } from '../../data/activities/activities-lesson.models';
import { ActivitiesLessonState } from '../../data/activities/activities-lesson.state';
import { holdsCourseLesson, loadLessonFromAddress, titleFromCurrentLesson } from '../lesson-page/lesson-from-address';
import { LessonPanelsComponent } from '../lesson-page/lesson-panels.component';
import { LessonUnavailableComponent } from '../lesson-page/lesson-unavailable.component';
import { LessonToolbarComponent } from '../lesson-toolbar/lesson-toolbar.component';
import { ViewActivityComponent } from '../../widgets/view-activity/view-activity.component';
import { attemptsUsedUp, clockText, mayAnswer, scoreText } from './quiz-rules';

/** The lessons tab of the about-course page. */
const LESSONS_TAB = 1;

/**
 * A quiz lesson for its student: its activities one at a time against one clock, under the lesson's limit of
 * attempts; the score shows after the last one. Every end is a popup that leads back to the course's lessons.
 * A quiz runs one clock: the same lesson arriving again changes nothing of the run, another quiz starts afresh.
 */
@Component({
  selector: 'app-lesson-quiz-student',
  imports: [
    MatButtonModule,
    MatIconModule,
    TranslatePipe,
    LessonToolbarComponent,
    ViewActivityComponent,
    LessonPanelsComponent,
    LessonUnavailableComponent,
  ],
  template: `
    <app-lesson-toolbar
      [title]="lessonName()"
      [course]="courseLesson()?.course_id"
      (changeBtn)="showFiller.set($event)"
    />
    @if (unavailable(); as unavailable) {
      <app-lesson-unavailable [lesson]="unavailable" />
    }
    <div class="quiz-page" [hidden]="unavailable()">
      <div class="quiz-clock">
        <button mat-icon-button color="warn" type="button" aria-label="Tiempo">
          <mat-icon>timer</mat-icon>
        </button>
        <h2 class="clock-text">{{ countTimer() }}</h2>
      </div>
      @if (activities()[active()]; as activity) {
        <!-- A fresh viewer, with a reset answer, for every activity. -->
        @for (step of [runKey() + ':' + active()]; track step) {
          <div class="quiz-activity" [class]="isWeb() ? 'web-activity' : 'movil-activity'">
            <app-view-activity [item]="activity" [form]="form" />
            <div class="quiz-buttons">
              <button
                mat-raised-button
                color="primary"
                type="button"
                [disabled]="!canContinue()"
                (click)="onChangeView()"
              >
                {{ 'BUTTONS.CONTINUE' | translate }}
              </button>
            </div>
          </div>
        }
      }
      <app-lesson-panels [courseId]="courseLesson()?.course_id" [lessonsOpen]="showFiller()" half />
    </div>
  `,
  styles: `
    .quiz-page {
      position: relative;
      min-height: 60vh;
      padding: 8px 16px;
    }
    .quiz-clock {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .clock-text {
      margin: 0;
    }
    .quiz-activity {
      margin: 16px auto;
    }
    .web-activity {
      width: 60%;
    }
    .movil-activity {
      width: 100%;
    }
    .quiz-buttons {
      display: flex;
      justify-content: center;
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonQuizStudentComponent implements OnDestroy {
  private readonly store = inject(Store);
  private readonly popup = inject(PopupService);
  private readonly route = inject(ActivatedRoute);

  /**
   * One form serves all activities and is shared with the activity viewer. An empty string means
   * "not answered yet", and course_lesson_id is the one field filled by this class for the whole
   * run.
   */
  readonly form = new FormGroup({
    active: new FormControl<boolean>(true, { nonNullable: true }),
    lesson_activity_id: new FormControl<number | ''>('', { nonNullable: true }),
    course_lesson_id: new FormControl<number | ''>('', { nonNullable: true }),
    answer: new FormControl<unknown>('', { nonNullable: true }),
    date: new FormControl<string>('', { nonNullable: true }),
  });
  readonly activities = signal<LessonActivityRecord[]>([]);
  /**
   * Zero-based index into the activities; together with the run key it decides when the viewer is
   * rebuilt.
   */
  readonly active = signal(0);
  readonly totalActivities = signal(0);
  readonly countTimer = signal('0:00');
  /** Answering is allowed. */
  readonly intent = signal(false);
  readonly quizSuccess = signal(0);
  readonly courseLesson = signal<CourseLessonRecord | undefined>(undefined);
  readonly lessonName = signal('');
  /**
   * True from the send until it completes or fails, which keeps one answer from being sent twice.
   */
  readonly sending = signal(false);
  /** The course lesson whose quiz runs; a new one starts a new run. */
  readonly runKey = signal<number | null>(null);
  /** The side list of lessons is open. */
  readonly showFiller = signal(false);
  readonly isWeb = toSignal(
    inject(BreakpointObserver)
      .observe(STANDARD_WEB_BREAKPOINT)
      .pipe(map((state) => state.matches)),
    { initialValue: false },
  );
  /**
   * A form control is not a signal, so its changes are turned into one for canContinue to follow.
   * valueChanges does not emit the current value on subscribing, hence the startWith.
   */
  private readonly answer = toSignal(
    this.form.controls.answer.valueChanges.pipe(startWith(this.form.controls.answer.value)),
    { initialValue: '' as unknown },
  );
  /**
   * Only the empty string counts as no answer: 0 or false would let the student continue.
   */
  readonly canContinue = computed(() => this.answer() !== '' && this.intent() && !this.sending());
  /**
   * Undefined until the first quiz arrives.
   */
  private clock?: Subscription;
  /** Set when the lesson of the address could not be had. */
  readonly unavailable = loadLessonFromAddress();

  constructor() {
    titleFromCurrentLesson();
    this.store
      .select(LessonsState.getSelectedItemLessonStudent)
      .pipe(takeUntilDestroyed())
      .subscribe((lesson) => {
        // Another lesson than the address's would start a clock and count attempts that are not this quiz's.
        if (holdsCourseLesson(lesson, recordIdParam(this.route.snapshot.paramMap, 'lessonId'))) this.arrived(lesson);
      });
    this.store
      .select(ActivitiesLessonState.getItems)
      .pipe(takeUntilDestroyed())
      .subscribe((items) => {
        // An empty list sets the total to 0 and leaves the activities already held as they are.
        this.totalActivities.set(0);
        if (!items?.length) return;
        // The page keeps its own copy, so nothing done to an activity here touches the store's
        // objects.
        this.activities.set(CommonHelpers.deepClone(items));
        this.totalActivities.set(items.length);
      });
    this.store
      .select(ActivitiesLessonState.getQuiz)
      .pipe(takeUntilDestroyed())
      .subscribe((count) => {
        // A count of 0 is passed over, so going back to zero is left to startRun.
        if (count) this.quizSuccess.set(count);
      });
  }

  /**
   * The interval is not bound to the component's life as the store subscriptions are, so it would
   * tick on, and could still open the time-out popup, if it were not ended here.
   */
  ngOnDestroy(): void {
    this.clock?.unsubscribe();
    this.store.dispatch(new ActivitiesLessonActions.Defaults(true));
  }

  /**
   * Sends the current answer, then moves on or ends the quiz. The guard repeats the button's
   * disabled state, so a call from elsewhere cannot send an empty or second answer.
   */
  onChangeView(): void {
    if (!this.canContinue()) return;
    // The date is taken at the moment of sending; the form's own date field stays empty.
    const data: ActivityTryRecord = { ...this.form.getRawValue(), date: new Date().toISOString() };
    this.sending.set(true);
    this.store.dispatch(new ActivitiesLessonActions.AddQuiz(data)).subscribe({
      // Waits for completion, when the handlers of AddQuiz have finished, so the score below is
      // read after their work.
      complete: () => {
        this.sending.set(false);
        // With three activities, indexes 0 and 1 lead on (1 < 3, 2 < 3); at index 2 the test 3 < 3
        // fails and the score is shown.
        if (this.active() + 1 < this.totalActivities()) {
          // Cleared before the index moves, so the next viewer starts on an empty answer. The
          // course lesson id is kept, as it holds for the whole run.
          this.form.patchValue({ lesson_activity_id: '', answer: '', date: '' });
          this.active.update((active) => active + 1);
        } else {
          this.messageToLeave('Actividad Realizada', scoreText(this.quizSuccess(), this.totalActivities()));
        }
      },
      // Not answered: the activity stays with its answer, to be sent again.
      error: () => this.sending.set(false),
    });
  }

  /**
   * Takes a lesson already checked against the address. The details are refreshed on every
   * arrival, while the clock, the permission to answer and the attempts popup are settled once per
   * run.
   */
  private arrived(lesson: LessonRecord): void {
    const placement = lesson.course_lessons?.[0];
    const key = placement?.id ?? null;
    const newRun = key !== this.runKey();
    // Comes before the rest because it resets the activities slice and the form: done later, it
    // would follow the request for the new activities.
    if (newRun) this.startRun(key);
    this.courseLesson.set(placement ? CommonHelpers.deepClone(placement) : undefined);
    // Asked for by the lesson's id, not the course lesson's, and also when the same quiz arrives
    // again. The empty error handler keeps a failed fetch from surfacing as an unhandled error.
    this.store.dispatch(new ActivitiesLessonActions.FetchAll(lesson.id!)).subscribe({ error: () => undefined });
    this.form.controls.course_lesson_id.setValue(placement?.id ?? '');
    this.lessonName.set(lesson.name ?? '');
    // Going on with the same quiz would start a second clock beside the first and repeat the
    // popup.
    if (!newRun) return;
    this.startClock(lesson.duration);
    // With 3 attempts against the try's 2, answering stays off and the next line opens the popup;
    // with 2 against 2, answering is allowed and no popup opens.
    if (mayAnswer(lesson)) this.intent.set(true);
    if (attemptsUsedUp(lesson)) this.messageToLeave('Se agotaron los intentos');
  }

  /** Another quiz starts from its first activity with no right answers counted. */
  private startRun(key: number | null): void {
    // The old clock must end first: startClock overwrites the field, and the earlier subscription
    // could then no longer be stopped.
    this.clock?.unsubscribe();
    // On the first run the key is still null and there is no earlier quiz to clear, so this test
    // has to precede setting the key.
    if (this.runKey() !== null) this.store.dispatch(new ActivitiesLessonActions.Defaults(true));
    // The key is part of what the template tracks, so going from "103:0" to "104:0" rebuilds the
    // viewer although the index is 0 in both.
    this.runKey.set(key);
    this.active.set(0);
    this.quizSuccess.set(0);
    this.intent.set(false);
    this.countTimer.set('0:00');
    this.form.patchValue({ lesson_activity_id: '', answer: '', date: '' });
  }

  /** The first tick, 0, comes a second after the start; the limit's tick ends the quiz. */
  private startClock(duration: number | null | undefined): void {
    // Minutes to seconds: a duration of 1 gives 60, reached 61 seconds after the start. An
    // undefined duration gives NaN.
    const limit = (duration as number) * 60;
    this.clock = interval(1000).subscribe((seconds) => {
      // Written as a negation on purpose of NaN: every comparison with it is false, so without a
      // duration each tick stops here. Ticks past the limit stop here too, so the time-out popup
      // opens once per clock.
      if (!(seconds <= limit)) return;
      this.countTimer.set(clockText(seconds));
      if (seconds === limit) this.messageToLeave('El tiempo se a terminado');
    });
  }

  /**
   * Clicking outside, Escape and Enter are switched off, so the student has to use the popup
   * itself to leave.
   */
  private messageToLeave(title: string, text = ''): void {
    void this.popup
      .fire({ icon: 'info', title, text, allowOutsideClick: false, allowEscapeKey: false, allowEnterKey: false })
      .catch(() => undefined)
      .then(() => {
        // Read when the popup closes, not when it opens.
        const courseId = this.courseLesson()?.course_id;
        this.store.dispatch(new DirectPageActions.GoBackTo(`/private/about-course/${courseId}`, LESSONS_TAB));
      });
  }
}
