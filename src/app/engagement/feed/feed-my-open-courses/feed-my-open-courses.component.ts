import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { Store } from '@ngxs/store';

import { UsersService } from '../../../data/users/users.service';
import { listOf } from '../../../core/api/api-response';
import { ListRead } from '../../../core/list-status/list-read';
import { ListStatusComponent } from '../../../core/list-status/list-status.component';
import { LoadingActions } from '../../../core/loading/loading.actions';
import { standardWebArrangement } from '../../../core/shared/layout-breakpoints';
import { CardFeedOpenCourseComponent } from '../card-feed-open-course/card-feed-open-course.component';
import { FeedCategoriesComponent } from '../feed-categories/feed-categories.component';
import { FeedRecommendedComponent } from '../feed-categories/feed-recommended.component';
import type { FeedItemRecord, PreferredAreaRecord } from '../feed.models';

/** The lesson placement an element of the feed shows, by which a repeated element is known. */
function lessonOf(item: FeedItemRecord): number | undefined {
  return item.course_lesson?.id ?? undefined;
}

/**
 * The student's feed, read page after page until an empty page, then one recommended lesson per preferred
 * area; a student without preferred areas gets the chooser instead.
 */
@Component({
  selector: 'app-feed-my-open-courses',
  imports: [
    MatButtonModule,
    CardFeedOpenCourseComponent,
    FeedCategoriesComponent,
    FeedRecommendedComponent,
    ListStatusComponent,
  ],
  templateUrl: './feed-my-open-courses.component.html',
  styleUrl: './feed-my-open-courses.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedMyOpenCoursesComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly users = inject(UsersService);
  private readonly destroyRef = inject(DestroyRef);

  /** The number of the next feed page to ask. */
  private pagesTotal = 1;
  readonly items = signal<FeedItemRecord[]>([]);
  readonly categories = signal<PreferredAreaRecord[] | null>(null);
  readonly showCategory = signal(false);
  readonly showCourses = signal(false);
  /** The widget set's web breakpoint, so a tablet held upright gets the narrow cards too. */
  readonly isWeb = standardWebArrangement();
  /** A retry asks again for the feed page that failed. */
  protected readonly feedRead = new ListRead(() => this.getFeed());
  protected readonly areasRead = new ListRead(() => this.getMyCategories());

  ngOnInit(): void {
    this.store.dispatch(new LoadingActions.Show());
    this.getFeed();
    this.getMyCategories();
  }

  /** The chooser's button saves nothing: it only asks again whether an area is marked now. */
  getMyCategories(): void {
    this.areasRead
      .follow(this.users.getMyCategories())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const areas = listOf<PreferredAreaRecord>(answer.data);
          if (areas.length > 0) {
            this.categories.set(areas);
            this.showCategory.set(false);
            this.showCourses.set(true);
          } else if (!this.showCourses()) {
            this.showCategory.set(true);
          }
        },
        error: () => undefined,
      });
  }

  /**
   * Strictly one page at a time, for as long as pages bring elements not shown yet; leaving the page ends it.
   * A page that is no list, or that repeats lessons already shown, ends it too: a server that answers every
   * page number alike would otherwise be asked forever.
   */
  private getFeed(): void {
    const page = this.pagesTotal;
    this.feedRead
      .follow(this.users.getCourseUsers(page))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (page === 1) this.store.dispatch(new LoadingActions.Hidden());
          const shown = new Set<unknown>(this.items().map(lessonOf));
          const elements = listOf<FeedItemRecord>(answer.data).filter((item) => {
            const lesson = lessonOf(item);
            return lesson === undefined || !shown.has(lesson);
          });
          if (elements.length > 0) this.items.update((items) => [...items, ...elements]);
          if (!elements.some((item) => lessonOf(item) !== undefined)) return;
          this.pagesTotal++;
          this.getFeed();
        },
        error: () => {
          if (page === 1) this.store.dispatch(new LoadingActions.Hidden());
        },
      });
  }
}
