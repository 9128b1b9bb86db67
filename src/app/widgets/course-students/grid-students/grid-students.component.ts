/*
 * Keeps the students tab in step with the course selected in the store. Each selected course that
 * has an id is written to a signal and starts a fetch of that course's students, while a separate
 * signal holds which view is shown. The view table supplies both the button data and the type of
 * that second signal, so the two cannot drift apart. When the tab is destroyed the subscription
 * ends and the students slice receives a Default action.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { filter, map } from 'rxjs';

import type { RecordId } from '../../../core/api/rest.service';
import { CoursesState } from '../../../data/courses/courses.state';
import { ActivitiesReportComponent } from '../activities-report/activities-report.component';
import { ReplyCommentsComponent } from '../comments/reply-comments/reply-comments.component';
import { FormMassiveMailComponent } from '../form-massive-mail/form-massive-mail.component';
import { StudentProgressComponent } from '../student-progress/student-progress.component';
import { StudentsActions } from '../../../data/students/students.actions';

/** The views of the tab, one button each. */
const VIEWS = [
  { id: 1, label: 'STUDENTS.STUDENT-PROGRESS', icon: 'equalizer' },
  { id: 2, label: 'STUDENTS.REPLY-COMMENTS', icon: 'forum' },
  { id: 3, label: 'STUDENTS.ACTIVITIES-REPORT', icon: 'receipt_long' },
  { id: 4, label: 'STUDENTS.MASSIVE-MAIL', icon: 'drafts' },
] as const;

/**
 * Resolves to 1 | 2 | 3 | 4, read from the table itself; without its "as const" the ids would
 * widen to number and any number could be set as the shown view.
 */
type ViewId = (typeof VIEWS)[number]['id'];

/**
 * The students tab of the selected course: the progress report, the comment moderation, the attempt report
 * and the bulk-mail form, one at a time. Each view starts afresh when it is shown again.
 */
@Component({
  selector: 'app-grid-students',
  imports: [
    MatButtonModule,
    MatIconModule,
    TranslatePipe,
    StudentProgressComponent,
    ReplyCommentsComponent,
    ActivitiesReportComponent,
    FormMassiveMailComponent,
  ],
  templateUrl: './grid-students.component.html',
  styles: `
    :host {
      display: block;
      padding: 16px 24px;
    }
    .student-views {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
    .view-shown {
      --mat-button-protected-container-color: var(--mat-sys-primary);
      --mat-button-protected-label-text-color: var(--mat-sys-on-primary);
      --mat-button-protected-icon-color: var(--mat-sys-on-primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridStudentsComponent {
  /** Kept for hosts that pass it; it changes nothing of what the tab shows. */
  readonly showCRUDBtns = input(true);

  private readonly store = inject(Store);
  protected readonly views = VIEWS;
  protected readonly shown = signal<ViewId>(1);
  /**
   * Null until a course with an id has been selected. Clearing the selection does not bring null
   * back, because the filter below drops it and the last id stays.
   */
  protected readonly courseId = signal<RecordId | null>(null);

  /**
   * The store emits its current value on subscription, so a course selected before the tab opened
   * is fetched at once. Ids are not compared with the previous one: a new course object with the
   * same id fetches again.
   */
  constructor() {
    const destroyRef = inject(DestroyRef);
    this.store
      .select(CoursesState.getSelectedItem)
      .pipe(
        map((course) => course?.id),
        filter((id): id is number => id !== undefined && id !== null),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((id) => {
        this.courseId.set(id);
        this.store.dispatch(new StudentsActions.FetchAllByCourse(id));
      });
    destroyRef.onDestroy(() => this.store.dispatch(new StudentsActions.Default(false)));
  }
}
