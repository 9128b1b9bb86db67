import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';
import { combineLatest, debounceTime, map } from 'rxjs';

import type { LessonRecord } from '../../data/lessons/lesson.models';
import { LessonsState } from '../../data/lessons/lessons.state';
import { LessonScormActions } from '../../data/scorm/lesson-scorm.actions';
import type { LessonScormRecord } from '../../data/scorm/lesson-scorm.models';
import { LessonScormState } from '../../data/scorm/lesson-scorm.state';
import { ViewScormComponent } from '../../widgets/scorm-viewer/view-scorm.component';
import { recordIdParam } from '../../core/routes/record-id-param';
import {
  UnavailableLesson,
  holdsCourseLesson,
  readCourseLesson,
  titleFromCurrentLesson,
} from '../lesson-page/lesson-from-address';
import { LessonPanelsComponent } from '../lesson-page/lesson-panels.component';
import { LessonUnavailableComponent } from '../lesson-page/lesson-unavailable.component';
import { LessonToolbarComponent } from '../lesson-toolbar/lesson-toolbar.component';

/** How long the lesson must stay the same before the page takes it: a burst of arrivals is taken once. */
const QUIET_TIME = 400;

/**
 * A SCORM lesson for its student: the package the server publishes, in a frame under the lesson's name. The
 * package reaches no run-time interface, so nothing of its progress is recorded. A lesson without a package
 * shows no frame, and the package slice is emptied when the page closes.
 */
@Component({
  selector: 'app-lesson-scorm-student',
  imports: [LessonToolbarComponent, ViewScormComponent, LessonPanelsComponent, LessonUnavailableComponent],
  template: `
    <app-lesson-toolbar
      [title]="lessonName()"
      [course]="courseId()"
      [lesson]="lesson()"
      (changeBtn)="showFiller.set($event)"
    />
    <div class="scorm-page">
      @if (unavailable(); as unavailable) {
        <app-lesson-unavailable [lesson]="unavailable" />
      } @else if (dataScorm(); as scorm) {
        <div class="scorm-box">
          <app-view-scorm class="scorm-player" [dataScorm]="scorm" />
        </div>
      }
      <app-lesson-panels [courseId]="courseId()" [lessonsOpen]="showFiller()" half />
    </div>
  `,
  styles: `
    .scorm-page {
      position: relative;
      min-height: 60vh;
      padding: 8px 16px;
    }
    .scorm-box {
      position: relative;
      width: 100%;
      padding-top: 56.2%;
      overflow: hidden;
    }
    .scorm-player {
      position: absolute;
      inset: 0 0 auto 0;
      height: calc(100vh - 192px);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonScormStudentComponent implements OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);

  readonly lessonName = signal('');
  readonly courseId = signal<number | null>(null);
  readonly dataScorm = signal<Partial<LessonScormRecord> | null>(null);
  /** The lesson on show; the toolbar's dialogs name it after the lessons slice was emptied. */
  readonly lesson = signal<LessonRecord | null>(null);
  /** The side list of lessons is open. */
  readonly showFiller = signal(false);
  /** Set when the lesson of the address could not be had. */
  readonly unavailable = signal<UnavailableLesson | null>(null);
  /** The course lesson last asked for: an answer that brings another lesson is not asked for again. */
  private askedFor: number | null = null;

  constructor() {
    titleFromCurrentLesson();
    // The side list loads the next lesson before its address is reached: both are awaited together.
    combineLatest([this.store.select(LessonsState.getSelectedItemLessonStudent), this.route.paramMap])
      .pipe(
        debounceTime(QUIET_TIME),
        map(([lesson]) => lesson),
        takeUntilDestroyed(),
      )
      .subscribe((lesson) => {
        const placement = lesson?.course_lessons?.[0];
        if (!holdsCourseLesson(lesson, this.addressLessonId())) {
          // The side list empties the slice when it closes: the lesson of the address is on show already.
          if (!this.showsAddressLesson()) this.fetchAddressLesson();
          return;
        }
        this.unavailable.set(null);
        const sameLesson = placement?.id != null && placement.id === this.lesson()?.course_lessons?.[0]?.id;
        this.lesson.set(lesson);
        this.lessonName.set(lesson.name ?? '');
        this.courseId.set(placement?.course_id ?? null);
        // The same lesson back keeps its frame: asking again would restart the package from its first screen.
        if (sameLesson) return;
        // The package of the lesson left is not shown while the new one is asked for.
        this.dataScorm.set(null);
        if (placement?.id != null) this.store.dispatch(new LessonScormActions.SelectedByStudent(placement.id));
      });
    this.store
      .select(LessonScormState.getScorm)
      .pipe(takeUntilDestroyed())
      .subscribe((scorm) => this.dataScorm.set(scorm?.id != null ? scorm : null));
  }

  ngOnDestroy(): void {
    this.store.dispatch(new LessonScormActions.Default(true));
  }

  private showsAddressLesson(): boolean {
    const shown = this.lesson()?.course_lessons?.[0]?.id;
    return shown != null && String(shown) === String(this.addressLessonId());
  }

  private addressLessonId() {
    return recordIdParam(this.route.snapshot.paramMap, 'lessonId');
  }

  private fetchAddressLesson(): void {
    const id = this.addressLessonId();
    if (id === null || id === this.askedFor) return;
    this.askedFor = id;
    readCourseLesson(this.store, id, this.unavailable);
  }
}
