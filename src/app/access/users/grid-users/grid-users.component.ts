/*
 * Shows the users in a paged grid with a delayed text filter, and opens the dialog that imports
 * users from a sheet. The class hands its base class the slice to work on, the filter text, the
 * row names and the columns to put first on a phone, while loading is started here by dispatching
 * the fetch of all users. Typing in the search control feeds the filter signal and sends no
 * request from this class.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { AgGridAngular } from 'ag-grid-angular';
import type { GridOptions, ValueGetterParams } from 'ag-grid-community';
import { debounceTime } from 'rxjs';

import { DialogActions } from '../../../core/dialog/dialog.actions';
import { EntityRowsGrid } from '../../../core/entity-admin/entity-admin-screens';
import { FormAction } from '../../../core/entity.models';
import { BooleanCheckComponent } from '../../../core/grid/boolean-check/boolean-check.component';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { isPhoneGrid } from '../../../core/grid/readable-columns';
import { ListStatusComponent } from '../../../core/list-status/list-status.component';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { UploadUsersFileComponent } from '../user-import/upload-users-file.component';
import type { UserRecord } from '../../../data/users/user.models';
import { UsersActions } from '../../../data/users/users.actions';
import { USERS_SLICE } from '../../../data/users/users.state';
import { UsersListOnShow } from '../../../data/users/users-list-on-show';

/** How long the filter waits after the last key. */
const FILTER_DELAY = 400;

/** The identification type as the list sends it: a record shows its description, a text as it comes. */
function identificationType({ data }: ValueGetterParams<UserRecord>): unknown {
  // The null test comes first because typeof null is also 'object', and reading a property of null
  // would throw. An object { description: 'Pasaporte' } gives 'Pasaporte', the plain text
  // 'Pasaporte' comes back unchanged, and a row without data gives undefined.
  const type = data?.identification_type;
  return type !== null && typeof type === 'object' ? (type as { description?: unknown }).description : type;
}

/**
 * The tenancy's users, paged on the page. Rows are keyed by id, so a selection, an edit, an add or a delete
 * changes those rows only and the page, sort and filter stay.
 */
@Component({
  selector: 'app-grid-users',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatTooltipModule,
    TranslatePipe,
    AgGridAngular,
    ListStatusComponent,
  ],
  templateUrl: './grid-users.component.html',
  styleUrl: './grid-users.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridUsersComponent extends EntityRowsGrid<UserRecord> {
  constructor() {
    super();
    // inject works here because a constructor runs in Angular's injection context; the same call
    // in a later event handler would throw.
    inject(UsersListOnShow).showHere();
  }

  protected get slice() {
    return USERS_SLICE;
  }
  protected override readonly gridClass = 'users-grid';
  /**
   * Both names match fields in columnDefs below, so a renamed field has to be changed here too.
   */
  protected override readonly phoneFirstColumns = ['name', 'active'];
  protected readonly search = new FormControl('', { nonNullable: true });
  /**
   * Each key restarts the 400 ms wait, so typing 'ana' quickly passes on one value instead of
   * three. This field must stay below search, because class fields are set in order and it reads
   * that control at once. toSignal ends the subscription when the component is destroyed.
   */
  protected override readonly quickFilterText = toSignal(this.search.valueChanges.pipe(debounceTime(FILTER_DELAY)), {
    initialValue: '',
  });
  /**
   * The shared defaults are cloned, so changes to this grid's options do not reach the original
   * object. They are spread first, so the keys below win over defaults of the same name. With 500
   * rows a page, 1200 users fill two pages and put 200 on a third.
   */
  protected readonly gridOptions: GridOptions<UserRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    pagination: true,
    paginationPageSize: 500,
    paginationPageSizeSelector: false,
    // The grid wants text as a row id, hence String. Ids must be present and unique, since two
    // records without one would both be keyed 'undefined'.
    getRowId: ({ data }) => String(data.id),
    columnDefs: [
      // On a phone the names yield their width to the state column beside them.
      { headerName: 'Nombres', field: 'name', minWidth: isPhoneGrid() ? undefined : 250 },
      { headerName: 'Apellidos', field: 'lastname', minWidth: 250 },
      { headerName: 'Identificación', field: 'identification', width: 180 },
      { headerName: 'Tipo Identificación', colId: 'identification_type', valueGetter: identificationType, width: 180 },
      { headerName: 'Email', field: 'email', minWidth: 250 },
      { headerName: 'Activo', field: 'active', width: 120, cellRenderer: BooleanCheckComponent },
      { headerName: 'Puntos', field: 'points', width: 120 },
      { headerName: 'Vidas', field: 'lives', width: 120 },
      { headerName: 'Teléfono', field: 'phone', width: 150 },
      { headerName: 'Género', field: 'gender', width: 320 },
      { headerName: 'Pais', field: 'country', width: 320 },
      { headerName: 'Dpto', field: 'state', width: 320 },
      { headerName: 'Ciudad', field: 'city', width: 320 },
      { headerName: 'Dirección', field: 'address', width: 320 },
    ],
  };

  protected override load(): void {
    super.load();
    // The empty error handler keeps a failed fetch from being raised by RxJS as an unhandled
    // error.
    this.read.follow(this.store.dispatch(new UsersActions.FetchAll())).subscribe({ error: () => undefined });
  }

  /**
   * A record may lack a name, so callers must cope with undefined.
   */
  protected override rowName(row: UserRecord): string | undefined {
    return row.name;
  }

  /**
   * No row is passed on: the import opens as a create whatever is selected in the grid.
   */
  protected openImport(): void {
    this.store.dispatch(
      new DialogActions.Open({
        component: UploadUsersFileComponent,
        config: { data: { action: FormAction.create, isEdit: false }, width: '400px', height: '300px' },
      }),
    );
  }
}
