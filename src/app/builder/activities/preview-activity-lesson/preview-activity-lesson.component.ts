/*
 * Steps through the activities held in ActivitiesLessonState by keeping a zero-based index in the
 * active signal. The template renders the item at that index, and its two buttons call
 * onChangeView, which moves the index within the bounds set by totalActivities. That total comes
 * from a subscription opened in ngOnInit.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { Store } from '@ngxs/store';

import { ActivitiesLessonState } from '../../../data/activities/activities-lesson.state';
import { ItemActivityComponent } from './item-activity.component';

/**
 * A practice or quiz lesson's activities one at a time, as the students will see them, with a step back and a
 * step forward. It shows the ActivitiesLesson list and fetches nothing; the host has it filled.
 */
@Component({
  selector: 'app-preview-activity-lesson',
  imports: [MatButtonModule, ItemActivityComponent],
  template: `
    @if (items()[active()]; as item) {
      <!-- One item at a time: each step prepares its activity afresh. -->
      @for (shown of [item]; track shown) {
        <app-item-activity [item]="shown" />
      }
    }
    <div class="preview-steps">
      @if (active() > 0) {
        <button mat-raised-button type="button" (click)="onChangeView(false)">Atras</button>
      }
      @if (active() + 1 < totalActivities()) {
        <button mat-raised-button color="primary" type="button" (click)="onChangeView(true)">Continuar</button>
      }
    </div>
  `,
  styles: `
    .preview-steps {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreviewActivityLessonComponent implements OnInit {
  private readonly store = inject(Store);
  /**
   * Handed to takeUntilDestroyed explicitly, because ngOnInit runs outside an injection context
   * and the operator could not look it up there.
   */
  private readonly destroyRef = inject(DestroyRef);

  protected readonly items = this.store.selectSignal(ActivitiesLessonState.getItems);
  readonly active = signal(0);
  readonly totalActivities = signal(0);

  ngOnInit(): void {
    this.store
      .select(ActivitiesLessonState.getItems)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((items) => {
        // An empty or missing list leaves the earlier total in place.
        if (items?.length) this.totalActivities.set(items.length);
      });
  }

  onChangeView(forward: boolean): void {
    const active = this.active();
    // With three activities the index runs from 0 to 2: a forward step from 1 gives 2, and one
    // from 2 is ignored because 2 + 1 is not below 3.
    if (forward && active + 1 < this.totalActivities()) this.active.set(active + 1);
    if (!forward && active - 1 >= 0) this.active.set(active - 1);
  }
}
