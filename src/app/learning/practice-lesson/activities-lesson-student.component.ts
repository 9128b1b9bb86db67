import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  Signal,
  computed,
  inject,
  linkedSignal,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';

import type { LessonRecord } from '../../data/lessons/lesson.models';
import { LessonsState } from '../../data/lessons/lessons.state';
import { recordIdParam } from '../../core/routes/record-id-param';
import { CommentActivityActions } from '../activity-comments/comment-activity.actions';
import { CommentActivityState } from '../activity-comments/comment-activity.state';
import { ChatActivityComponent } from '../activity-comments/chat-activity.component';
import {
  UnavailableLesson,
  holdsCourseLesson,
  loadLessonFromAddress,
  titleFromCurrentLesson,
} from '../lesson-page/lesson-from-address';
import { LessonPanelsComponent } from '../lesson-page/lesson-panels.component';
import { LessonUnavailableComponent } from '../lesson-page/lesson-unavailable.component';
import { LessonToolbarComponent } from '../lesson-toolbar/lesson-toolbar.component';
import { RunActivitiesComponent } from './run-activities.component';

/**
 * A practice lesson, by its course-lesson id: the runner in the lesson frame, or the comment panel of an
 * activity in its place (the runner stays alive behind it and keeps its place). The page opens and closes
 * with the panel closed; its route builds it anew for another course-lesson id.
 */
@Component({
  selector: 'app-activities-lesson-student',
  imports: [
    LessonToolbarComponent,
    RunActivitiesComponent,
    LessonPanelsComponent,
    ChatActivityComponent,
    LessonUnavailableComponent,
  ],
  template: `
    <div class="practice-page" [hidden]="panel().show">
      <app-lesson-toolbar
        [title]="lesson()?.name"
        [course]="courseId()"
        [lesson]="lesson()"
        (changeBtn)="showFiller.set($event)"
      />
      @if (unavailable(); as unavailable) {
        <app-lesson-unavailable [lesson]="unavailable" />
      } @else {
        <app-run-activities />
      }
      <app-lesson-panels [courseId]="courseId()" [lessonsOpen]="showFiller()" inline />
    </div>
    @if (panel().show) {
      <app-chat-activity />
    }
  `,
  styles: `
    .practice-page {
      padding: 8px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivitiesLessonStudentComponent implements OnDestroy {
  private readonly store = inject(Store);

  private readonly courseLessonId = recordIdParam(inject(ActivatedRoute).snapshot.paramMap, 'lessonId');
  private readonly selected = this.store.selectSignal(LessonsState.getSelectedItemLessonStudent);
  /**
   * The student lesson once it is the address's, never the one of an earlier page; kept when the side list
   * empties the lessons slice on closing.
   */
  readonly lesson = linkedSignal<LessonRecord | null | undefined, LessonRecord | undefined>({
    source: this.selected,
    computation: (lesson, previous) => (holdsCourseLesson(lesson, this.courseLessonId) ? lesson : previous?.value),
  });
  readonly courseId = computed(() => this.lesson()?.course_lessons?.[0]?.course_id ?? null);
  readonly panel = this.store.selectSignal(CommentActivityState.getShowComment);
  /** The side list of lessons is open. */
  readonly showFiller = signal(false);
  /** Set when the lesson of the address could not be had. */
  readonly unavailable: Signal<UnavailableLesson | null>;

  constructor() {
    // A panel left open elsewhere is about another lesson's activity.
    this.closeComments();
    this.unavailable = loadLessonFromAddress();
    titleFromCurrentLesson();
  }

  ngOnDestroy(): void {
    this.closeComments();
  }

  private closeComments(): void {
    this.store.dispatch(new CommentActivityActions.ShowComments({ show: false }));
  }
}
