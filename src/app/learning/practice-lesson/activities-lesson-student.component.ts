import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';

import { LessonsState } from '../../builder/lessons/lessons.state';
import { recordIdParam } from '../../core/routes/record-id-param';
import { CommentActivityActions } from '../activity-comments/comment-activity.actions';
import { CommentActivityState } from '../activity-comments/comment-activity.state';
import { ChatActivityComponent } from '../activity-comments/chat-activity.component';
import { CourseNotesState } from '../course-notes/course-notes.state';
import { SmartCourseNotesComponent } from '../course-notes/smart-course-notes.component';
import { loadLessonFromAddress, titleFromCurrentLesson } from '../lesson-page/lesson-from-address';
import { RunActivitiesComponent } from './run-activities.component';

/**
 * A practice lesson, by its course-lesson id: the runner in the lesson frame, or the comment panel of an
 * activity in its place (the runner stays alive behind it and keeps its place). The page opens and closes
 * with the panel closed; its route builds it anew for another course-lesson id.
 */
@Component({
  selector: 'app-activities-lesson-student',
  imports: [RunActivitiesComponent, ChatActivityComponent, SmartCourseNotesComponent],
  template: `
    <div class="practice-page" [hidden]="panel().show">
      <!-- The lesson toolbar, which also opens the side list of lessons, goes here. -->
      <h1 class="practice-title">{{ lesson()?.name }}</h1>
      <app-run-activities />
      @if (notesShown()) {
        <app-smart-course-notes [courseIdInput]="courseId()" />
      }
    </div>
    @if (panel().show) {
      <app-chat-activity />
    }
  `,
  styles: `
    .practice-page {
      padding: 8px 16px;
    }
    .practice-title {
      font-size: 1.5em;
      margin: 8px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivitiesLessonStudentComponent implements OnDestroy {
  private readonly store = inject(Store);

  private readonly courseLessonId = recordIdParam(inject(ActivatedRoute).snapshot.paramMap, 'lessonId');
  private readonly selected = this.store.selectSignal(LessonsState.getSelectedItemLessonStudent);
  /** The student lesson once it is the address's, never the one of an earlier page. */
  readonly lesson = computed(() => {
    const lesson = this.selected();
    return lesson?.id != null && lesson.course_lessons?.[0]?.id === this.courseLessonId ? lesson : undefined;
  });
  readonly courseId = computed(() => this.lesson()?.course_lessons?.[0]?.course_id ?? null);
  readonly panel = this.store.selectSignal(CommentActivityState.getShowComment);
  readonly notesShown = this.store.selectSignal(CourseNotesState.getShowForm);

  constructor() {
    // A panel left open elsewhere is about another lesson's activity.
    this.closeComments();
    loadLessonFromAddress();
    titleFromCurrentLesson();
  }

  ngOnDestroy(): void {
    this.closeComments();
  }

  private closeComments(): void {
    this.store.dispatch(new CommentActivityActions.ShowComments({ show: false }));
  }
}
