import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  SecurityContext,
  afterRenderEffect,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { RecordId } from '../../core/api/rest.service';
import { CommonHelpers } from '../../core/helpers/common-helpers';
import { CourseRankingActions } from '../../data/course-ranking/course-ranking.actions';
import { CourseRankingEntryRecord } from '../../data/course-ranking/course-ranking.models';
import { CourseRankingState } from '../../data/course-ranking/course-ranking.state';

/** One row's height in the tab's list; the rows are drawn at this height, one line each. */
export const RANKING_ROW_HEIGHT = 52;
const RANKING_ROWS_IN_VIEW = 10;
const NO_PICTURE = 'assets/images/avatars/user.png';

interface RankingRow {
  place: number;
  name: string;
  point: number;
  picture: string;
}

/**
 * A course's ranking, beside the course content (side mode) or as the ranking tab (tab mode). Each widget
 * keeps its own copy of the rows, so the other widget's fetch or reset of the shared slice never empties it.
 */
@Component({
  selector: 'app-course-ranking',
  imports: [ScrollingModule, NgTemplateOutlet, MatButtonModule, MatIconModule, TranslatePipe],
  templateUrl: './course-ranking.component.html',
  styleUrl: './course-ranking.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseRankingComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly sanitizer = inject(DomSanitizer);

  readonly courseId = input.required<RecordId>();
  readonly isTab = input(false);
  /** The whole ranking was asked for before this widget opened. */
  readonly viewTab = input(false);
  readonly viewTabEmit = output<{ view: boolean }>();

  readonly ranking = signal<CourseRankingEntryRecord[]>([]);
  readonly rowHeight = RANKING_ROW_HEIGHT;
  /** The rows as drawn, each picture address checked once when the rows arrive. */
  readonly rows = computed<RankingRow[]>(() =>
    this.ranking().map((entry, index) => ({
      place: index + 1,
      name: entry.fullname,
      point: entry.point,
      picture: (entry.user_picture && this.sanitizer.sanitize(SecurityContext.URL, entry.user_picture)) || NO_PICTURE,
    })),
  );
  /** The tab's list grows with its rows up to a screenful, then scrolls. */
  readonly viewportHeight = computed(() => Math.min(this.rows().length, RANKING_ROWS_IN_VIEW) * RANKING_ROW_HEIGHT);
  readonly byPlace = (_index: number, row: RankingRow) => row.place;
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  constructor() {
    // The list measures itself only when it starts: it is told when its height follows new rows.
    afterRenderEffect(() => {
      this.viewportHeight();
      this.viewport()?.checkViewportSize();
    });
  }
  /** Side mode only: the full ranking was asked for, so the side list stays as it was. */
  private totalRanking = false;

  ngOnInit(): void {
    this.store
      .select(CourseRankingState.getItems)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((items) => {
        if (!items?.length || (!this.isTab() && this.totalRanking)) return;
        this.ranking.set(CommonHelpers.deepClone(items));
      });
    this.fetch(this.isTab() && this.viewTab());
  }

  showFullRanking(): void {
    if (this.isTab()) {
      this.fetch(true);
      return;
    }
    this.totalRanking = true;
    this.viewTabEmit.emit({ view: true });
  }

  ngOnDestroy(): void {
    this.store.dispatch(new CourseRankingActions.Default(true));
  }

  private fetch(all: boolean): void {
    // A failed fetch leaves the rows as they were; nothing is shown.
    this.store
      .dispatch(new CourseRankingActions.Selected(this.courseId(), all || undefined))
      .subscribe({ error: () => undefined });
  }
}
