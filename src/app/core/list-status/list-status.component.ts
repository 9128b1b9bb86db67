import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

import { TranslationLoaderService } from '../i18n/translation-loader.service';
import { ListRead } from './list-read';
import { LIST_STATUS_TEXTS } from './list-status-texts';

/**
 * Stands where a list's entries would be: after a read that brought nothing it says so, with the next step;
 * after a failed read it says that it failed, with the server's text, and offers to read again. While the
 * list is read, or when it holds entries, it shows nothing.
 */
@Component({
  selector: 'app-list-status',
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
  template: `
    @if (read().failed()) {
      <div class="list-status list-status-failed" role="alert">
        <mat-icon class="list-status-icon" aria-hidden="true">error_outline</mat-icon>
        <div class="list-status-text">
          <p>{{ 'LISTS.FAILED' | translate }}</p>
          @if (read().failure()) {
            <p class="list-status-reason">{{ read().failure() }}</p>
          }
        </div>
        <button mat-stroked-button color="primary" type="button" (click)="read().retry()">
          <mat-icon>refresh</mat-icon>
          {{ 'LISTS.RETRY' | translate }}
        </button>
      </div>
    } @else if (empty() && read().read()) {
      <p class="list-status list-status-empty" role="status">
        <mat-icon class="list-status-icon" aria-hidden="true">info_outline</mat-icon>
        <span class="list-status-text">{{ emptyText() | translate }}</span>
      </p>
    }
  `,
  styles: `
    @use 'notice';

    :host {
      display: block;
    }
    :host:empty {
      display: none;
    }
    .list-status {
      @include notice.band;
    }
    .list-status-text {
      @include notice.sentence;
    }
    .list-status-text p {
      margin: 0;
    }
    .list-status-reason {
      margin-top: 4px;
      color: var(--mat-sys-on-surface-variant, #44474e);
    }
    .list-status-icon {
      flex: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListStatusComponent {
  readonly read = input.required<ListRead>();
  /** Whether the list shows no entry. */
  readonly empty = input.required<boolean>();
  /** The dictionary key of the sentence an empty list shows. */
  readonly emptyText = input.required<string>();

  constructor() {
    inject(TranslationLoaderService).loadTranslations(...LIST_STATUS_TEXTS);
  }
}
