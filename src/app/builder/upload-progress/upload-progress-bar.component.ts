import { ChangeDetectionStrategy, Component, OnDestroy, inject, linkedSignal } from '@angular/core';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { CommonHelpers } from '../../core/helpers/common-helpers';
import { UploadProgressActions } from '../../data/upload-progress/upload-progress.actions';
import { UploadProgressState } from '../../data/upload-progress/upload-progress.state';

/** The estimated progress of a video upload, and the file's size once known. */
@Component({
  selector: 'app-upload-progress-bar',
  imports: [MatProgressBarModule, TranslatePipe],
  template: `
    <div class="upload-progress">
      @if (value() !== 0) {
        <mat-progress-bar class="upload-progress-bar" mode="buffer" [value]="value()" [bufferValue]="value()" />
      }
      <span class="upload-progress-value">{{ value() }}%</span>
      <span>{{ 'BUTTONS.LOADED' | translate }}</span>
      @if (size(); as shown) {
        <span class="upload-progress-size">{{ shown }}</span>
      }
    </div>
  `,
  styles: `
    .upload-progress {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .upload-progress-bar {
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadProgressBarComponent implements OnDestroy {
  private readonly store = inject(Store);
  private readonly progress = this.store.selectSignal(UploadProgressState.getProgress);
  private readonly bytes = this.store.selectSignal(UploadProgressState.getSize);

  /**
   * A step of 0 keeps what is shown; a reset estimate (no progress at all) drops back to 0, so a file that
   * did not arrive never shows as finished or frozen part way.
   */
  readonly value = linkedSignal<number | undefined, number>({
    source: this.progress,
    computation: (progress, previous) =>
      progress === undefined || progress === null ? 0 : progress === 0 ? (previous?.value ?? 0) : progress,
  });

  /** A known size stays shown until another one is known. */
  readonly size = linkedSignal<number | undefined, string>({
    source: this.bytes,
    computation: (bytes, previous) => (bytes ? CommonHelpers.formatBytes(bytes) : (previous?.value ?? '')),
  });

  ngOnDestroy(): void {
    this.store.dispatch(new UploadProgressActions.Default());
  }
}
