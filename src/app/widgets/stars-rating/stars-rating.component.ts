/*
 * Shows a rating as star buttons and reports the one clicked. ngOnInit turns the inputs into a
 * list of indexes and the newRating signal, and the template fills stars from that signal rather
 * than from the rating input. rate() and restore() both move it, but rate() alone tells the host.
 */
import { ChangeDetectionStrategy, Component, OnInit, input, output, signal } from '@angular/core';
import { ThemePalette } from '@angular/material/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';

/** A row of clickable stars. The rating given is read once, when the row starts; clicks move it after that. */
@Component({
  selector: 'app-stars-rating',
  imports: [MatButtonModule, MatIconModule, MatTooltipModule],
  template: `<div class="stars-rating" role="group">
    @for (index of stars; track index) {
      <button
        mat-icon-button
        type="button"
        class="stars-rating-star"
        [color]="colorStar()"
        [matTooltip]="'' + (index + 1)"
        matTooltipPosition="above"
        [attr.aria-label]="index + 1 + '/' + stars.length"
        [attr.aria-pressed]="newRating() >= index + 1"
        (click)="rate(index)"
      >
        <mat-icon>{{ newRating() >= index + 1 ? 'star' : 'star_border' }}</mat-icon>
      </button>
    }
  </div>`,
  styles: `
    .stars-rating {
      display: inline-flex;
      /* The buttons' wider touch targets would overlap, so a click could land on the next star. */
      --mat-icon-button-touch-target-display: none;
    }
    .stars-rating-star.mat-mdc-icon-button {
      width: 24px;
      height: 20px;
      padding: 0;
      line-height: 20px;
      --mdc-icon-button-state-layer-size: 24px;
    }
    .stars-rating-star mat-icon {
      font-size: 20px;
      width: 20px;
      height: 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StarsRatingComponent implements OnInit {
  readonly rating = input(0);
  readonly starCount = input(5);
  readonly colorStar = input<ThemePalette>('primary');
  readonly ratingUpdated = output<number>();

  /**
   * Zero-based positions, so the template and rate() add 1 to get the star's value. Built once, so
   * a later change of starCount does not alter the row.
   */
  stars: number[] = [];
  /** How many stars are shown filled. */
  readonly newRating = signal(0);

  ngOnInit(): void {
    this.stars = Array.from({ length: this.starCount() }, (_, index) => index);
    // A null or undefined rating from the host counts as 0. The value is not clamped: 7 with five
    // stars simply fills all five.
    this.newRating.set(this.rating() ?? 0);
  }

  rate(index: number): void {
    // Listeners run inside emit, while newRating still holds the old value. A click on index 2
    // reports 3 and then fills three stars.
    this.ratingUpdated.emit(index + 1);
    this.newRating.set(index + 1);
  }

  /** Puts the stars back, as a host does when the rating it sent was refused. */
  restore(rating: number): void {
    // Nothing is emitted, so a host that puts a rating back does not receive it as a new vote.
    this.newRating.set(rating);
  }
}
