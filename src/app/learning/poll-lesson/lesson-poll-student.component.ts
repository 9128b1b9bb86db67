/*
 * Reads the lesson named by the address and keeps the last one the store delivered. Each lesson
 * with an id that arrives also triggers the loading of its activities. The kept lesson supplies
 * the course to which the cancel button returns. When the lesson cannot be had, a notice appears
 * below the header instead.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import type { LessonRecord } from '../../data/lessons/lesson.models';
import { LessonsState } from '../../data/lessons/lessons.state';
import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { ActivitiesLessonActions } from '../../data/activities/activities-lesson.actions';
import { loadLessonFromAddress } from '../lesson-page/lesson-from-address';
import { LessonUnavailableComponent } from '../lesson-page/lesson-unavailable.component';

/** The lessons tab of the about-course page. */
const LESSONS_TAB = 1;

/**
 * A poll lesson for its student: the lesson and its poll are read, but the page shows no questions to
 * answer; its one button goes back to the course's lessons.
 */
@Component({
  selector: 'app-lesson-poll-student',
  imports: [MatButtonModule, MatIconModule, TranslatePipe, LessonUnavailableComponent],
  template: `
    <header class="poll-header">
      <button
        mat-icon-button
        type="button"
        class="poll-cancel"
        [attr.aria-label]="'BUTTONS.CANCEL' | translate"
        (click)="cancel()"
      >
        <mat-icon>cancel</mat-icon>
      </button>
    </header>
    @if (unavailable(); as unavailable) {
      <app-lesson-unavailable [lesson]="unavailable" />
    }
  `,
  styles: `
    .poll-header {
      display: flex;
      align-items: center;
      padding: 8px 16px;
      background: var(--mat-sys-tertiary, #ff4081);
      color: var(--mat-sys-on-tertiary, #fff);
    }
    .poll-cancel {
      color: inherit;
      animation: poll-grow 200ms ease-out 50ms both;
    }
    @keyframes poll-grow {
      from {
        transform: scale(0.2);
      }
      to {
        transform: scale(1);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonPollStudentComponent {
  private readonly store = inject(Store);
  /**
   * Holds the last lesson that had an id. Empty emissions never overwrite it, so cancel() still
   * knows the course after the store's selection is emptied.
   */
  readonly lessonStudent = signal<LessonRecord | undefined>(undefined);
  /** Set when the lesson of the address could not be had. */
  readonly unavailable = loadLessonFromAddress();

  /**
   * The select emits its current value on subscribing and again on each change.
   * takeUntilDestroyed() needs no argument here because a constructor runs in an injection
   * context.
   */
  constructor() {
    this.store
      .select(LessonsState.getSelectedItemLessonStudent)
      .pipe(takeUntilDestroyed())
      .subscribe((lesson) => {
        if (lesson?.id == null) return;
        this.lessonStudent.set(lesson);
        // Dispatched again whenever the selected lesson changes. The empty error handler keeps a
        // failed load from surfacing as an unhandled error.
        this.store.dispatch(new ActivitiesLessonActions.FetchAll(lesson.id)).subscribe({ error: () => undefined });
      });
  }

  /**
   * The course comes from the lesson's first placement: with a course_id of 8 the target is
   * /private/about-course/8, opened on the lessons tab. Until a lesson with a placement has
   * arrived there is no course to name, and the click does nothing.
   */
  cancel(): void {
    const courseId = this.lessonStudent()?.course_lessons?.[0]?.course_id;
    if (courseId == null) return;
    this.store.dispatch(new DirectPageActions.GoBackTo(`/private/about-course/${courseId}`, LESSONS_TAB));
  }
}
