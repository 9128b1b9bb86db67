import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { LessonIconComponent } from '../../core/shared/lesson-icon/lesson-icon.component';
import { lessonOpening } from './lesson-opening';
import { enrolmentDate, weeksOverdue } from './todo-dates';
import type { TodoCourseLessonRecord, TodoCourseRecord } from './todo.models';

/** One course's overdue lessons under a header that opens and closes their list. */
@Component({
  selector: 'app-view-todo-course',
  imports: [LessonIconComponent, MatButtonModule, MatIconModule, TranslatePipe],
  templateUrl: './view-todo-course.component.html',
  styleUrl: './view-todo-course.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewTodoCourseComponent implements OnInit {
  private readonly store = inject(Store);

  readonly todoInfo = input.required<TodoCourseRecord>();
  /** Counted once, when the block is created. */
  lessons: number | undefined;
  readonly viewLessons = signal(false);

  ngOnInit(): void {
    // A required input throws when read before it is set, so the count waits for `ngOnInit`. It is
    // undefined for a course without a lesson list.
    this.lessons = this.todoInfo().course_lesson?.length;
  }

  enrolmentDate(): string {
    // The bare name is the imported helper; the method of the same name would need `this`.
    return enrolmentDate(this.todoInfo().begin_date);
  }

  weeksOverdue(row: TodoCourseLessonRecord): number {
    // The enrolment belongs to the course and the suggested weeks to the lesson, so both records
    // are needed.
    return weeksOverdue(this.todoInfo().begin_date, row.lesson?.suggested_weeks);
  }

  toggle(): void {
    this.viewLessons.update((open) => !open);
  }

  open(row: TodoCourseLessonRecord): void {
    const action = lessonOpening(row.lesson?.lesson_type_id, row.id);
    // Null stands for a type without a page or a row without its lesson; nothing happens then.
    if (action) this.store.dispatch(action);
  }
}
