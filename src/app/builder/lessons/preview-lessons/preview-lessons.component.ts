import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';

import { LessonType } from '../../../core/shared/shared.enums';
import { LessonDetailsActions } from '../../lesson-details/lesson-details.actions';
import { LessonsState } from '../lessons.state';
import { PreviewDeliverableLessonComponent } from '../preview-deliverable-lesson/preview-deliverable-lesson.component';

/** Lesson types whose preview draws their content elements. */
const READING_TYPES: readonly number[] = [LessonType.theory, LessonType.foro, LessonType.task];

/** One lesson as its students will see it, drawn by its type beneath its name. */
@Component({
  selector: 'app-preview-lessons',
  imports: [PreviewDeliverableLessonComponent],
  template: `
    @if (lesson(); as lesson) {
      <h2 class="preview-title">{{ lesson.name }}</h2>
      @switch (lesson.lesson_type_id) {
        @case (types.theory) {
          <!-- The theory preview (app-preview-theory-lesson) goes here. -->
        }
        @case (types.foro) {
          <!-- The theory preview (app-preview-theory-lesson) goes here. -->
        }
        @case (types.practice) {
          <!-- The activity preview (app-preview-activity-lesson) goes here. -->
        }
        @case (types.quiz) {
          <!-- The activity preview (app-preview-activity-lesson) goes here. -->
        }
        @case (types.task) {
          <app-preview-deliverable-lesson />
        }
        @case (types.scorm) {
          <div class="preview-empty"></div>
        }
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreviewLessonsComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly types = LessonType;
  protected readonly lesson = this.store.selectSignal(LessonsState.getSelectedItemLessonStudent);

  /** Each lesson that arrives has its content read: elements for reading lessons, activities for the others. */
  ngOnInit(): void {
    this.store
      .select(LessonsState.getSelectedItemLessonStudent)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((lesson) => {
        if (lesson?.id == null) return;
        if (READING_TYPES.includes(lesson.lesson_type_id)) {
          this.store.dispatch(new LessonDetailsActions.FetchAllDetailsByLesson(lesson.id));
        }
        // Practice and quiz lessons read their activities ("[ActivitiesLesson] Fetch All") once that slice has them.
      });
  }
}
