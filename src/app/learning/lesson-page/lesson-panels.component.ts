import { ChangeDetectionStrategy, Component, booleanAttribute, computed, inject, input } from '@angular/core';
import { Store } from '@ngxs/store';

import { standardWebArrangement } from '../../core/shared/layout-breakpoints';
import {
  AccordionLessonsStudentComponent,
  InLessonSetting,
} from '../../widgets/accordion-lessons-student/accordion-lessons-student.component';
import { CourseNotesState } from '../../data/course-notes/course-notes.state';
import { SmartCourseNotesComponent } from '../../widgets/course-notes/smart-course-notes.component';

/**
 * The panels of a lesson page's frame: the side list of lessons that the lesson toolbar opens, and the
 * course-notes panel. The toolbar keeps them from being open together. The side list stands only in the web
 * arrangement; on phones the notes cover the whole body. The page puts this inside a positioned box: the
 * panels cover it, or its right half on web with `half`, or follow the page's content with `inline`.
 */
@Component({
  selector: 'app-lesson-panels',
  imports: [AccordionLessonsStudentComponent, SmartCourseNotesComponent],
  template: `
    @if (lessonsShown()) {
      <aside [class]="placement()">
        <app-accordion-lessons-student [internal]="internal()" [inLesson]="inLesson()" />
      </aside>
    }
    @if (notesShown()) {
      <aside [class]="placement()">
        <app-smart-course-notes [courseIdInput]="courseId()" />
      </aside>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .lesson-panel {
      overflow-y: auto;
      background: #fff;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.3);
      padding: 8px;
      box-sizing: border-box;
    }
    .over,
    .half {
      position: absolute;
      inset: 0;
      z-index: 2;
    }
    .half {
      left: 50%;
    }
    .inline {
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonPanelsComponent {
  private readonly store = inject(Store);

  /** The course of the lesson on show; the side list waits for it. */
  readonly courseId = input<number | null | undefined>();
  /** The lesson toolbar's toggle state. */
  readonly lessonsOpen = input(false);
  /** The side list replaces theory and forum lessons in place instead of navigating. */
  readonly internal = input(false, { transform: booleanAttribute });
  /** Pages without a notes panel leave it out. */
  readonly notes = input(true);
  /** Cover the right half of the box on web instead of all of it. */
  readonly half = input(false, { transform: booleanAttribute });
  /** Follow the page's content instead of covering it. */
  readonly inline = input(false, { transform: booleanAttribute });

  readonly isWeb = standardWebArrangement(true);
  private readonly showNotes = this.store.selectSignal(CourseNotesState.getShowForm);
  readonly inLesson = computed<InLessonSetting>(() => ({ isStudent: true, course_id: this.courseId() ?? undefined }));
  readonly lessonsShown = computed(() => this.isWeb() && this.lessonsOpen() && this.courseId() != null);
  readonly notesShown = computed(() => this.notes() && this.showNotes());
  readonly placement = computed(() => {
    if (this.inline()) return 'lesson-panel inline';
    return this.half() && this.isWeb() ? 'lesson-panel half' : 'lesson-panel over';
  });
}
