/*
 * Titles the help dialog with a lesson name chosen from two sources. The lesson handed over in the
 * dialog data wins when it has an id; otherwise the lesson currently selected in the store is
 * used, and the title follows it as it changes.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';
import { MatDividerModule } from '@angular/material/divider';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { LessonsState } from '../../data/lessons/lessons.state';
import { LessonDialogData } from './lesson-dialog-data';

/** The lesson's help: its name and, for now, nothing more. */
@Component({
  selector: 'app-lesson-help',
  imports: [MatButtonModule, MatDialogModule, MatDividerModule, TranslatePipe],
  template: `
    <h2 mat-dialog-title>{{ lessonName() }}</h2>
    <mat-dialog-content>
      <mat-divider />
      <div class="help-body"></div>
    </mat-dialog-content>
    <mat-dialog-actions>
      <button mat-raised-button color="warn" type="button" mat-dialog-close>{{ 'BUTTONS.CLOSE' | translate }}</button>
    </mat-dialog-actions>
  `,
  styles: `
    .help-body {
      min-height: 80px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonHelpComponent {
  private readonly data = inject<LessonDialogData | null>(MAT_DIALOG_DATA, { optional: true });
  private readonly current = inject(Store).selectSignal(LessonsState.getSelectedItemLessonStudent);

  /**
   * The id decides, not the mere presence of a lesson. With data { id: 5, name: 'Sumas' } the
   * title is 'Sumas'; a null lesson falls back to the store. A lesson with an id but no name gives
   * an empty title, not the store's name.
   */
  readonly lessonName = computed(() => (this.data?.lesson?.id ? this.data.lesson : this.current())?.name ?? '');
}
