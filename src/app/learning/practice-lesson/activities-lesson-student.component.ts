import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';

import { LessonsActions } from '../../builder/lessons/lessons.actions';
import { LessonsState } from '../../builder/lessons/lessons.state';
import { recordIdParam } from '../../core/routes/record-id-param';
import { SessionActions } from '../../core/session/session.actions';
import { CommentActivityActions } from '../activity-comments/comment-activity.actions';
import { CommentActivityState } from '../activity-comments/comment-activity.state';
import { ChatActivityComponent } from '../activity-comments/chat-activity.component';
import { CourseNotesState } from '../course-notes/course-notes.state';
import { SmartCourseNotesComponent } from '../course-notes/smart-course-notes.component';
import { RunActivitiesComponent } from './run-activities.component';

/**
 * A practice lesson, by its course-lesson id: the runner in the lesson frame, or the comment panel of an
 * activity in its place (the runner stays alive behind it and keeps its place). The page opens and closes
 * with the panel closed, and a new course-lesson id builds it anew.
 */
@Component({
  selector: 'app-activities-lesson-student',
  imports: [RunActivitiesComponent, ChatActivityComponent, SmartCourseNotesComponent],
  template: `
    @for (lessonId of [courseLessonId()]; track lessonId) {
      <div class="practice-page" [hidden]="panel().show">
        <!-- The lesson toolbar and the side list of lessons of the lesson frame go here. -->
        <h1 class="practice-title">{{ lesson()?.name }}</h1>
        <app-run-activities />
        @if (notesShown()) {
          <app-smart-course-notes [courseIdInput]="courseId()" />
        }
      </div>
      @if (panel().show) {
        <app-chat-activity />
      }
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
export class ActivitiesLessonStudentComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly courseLessonId = signal<number | null>(null);
  private readonly selected = this.store.selectSignal(LessonsState.getSelectedItemLessonStudent);
  /** The student lesson once it is the one of the address. */
  readonly lesson = computed(() => {
    const lesson = this.selected();
    const placement = lesson?.course_lessons?.[0];
    return lesson?.id != null && placement?.id === this.courseLessonId() ? lesson : undefined;
  });
  readonly courseId = computed(() => this.lesson()?.course_lessons?.[0]?.course_id ?? null);
  readonly panel = this.store.selectSignal(CommentActivityState.getShowComment);
  readonly notesShown = this.store.selectSignal(CourseNotesState.getShowForm);

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const id = recordIdParam(params, 'lessonId');
      this.closeComments();
      this.courseLessonId.set(id);
      if (id !== null)
        this.store
          .dispatch(new LessonsActions.SelectedLessonStudent(id, undefined, true))
          .subscribe({ error: () => undefined });
    });
    this.store
      .select(LessonsState.getSelectedItemLessonStudent)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((lesson) => {
        const name = lesson?.course_lessons?.[0]?.course?.name;
        if (lesson?.id != null && name !== undefined) this.store.dispatch(new SessionActions.SetTitle(name));
      });
  }

  ngOnDestroy(): void {
    this.closeComments();
  }

  private closeComments(): void {
    this.store.dispatch(new CommentActivityActions.ShowComments({ show: false }));
  }
}
