/*
 * Asks for one recommended lesson in a preferred area and draws it as a feed card. The request
 * starts after the first render, and its answer goes into the lesson signal that the template
 * watches. Until then, and after an empty or failed answer, nothing is drawn.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, afterNextRender, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { UsersService } from '../../../data/users/users.service';
import { CardFeedOpenCourseComponent } from '../card-feed-open-course/card-feed-open-course.component';
import type { FeedItemRecord, PreferredAreaRecord } from '../feed.models';

/** The lesson the server recommends in one preferred area, as a recommended feed card. */
@Component({
  selector: 'app-feed-recommended',
  imports: [CardFeedOpenCourseComponent],
  template: `
    @if (lesson(); as recommendation) {
      <app-card-feed-open-course [course]="recommendation" [recommended]="true" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedRecommendedComponent {
  private readonly users = inject(UsersService);
  private readonly destroyRef = inject(DestroyRef);

  readonly data = input.required<PreferredAreaRecord>();
  readonly lesson = signal<FeedItemRecord | null>(null);

  constructor() {
    // Runs once, when the required input is already set, so a later change of data starts no new
    // request.
    afterNextRender(() => {
      const areaId = this.data().interest_area_id;
      // The loose comparison covers null and undefined, while an id of 0 would still be asked.
      if (areaId == null) return;
      // The DestroyRef is passed on explicitly because this callback runs outside the injection
      // context.
      this.users
        .getMyRecommendedByCategory(areaId)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (answer) => this.lesson.set((answer.data as FeedItemRecord | null | undefined) ?? null),
          // No recommendation shows nothing.
          error: () => undefined,
        });
    });
  }
}
