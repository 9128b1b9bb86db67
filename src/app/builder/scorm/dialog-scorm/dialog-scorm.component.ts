/*
 * Hands the package from the dialog's data to the SCORM viewer, with the host stretched to the
 * full height of its container.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';

import type { EntityDialogData } from '../../../core/entity.models';
import type { LessonScormRecord } from '../../../data/scorm/lesson-scorm.models';
import { ViewScormComponent } from '../../../widgets/scorm-viewer/view-scorm.component';

/** The teacher's preview of a course lesson's package, filling the dialog. */
@Component({
  selector: 'app-dialog-scorm',
  imports: [ViewScormComponent],
  template: '<app-view-scorm [dataScorm]="data?.data" />',
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogScormComponent {
  /**
   * Optional injection gives null when no dialog data is provided; the template then passes
   * undefined to the viewer instead of failing on the missing record.
   */
  protected readonly data = inject<EntityDialogData<LessonScormRecord> | null>(MAT_DIALOG_DATA, { optional: true });
}
