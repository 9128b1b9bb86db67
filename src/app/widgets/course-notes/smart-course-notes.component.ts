import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatTabsModule } from '@angular/material/tabs';
import { Store } from '@ngxs/store';

import { LessonsState } from '../../data/lessons/lessons.state';
import { CommonHelpers } from '../../core/helpers/common-helpers';
import { CoursesState } from '../../data/courses/courses.state';
import { CourseNoteRecord } from '../../data/course-notes/course-note.models';
import { CourseNotesActions } from '../../data/course-notes/course-notes.actions';
import { CourseNotesState } from '../../data/course-notes/course-notes.state';
import { FormCourseNotesComponent } from './form-course-notes.component';
import { TemplateActions } from '../../data/template/template.actions';
import { COURSE_FORM_TEXTS } from '../../core/i18n/course-form-texts';

/** The notes of one course: the given one, or else the course of the lesson the student has open. */
@Component({
  selector: 'app-smart-course-notes',
  imports: [MatTabsModule, MatDividerModule, MatButtonModule, MatIconModule, FormCourseNotesComponent],
  templateUrl: './smart-course-notes.component.html',
  styleUrl: './smart-course-notes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartCourseNotesComponent implements OnInit, OnDestroy {
  readonly courseIdInput = input<number | null | undefined>();

  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private currentCourseId: number | null = null;

  /** Copies of the slice's notes, which the note forms edit; an unsaved note is always the last. */
  readonly notes = signal<CourseNoteRecord[]>([]);

  constructor() {
    // Merged once for all the note forms: a merge redraws every text on the page.
    this.store.dispatch(new TemplateActions.LoadLanguage(COURSE_FORM_TEXTS));
    // Lesson pages may hand over another course while the widget stays open.
    effect(() => {
      const courseId = this.courseIdInput();
      if (courseId !== null && courseId !== undefined) this.getNotes(courseId);
    });
  }

  ngOnInit(): void {
    // Only the list of this widget's course counts, an empty one too (its last note was deleted); a list left
    // by another widget's reset belongs to no course and leaves this one as it is.
    this.store
      .select(CourseNotesState.getCourseItems)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ courseId, items }) => {
        if (courseId !== null && courseId === this.currentCourseId) this.notes.set(CommonHelpers.deepClone(items));
      });
    if (this.hasInput()) return;
    this.store
      .select(LessonsState.getSelectedItemLessonStudent)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((lesson) => {
        const courseId = lesson?.course_lessons?.[0]?.course_id;
        if (lesson?.id && courseId !== undefined && !this.hasInput()) this.getNotes(courseId);
      });
    this.store
      .select(CoursesState.getSelectedCourseDetailStudent)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((course) => {
        if (course?.id != null && !this.hasInput()) this.getNotes(course.id);
      });
  }

  getNotes(courseId: number): void {
    if (courseId === this.currentCourseId) return;
    this.currentCourseId = courseId;
    // Another widget open on the same course has read its notes already: one read serves both.
    const { courseId: heldCourse, items } = this.store.selectSnapshot(CourseNotesState.getCourseItems);
    if (heldCourse === courseId) {
      this.notes.set(CommonHelpers.deepClone(items));
      return;
    }
    this.notes.set([]);
    this.store.dispatch(new CourseNotesActions.FetchAll(courseId));
  }

  onAddNote(): void {
    const courseId = this.currentCourseId;
    if (courseId === null || this.notes().some((note) => !note.id)) return;
    this.notes.update((notes) => [...notes, { course_id: courseId }]);
  }

  onClearNote(): void {
    this.notes.update((notes) => notes.slice(0, -1));
  }

  ngOnDestroy(): void {
    this.store.dispatch(new CourseNotesActions.Default(true));
  }

  private hasInput(): boolean {
    const courseId = this.courseIdInput();
    return courseId !== null && courseId !== undefined;
  }
}
