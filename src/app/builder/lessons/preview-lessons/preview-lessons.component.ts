/*
 * Chooses how to draw the student's lesson held in the store and requests the content that drawing
 * needs. One table, keyed by lesson type, steers both the template and the reads, so the two agree
 * on what a type requires. The lesson is followed twice: as a signal for drawing and as a stream
 * that starts a read whenever the selection emits. The child previews take no inputs here, and
 * activities are held back until the read for the current lesson has succeeded.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';

import { LessonType } from '../../../core/shared/shared.enums';
import { ActivitiesLessonActions } from '../../../data/activities/activities-lesson.actions';
import { PreviewActivityLessonComponent } from '../../activities/preview-activity-lesson/preview-activity-lesson.component';
import { LessonDetailsActions } from '../../../data/lesson-details/lesson-details.actions';
import { LessonsState } from '../../../data/lessons/lessons.state';
import { PreviewTheoryLessonComponent } from '../../content/preview-theory-lesson/preview-theory-lesson.component';
import { PreviewDeliverableLessonComponent } from '../preview-deliverable-lesson/preview-deliverable-lesson.component';

/** What the preview draws for each lesson type; a poll draws nothing. */
const PREVIEWS: Readonly<Record<number, 'reading' | 'activities' | 'deliverable' | 'empty'>> = {
  [LessonType.theory]: 'reading',
  [LessonType.foro]: 'reading',
  [LessonType.practice]: 'activities',
  [LessonType.quiz]: 'activities',
  [LessonType.task]: 'deliverable',
  [LessonType.scorm]: 'empty',
};

/** One lesson as its students will see it, drawn by its type beneath its name. */
@Component({
  selector: 'app-preview-lessons',
  imports: [PreviewDeliverableLessonComponent, PreviewTheoryLessonComponent, PreviewActivityLessonComponent],
  template: `
    @if (lesson(); as lesson) {
      <h2 class="preview-title">{{ lesson.name }}</h2>
      @switch (previewOf(lesson.lesson_type_id)) {
        @case ('reading') {
          <app-preview-theory-lesson />
        }
        @case ('activities') {
          @if (activitiesOf() === lesson.id) {
            <app-preview-activity-lesson />
          }
        }
        @case ('deliverable') {
          <app-preview-deliverable-lesson />
        }
        @case ('empty') {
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

  protected readonly lesson = this.store.selectSignal(LessonsState.getSelectedItemLessonStudent);
  /** The lesson whose activities have been read, so a preview never steps through another lesson's. */
  protected readonly activitiesOf = signal<number | null>(null);

  /**
   * A type absent from the table gives undefined, which matches no case, so only the lesson's name
   * is shown.
   */
  protected previewOf(type: number): string | undefined {
    return PREVIEWS[type];
  }

  /** Each lesson that arrives has its content read: elements for reading lessons, activities for the others. */
  ngOnInit(): void {
    // select emits the current value on subscription, so a lesson already in the store is read at
    // once and later ones as they arrive.
    this.store
      .select(LessonsState.getSelectedItemLessonStudent)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((lesson) => {
        // The store may hold no lesson yet, and without an id there is nothing to ask for.
        if (lesson?.id == null) return;
        const preview = PREVIEWS[lesson.lesson_type_id];
        // Deliverable lessons need the elements too, since their preview shows them beside the
        // status panel.
        if (preview === 'reading' || preview === 'deliverable') {
          this.store.dispatch(new LessonDetailsActions.FetchAllDetailsByLesson(lesson.id));
        }
        if (preview === 'activities') {
          // Keeps the id this read was made for. If lesson 3 was read and lesson 7 arrives,
          // activitiesOf is still 3, so nothing is drawn until the read for 7 sets it to 7. A
          // failed read leaves the old value in place.
          const lessonId = lesson.id;
          this.store
            .dispatch(new ActivitiesLessonActions.FetchAll(lessonId))
            .subscribe({ next: () => this.activitiesOf.set(lessonId), error: () => undefined });
        }
      });
  }
}
