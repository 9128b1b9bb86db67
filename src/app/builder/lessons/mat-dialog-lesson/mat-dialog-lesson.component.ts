import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';

import { FormLessonComponent, LessonFormData } from '../form-lesson/form-lesson.component';

/** The new-lesson dialog: the lesson form in create mode with the opener's data. */
@Component({
  selector: 'app-mat-dialog-lesson',
  imports: [FormLessonComponent],
  template: '<app-form-lesson [_DialogData]="data" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatDialogLessonComponent {
  static readonly dialogName = 'MatDialogLessonComponent';

  protected readonly data = inject<LessonFormData | null>(MAT_DIALOG_DATA) ?? {};
}
