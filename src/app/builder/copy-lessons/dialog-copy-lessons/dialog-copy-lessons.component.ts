/*
 * Puts the form in a Material dialog with its close button on, and turns the form's closeDialog
 * output into closing the injected dialog reference.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';

import { FormCopyLessonsComponent } from '../form-copy-lessons/form-copy-lessons.component';

/** The lesson bank in a dialog, which closes when the form asks. */
@Component({
  selector: 'app-dialog-copy-lessons',
  imports: [FormCopyLessonsComponent],
  template: '<app-form-copy-lessons [closeButton]="true" (closeDialog)="dialogRef.close()" />',
  styles: `
    :host {
      display: block;
      padding: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogCopyLessonsComponent {
  /**
   * The template calls close() without the form's boolean, so afterClosed() yields undefined after
   * a save and after the close button alike.
   */
  protected readonly dialogRef = inject(MatDialogRef<DialogCopyLessonsComponent>);
}
