import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { AgGridAngular } from 'ag-grid-angular';
import type { GridOptions, GridReadyEvent, RowDoubleClickedEvent } from 'ag-grid-community';

import type { RecordId } from '../../../core/api/rest.service';
import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { HelperService } from '../../../core/helpers/helper.service';
import type { CourseRecord } from '../../../data/courses/course.models';
import { CoursesActions } from '../../../data/courses/courses.actions';
import { CoursesState } from '../../../data/courses/courses.state';
import { fitColumns } from '../../../core/grid/readable-columns';

/** What the dialog closes with: the chosen course, or empty texts when none was chosen. */
export interface AssignToCourseResult {
  event: 'close';
  data: { name: string; id: RecordId | '' };
}

/**
 * Finds catalogue courses by name; a double click asks, then closes with the course. The list found stays
 * in the course slice and shows again the next time the dialog opens.
 */
@Component({
  selector: 'app-assign-to-course',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatTooltipModule,
    TranslatePipe,
    AgGridAngular,
  ],
  templateUrl: './assign-to-course.component.html',
  styleUrl: './assign-to-course.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssignToCourseComponent {
  private readonly store = inject(Store);
  private readonly helper = inject(HelperService);
  private readonly dialogRef = inject<MatDialogRef<AssignToCourseComponent, AssignToCourseResult>>(MatDialogRef);

  // Marked required, yet an empty text is searched all the same.
  protected readonly search = new FormControl('', { nonNullable: true, validators: Validators.required });
  protected readonly rows = this.store.selectSignal(CoursesState.getSearchedCourses);
  protected readonly gridOptions: GridOptions<CourseRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      // Without a data type of its own the grid would draw a check box instead of the text.
      {
        headerName: 'Activo',
        field: 'active',
        width: 150,
        cellDataType: false,
        valueFormatter: (c) => String(c.value),
      },
      { headerName: 'Descripción', field: 'name', width: 240 },
      { headerName: 'Estado', field: 'course_status.description', width: 150 },
      { headerName: 'Organización', field: 'organization.name', width: 240 },
    ],
  };

  constructor() {
    inject(DestroyRef).onDestroy(() => this.store.dispatch(new CoursesActions.Default(false)));
  }

  protected find(): void {
    // A failed search shows nothing; the grid keeps its rows.
    this.store
      .dispatch(new CoursesActions.SearchCourse({ name: this.search.value }))
      .subscribe({ error: () => undefined });
  }

  protected ready(event: GridReadyEvent<CourseRecord>): void {
    fitColumns(event.api);
  }

  protected async choose(event: RowDoubleClickedEvent<CourseRecord>): Promise<void> {
    const course = event.data;
    if (!course) return;
    const answer = await this.helper.showDialogAlertOption({
      title: 'Guardar Datos',
      text: `Desea adicionar: ${course.description ?? ''}`,
      type: AlertType.info,
      showCancelButton: true,
      textCancelButton: 'No',
      textConfirButton: 'Si',
    });
    if (answer.value === true) this.closeWith(course.name ?? '', course.id ?? '');
  }

  /** A confirmed choice closes the dialog at once, so the close button always closes with no course. */
  protected closeWith(name: string, id: RecordId | ''): void {
    this.dialogRef.close({ event: 'close', data: { name, id } });
  }
}
