/*
 * Draws one interest area as a card whose corner button toggles the student's mark. The category
 * input supplies the picture, the title and the starting mark; after that the selected signal
 * drives the icon and aria-pressed. A click dispatches the wanted mark to the store, and the
 * signal follows only when that dispatch completes, so a failed save leaves the icon as it was.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { Store } from '@ngxs/store';

import { cssUrl } from '../../../core/shared/css-url';
import type { StudentInterestAreaRecord } from '../feed.models';
import { FeedCategoryActions } from './feed-category.actions';

/** One interest area with the student's mark, saved each time it is toggled. */
@Component({
  selector: 'app-card-interest-area',
  imports: [MatButtonModule, MatCardModule, MatIconModule],
  template: `
    <mat-card class="area-card" appearance="outlined">
      <div class="area-picture" [style.background-image]="picture()">
        <button
          mat-icon-button
          type="button"
          class="area-mark"
          [attr.aria-label]="category().description"
          [attr.aria-pressed]="selected()"
          (click)="toggle()"
        >
          @if (selected()) {
            <mat-icon class="area-marked">check_circle</mat-icon>
          } @else {
            <mat-icon>check_circle_outline</mat-icon>
          }
        </button>
      </div>
      <mat-card-header>
        <mat-card-title>{{ category().description }}</mat-card-title>
      </mat-card-header>
    </mat-card>
  `,
  styles: `
    .area-picture {
      position: relative;
      height: 140px;
      background-color: #eceff1;
      background-size: cover;
      background-position: center;
    }
    .area-mark {
      position: absolute;
      top: 4px;
      right: 4px;
    }
    .area-marked {
      color: #85f91c;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardInterestAreaComponent implements OnInit {
  private readonly store = inject(Store);

  readonly category = input.required<StudentInterestAreaRecord>();
  /**
   * Starts as false and is filled in ngOnInit, because a required input cannot be read while the
   * component is being constructed.
   */
  readonly selected = signal(false);
  /** The application's own picture of the area; a missing file leaves the frame plain. */
  readonly picture = computed(() =>
    cssUrl(`assets/images/areas/${encodeURIComponent(String(this.category().id))}.png`),
  );

  ngOnInit(): void {
    // Copied once from the input, with a missing mark taken as false.
    this.selected.set(!!this.category().selected);
  }

  /** The mark changes only once the server has saved it. */
  toggle(): void {
    // Worked out once, so the value sent is also the value set on completion.
    const wanted = !this.selected();
    // The error handler does nothing on purpose: without one, RxJS would report a failed save as
    // an unhandled error.
    this.store.dispatch(new FeedCategoryActions.Add(this.category().id, wanted)).subscribe({
      complete: () => this.selected.set(wanted),
      error: () => undefined,
    });
  }
}
