/*
 * Shows one course, chosen by the `courseId` of the address. On start the page dispatches the
 * action that loads the course, then listens to the courses slice and copies the matching record
 * into a signal. The share address and the category line are derived from that signal. In public
 * mode the record's arrival also starts the request for the units, so the units always follow the
 * course.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { filter } from 'rxjs';

import { SafeUrlPipe } from '../../core/shared/safe-url.pipe';
import { LessonsService } from '../../builder/lessons/lessons.service';
import { CourseRecord } from '../../courses/course.models';
import { CoursesActions } from '../../courses/courses.actions';
import { CoursesState } from '../../courses/courses.state';

/** The parts of a unit of the public course tree that the page lists. */
interface PublicUnitRecord {
  id?: number;
  name?: string;
  course_lessons?: { id?: number; lesson?: { name?: string } }[];
}

/**
 * A course's home page. In public mode it reads the course and its units through the server's public
 * calls and offers the course's share address.
 */
@Component({
  selector: 'app-about-course',
  imports: [MatButtonModule, MatIconModule, TranslatePipe, SafeUrlPipe],
  templateUrl: './about-course.component.html',
  styleUrl: './about-course.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutCourseComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly lessons = inject(LessonsService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read from ngOnInit onwards; in the constructor it would still hold its default.
   */
  readonly publicAccess = input(false);

  readonly course = signal<CourseRecord | null>(null);
  /**
   * Stays empty outside public mode, and also when the request fails.
   */
  readonly units = signal<PublicUnitRecord[]>([]);
  /**
   * Course 12 gives the page's origin followed by "/#/course/12". The loose null test lets an id
   * of 0 through, and without a course the address is empty.
   */
  readonly shareAddress = computed(() => {
    const id = this.course()?.id;
    return id == null ? '' : `${location.origin}/#/course/${id}`;
  });
  /**
   * Entries without an area or with an empty description are dropped before joining, so no stray
   * commas appear.
   */
  readonly categories = computed(() =>
    (this.course()?.course_interest_areas ?? [])
      .map((entry) => entry.interest_area?.description)
      .filter(Boolean)
      .join(', '),
  );

  ngOnInit(): void {
    // Read once, so a parameter changed while the component lives is not picked up. It is a
    // string, hence the conversion of the record's id below: 12 matches "12".
    const courseId = this.route.snapshot.paramMap.get('courseId') ?? '';
    this.store.dispatch(
      this.publicAccess()
        ? new CoursesActions.SelectCoursePublic(courseId)
        : new CoursesActions.SelectedCourseDetailStudent(courseId),
    );
    this.store
      .select(CoursesState.getSelectedCourseDetailStudent)
      .pipe(
        // A detail of another course, left in the slice by an earlier page, is not this page's course.
        filter((detail): detail is CourseRecord => detail?.id != null && String(detail.id) === courseId),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((detail) => {
        this.course.set(detail);
        // Runs again for each new matching record the slice emits, replacing the units.
        if (this.publicAccess()) this.fetchPublicUnits(detail.id as number);
      });
  }

  /**
   * Browsers offer the clipboard only in secure contexts; elsewhere the call does nothing.
   */
  copyShareAddress(): void {
    void navigator.clipboard?.writeText(this.shareAddress());
  }

  private fetchPublicUnits(id: number): void {
    this.lessons
      .getUnitsPublic(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.units.set(answer.data ?? []),
        error: () => this.units.set([]),
      });
  }
}
