/*
 * Shows the outcome of a user import in a paged grid inside a dialog. The rows are put together
 * once, from the dialog's data, when the component is created; the grid then sizes its columns as
 * soon as it is ready. Double-clicking a row asks the users slice to select that user.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';
import { Store } from '@ngxs/store';
import type { GridOptions, GridReadyEvent, RowDoubleClickedEvent } from 'ag-grid-community';

import type { EntityDialogData } from '../../../core/entity.models';
import { BooleanCheckComponent } from '../../../core/grid/boolean-check/boolean-check.component';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { AppGridModule } from '../../../core/grid/grid.module';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import type { UserImportResult, UserImportRow } from '../user.models';
import { UsersActions } from '../users.actions';
import { UPLOADED_USERS_DIALOG, importRows } from './user-import';
import { fitColumns } from '../../../core/grid/readable-columns';

/** Every row of an import; left by the ordinary dismissal of a dialog. */
@Component({
  selector: 'app-grid-users-uploaded',
  imports: [MatDialogModule, AppGridModule],
  template: `<mat-dialog-content>
    <ag-grid-angular
      class="uploaded-users-grid"
      [gridOptions]="gridOptions"
      [rowData]="rows"
      (gridReady)="sizeToFit($event)"
      (rowDoubleClicked)="select($event)"
    />
  </mat-dialog-content>`,
  styles: ['.uploaded-users-grid { display: block; width: 100%; height: 60vh; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridUsersUploadedComponent {
  /**
   * The same constant by which the slice opens the dialog, so both sides change together.
   */
  static readonly dialogName = UPLOADED_USERS_DIALOG;
  private readonly store = inject(Store);
  /**
   * Missing dialog data gives an empty grid instead of an error, because importRows turns
   * undefined into no rows.
   */
  protected readonly rows = importRows(inject<EntityDialogData<UserImportResult>>(MAT_DIALOG_DATA)?.data);
  /**
   * Starts from a clone so that the defaults shared with other grids are not altered; the settings
   * after the spread override the cloned ones. Pages hold 500 rows, and the user cannot choose
   * another size.
   */
  protected readonly gridOptions: GridOptions<UserImportRow> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    pagination: true,
    paginationPageSize: 500,
    paginationPageSizeSelector: false,
    columnDefs: [
      { headerName: 'Nombres', field: 'name', maxWidth: 220 },
      { headerName: 'Apellidos', field: 'lastname', maxWidth: 220 },
      { headerName: 'Email', field: 'email' },
      { headerName: 'Registro', field: 'status', maxWidth: 120, cellRenderer: BooleanCheckComponent },
    ],
  };

  protected sizeToFit(event: GridReadyEvent<UserImportRow>): void {
    fitColumns(event.api);
  }

  protected select(event: RowDoubleClickedEvent<UserImportRow>): void {
    const id = event.data?.id;
    // Compares with undefined and null instead of testing truthiness, so an id of 0 would still be
    // selected; a row without an id does nothing.
    if (id !== undefined && id !== null) this.store.dispatch(new UsersActions.Select(id));
  }
}
