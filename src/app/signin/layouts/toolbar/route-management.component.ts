/*
 * Draws a back button and works out where it leads. Two store subscriptions note the current page
 * and the placement of the last selected lesson, and a click combines the two into a course
 * address or an empty one. The lesson subscription also puts the course name into the title, but
 * only for lessons that arrive after the control has been set up.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { LessonsState } from '../../../data/lessons/lessons.state';
import { CourseLessonRecord } from '../../../data/lessons/lesson.models';
import { DirectPageActions } from '../../../core/navigation/direct-page.actions';
import { COURSE_PAGE_ADDRESS, DirectPageState, isLessonPage } from '../../../core/navigation/direct-page.state';
import { AuthActions } from '../../../data/auth/auth.actions';

/** The back control: from a lesson page it leads to the lesson's course, elsewhere to the page before. */
@Component({
  selector: 'app-route-management',
  imports: [MatButtonModule, MatIconModule, MatTooltipModule, TranslatePipe],
  template: `
    <button
      mat-icon-button
      type="button"
      [matTooltip]="'BUTTONS.CLOSE' | translate"
      [attr.aria-label]="'BUTTONS.CLOSE' | translate"
      (click)="goBack()"
    >
      <mat-icon>arrow_back</mat-icon>
    </button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RouteManagementComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Plain fields are enough here: the template does not read them, only the click handler does.
   */
  private placement: CourseLessonRecord | undefined;
  private currentPage = '';

  ngOnInit(): void {
    this.store
      .select(DirectPageState.getCurrentPage)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((page) => (this.currentPage = page ?? ''));
    // The lesson already open when the title area appears gives its placement but not its title:
    // the page being shown has just set its own.
    let drawn = false;
    this.store
      .select(LessonsState.getSelectedItemLessonStudent)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((lesson) => {
        // A selection without an id leaves the last placement alone, so the course remains known
        // after the lesson is cleared.
        if (!lesson?.id) return;
        this.placement = lesson.course_lessons?.[0];
        const courseName = this.placement?.course?.name;
        if (courseName && drawn) this.store.dispatch(new AuthActions.SetTitle(courseName));
      });
    // The store hands over its current value during the subscribe call itself, so that first
    // lesson still sees false. Setting the flag earlier would let an already open lesson overwrite
    // the page's title.
    drawn = true;
  }

  goBack(): void {
    const courseId = this.placement?.course_id;
    // Both conditions are needed: course 12 on a lesson page gives the course address ending in
    // 12, while on another page the remembered course is ignored and the address is empty.
    const address = isLessonPage(this.currentPage) && courseId ? `${COURSE_PAGE_ADDRESS}${courseId}` : '';
    this.store.dispatch(new DirectPageActions.GoPreviousUrl(address));
  }
}
