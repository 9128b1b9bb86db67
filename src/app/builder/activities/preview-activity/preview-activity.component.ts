/*
 * Shows the activity handed over in the dialog data and closes itself by name through the store.
 * The template passes the record to app-view-activity and leaves the viewer out when there is no
 * record. The isWeb signal follows the breakpoint and affects only the width of the wrapper.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { map } from 'rxjs';

import { DialogActions } from '../../../core/dialog/dialog.actions';
import type { EntityDialogData } from '../../../core/entity.models';
import { STANDARD_WEB_BREAKPOINT } from '../../../core/shared/layout-breakpoints';
import { ViewActivityModule } from '../../../widgets/view-activity/view-activity.module';
import type { LessonActivityRecord } from '../../../data/lessons/lesson.models';

export const PREVIEW_ACTIVITY_NAME = 'PreviewActivityComponent';

/** One activity as a student sees it, through the students' own viewer without an answer form. */
@Component({
  selector: 'app-preview-activity',
  imports: [MatButtonModule, MatDialogModule, TranslatePipe, ViewActivityModule],
  template: `
    <mat-dialog-content>
      <div class="preview-activity" [class.preview-web]="isWeb()">
        @if (activity; as activity) {
          <app-view-activity [item]="activity" />
        }
      </div>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-raised-button type="button" (click)="close()">{{ 'BUTTONS.CLOSE' | translate }}</button>
    </mat-dialog-actions>
  `,
  styles: `
    .preview-activity {
      width: 100%;
      margin: 0 auto;
    }
    .preview-activity.preview-web {
      width: 60%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreviewActivityComponent {
  /**
   * The same constant goes into the Close action, so the two names cannot drift apart.
   */
  static readonly dialogName = PREVIEW_ACTIVITY_NAME;

  private readonly store = inject(Store);
  /**
   * The injected data may be null and its data field may be absent; both end as null, which the
   * template checks for.
   */
  protected readonly activity =
    inject<Partial<EntityDialogData<LessonActivityRecord>> | null>(MAT_DIALOG_DATA)?.data ?? null;
  /**
   * Until the observer first emits the value is false, which means full width instead of 60%.
   * toSignal ends the subscription together with the component.
   */
  readonly isWeb = toSignal(
    inject(BreakpointObserver)
      .observe(STANDARD_WEB_BREAKPOINT)
      .pipe(map((state) => state.matches)),
    { initialValue: false },
  );

  close(): void {
    this.store.dispatch(new DialogActions.Close(PREVIEW_ACTIVITY_NAME));
  }
}
