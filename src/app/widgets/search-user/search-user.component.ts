/*
 * Searches users of the role given in the dialog data and returns the picked one to the opener.
 * search() copies the typed text into the request and dispatches it; the answer comes back through
 * the users slice, which the users signal reads. A double click in the grid leads to pick(), which
 * writes the choice to the slice and then closes the dialog with it. Destroying the component
 * resets the slice, so a reader that needs the user later must take it from the close result.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import type { ColDef, GridOptions, RowDoubleClickedEvent } from 'ag-grid-community';

import { EntityDialogData } from '../../core/entity.models';
import { BooleanCheckComponent } from '../../core/grid/boolean-check/boolean-check.component';
import { GridShowPictureComponent } from '../../core/grid/grid-show-picture/grid-show-picture.component';
import { AppGridModule } from '../../core/grid/grid.module';
import { UserRecord, UserSearchRequest } from '../../data/users/user.models';
import { UsersActions } from '../../data/users/users.actions';
import { UsersState } from '../../data/users/users.state';

/** What the dialog closes with when the user picks a row or presses close. */
export interface SearchUserResult {
  event: 'close';
  /**
   * The two fields go together: selected true comes with a user, selected false with null. Leaving
   * by Escape or the backdrop, where the opener allows it, bypasses close() and gives the opener
   * undefined.
   */
  data: { selected: boolean; user: UserRecord | null };
}

const COLUMNS: ColDef<UserRecord>[] = [
  { headerName: 'Avatar', field: 'picture', width: 80, cellRenderer: GridShowPictureComponent },
  { headerName: 'Nombre Completo', field: 'fullname', width: 240 },
  { headerName: 'Activo', field: 'active', width: 150, cellRenderer: BooleanCheckComponent },
  { headerName: 'Correo', field: 'email', width: 240 },
];

/**
 * Finds users of one role by a typed text and hands the double-clicked one back, both through the users
 * slice (while open) and as its close result.
 */
@Component({
  selector: 'app-search-user',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatTooltipModule,
    TranslatePipe,
    AppGridModule,
  ],
  templateUrl: './search-user.component.html',
  styleUrl: './search-user.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchUserComponent {
  static readonly dialogName = 'SearchUserComponent';
  private readonly store = inject(Store);
  private readonly dialogRef = inject<MatDialogRef<SearchUserComponent, SearchUserResult>>(MatDialogRef);
  private readonly dialogData = inject<EntityDialogData<number>>(MAT_DIALOG_DATA);

  readonly searchName = new FormControl('', { nonNullable: true });
  readonly users = this.store.selectSignal(UsersState.getSearchedUsers);
  readonly gridOptions: GridOptions<UserRecord> = {
    defaultColDef: { sortable: true, filter: true, resizable: true },
    columnDefs: COLUMNS,
    // The event's data is optional in the grid's types, so a row without a record picks nothing.
    // The arrow function keeps this bound to the component when the grid calls it.
    onRowDoubleClicked: (event: RowDoubleClickedEvent<UserRecord>) => event.data && this.pick(event.data),
  };

  /**
   * The role is fixed for as long as the dialog lives and just the text changes: data 3 starts as
   * { idRol: 3, text: '' }.
   */
  private readonly request: UserSearchRequest = { idRol: Number(this.dialogData?.data), text: '' };
  selected = false;

  constructor() {
    // Runs however the dialog was left, so the next opening does not start with the previous list
    // of found users. inject() works here because the constructor is an injection context.
    inject(DestroyRef).onDestroy(() => this.store.dispatch(new UsersActions.Default(false)));
  }

  search(): void {
    // The text is taken as typed, with no minimum length; an empty field sends '' and still asks
    // the server.
    this.request.text = this.searchName.value;
    // The action gets a copy because the next search rewrites this.request; an action sent with
    // "ana" keeps that text.
    this.store.dispatch(new UsersActions.SearchUser({ ...this.request }));
  }

  pick(user: UserRecord): void {
    this.selected = true;
    // Dispatched before the dialog closes, since the destroy that follows closing dispatches
    // Default on this slice.
    this.store.dispatch(new UsersActions.SearchResult({ idRol: this.request.idRol, user }));
    this.dialogRef.close({ event: 'close', data: { selected: true, user } });
  }

  close(): void {
    this.dialogRef.close({ event: 'close', data: { selected: false, user: null } });
  }
}
