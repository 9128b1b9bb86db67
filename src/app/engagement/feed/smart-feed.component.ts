/*
 * Shows the feed list and, on start, runs the banner look-up for the address the router holds at
 * that moment; a later change of address is not followed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';

import { pageBanners } from '../../widgets/banner-carousel/page-banners';
import { FeedMyOpenCoursesComponent } from './feed-my-open-courses/feed-my-open-courses.component';

/** The student's home page: the feed list under the banner look-up of its menu entry (the feed shows no banner). */
@Component({
  selector: 'app-smart-feed',
  imports: [FeedMyOpenCoursesComponent],
  template: '<app-feed-my-open-courses class="feed-page" />',
  styles: `
    :host,
    .feed-page {
      display: block;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartFeedComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // The destroy reference is passed by hand because `ngOnInit` runs outside the injection
    // context, where `takeUntilDestroyed` could not find it by itself.
    pageBanners(this.store, this.router.url).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }
}
