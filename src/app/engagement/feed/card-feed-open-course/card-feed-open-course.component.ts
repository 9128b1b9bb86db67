/*
 * Loads the feed view of one lesson and offers the ways onward from it. The feed item given as
 * input supplies the lesson's id for the reading and the ids for the addresses. The answer goes
 * into the `lesson` signal, from which `showCard` follows, so the card appears or stays hidden
 * without further steps. The navigation methods each build an address and hand it to the store
 * through `goTo`.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import type { LessonDetailRecord } from '../../../data/lesson-details/lesson-detail.models';
import type { LessonActivityRecord } from '../../../data/lessons/lesson.models';
import { LessonsService } from '../../../data/lessons/lessons.service';
import { DirectPageActions } from '../../../core/navigation/direct-page.actions';
import { LessonIconComponent } from '../../../core/shared/lesson-icon/lesson-icon.component';
import { LessonType } from '../../../core/shared/shared.enums';
import type { FeedItemRecord, LessonFeedRecord } from '../feed.models';
import { CardLessonPracticeComponent } from './card-lesson-practice.component';
import { CardLessonScormComponent } from './card-lesson-scorm.component';
import { CardLessonTheoricComponent } from './card-lesson-theoric.component';
import { showsLesson } from './feed-card-rules';

/**
 * One lesson of the feed, or the recommended lesson of an area: it loads the lesson's feed view once and
 * shows it only when there is something to show.
 */
@Component({
  selector: 'app-card-feed-open-course',
  imports: [
    NgTemplateOutlet,
    MatButtonModule,
    MatCardModule,
    TranslatePipe,
    LessonIconComponent,
    CardLessonTheoricComponent,
    CardLessonPracticeComponent,
    CardLessonScormComponent,
  ],
  templateUrl: './card-feed-open-course.component.html',
  styleUrl: './card-feed-open-course.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardFeedOpenCourseComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly lessons = inject(LessonsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly course = input.required<FeedItemRecord>();
  readonly recommended = input(false);

  readonly lesson = signal<LessonFeedRecord | null>(null);
  /**
   * Recomputed when `lesson` changes; before the answer arrives the rule is asked about null.
   */
  readonly showCard = computed(() => showsLesson(this.lesson()));
  /**
   * A template reaches only members of its class, so the enum is exposed here.
   */
  readonly types = LessonType;

  ngOnInit(): void {
    // A required input has no value yet in the constructor, so it is first read here. Later
    // changes of the input do not start another reading.
    const lessonId = this.course().course_lesson?.lesson_id;
    // The loose comparison stops on null and undefined but lets an id of 0 through.
    if (lessonId == null) return;
    this.lessons
      .getLessonFeed(lessonId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // An answer without data becomes null, the same value as before the reading.
        next: (answer) => this.lesson.set((answer.data as LessonFeedRecord | undefined) ?? null),
        // A lesson that cannot be read keeps the card hidden.
        error: () => undefined,
      });
  }

  /**
   * The cast checks nothing at run time, so call this only for a lesson whose `detail` is a single
   * record and not a list.
   */
  theoryDetail(lesson: LessonFeedRecord): LessonDetailRecord {
    return lesson.detail as LessonDetailRecord;
  }

  /**
   * Here `detail` is expected to be a list; a single record, a missing detail or an empty list
   * gives undefined.
   */
  firstActivity(lesson: LessonFeedRecord): LessonActivityRecord | undefined {
    return Array.isArray(lesson.detail) ? lesson.detail[0] : undefined;
  }

  viewMore(): void {
    // The address takes the id of the course's lesson entry, not the `lesson_id` used for the
    // reading: with `{ id: 7, lesson_id: 3 }` lesson 3 is read, but the page opened ends in `/7`.
    this.goTo(`/private/detail-lesson-student/${this.course().course_lesson?.id}`);
  }

  resolveActivity(): void {
    this.goTo(`/private/activities-lesson-student/${this.course().course_lesson?.id}`);
  }

  viewScorm(): void {
    this.goTo(`/private/scorm-lesson-student/${this.course().course_lesson?.id}`);
  }

  viewCourse(): void {
    this.goTo(`/private/about-course/${this.course().course?.id}`);
  }

  private goTo(address: string): void {
    this.store.dispatch(new DirectPageActions.GoTo(address));
  }
}
