import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { RecordId } from '../../core/api/rest.service';
import { CommonHelpers } from '../../core/helpers/common-helpers';
import { SafeUrlPipe } from '../../core/shared/safe-url.pipe';
import { CourseRankingActions } from '../../data/course-ranking/course-ranking.actions';
import { CourseRankingEntryRecord } from '../../data/course-ranking/course-ranking.models';
import { CourseRankingState } from '../../data/course-ranking/course-ranking.state';

/**
 * A course's ranking, beside the course content (side mode) or as the ranking tab (tab mode). Each widget
 * keeps its own copy of the rows, so the other widget's fetch or reset of the shared slice never empties it.
 */
@Component({
  selector: 'app-course-ranking',
  imports: [MatButtonModule, MatIconModule, TranslatePipe, SafeUrlPipe],
  templateUrl: './course-ranking.component.html',
  styleUrl: './course-ranking.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseRankingComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  readonly courseId = input.required<RecordId>();
  readonly isTab = input(false);
  /** The whole ranking was asked for before this widget opened. */
  readonly viewTab = input(false);
  readonly viewTabEmit = output<{ view: boolean }>();

  readonly ranking = signal<CourseRankingEntryRecord[]>([]);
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
