import { DestroyRef, Directive, OnInit, Signal, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import type { ColDef, GridApi, GridOptions } from 'ag-grid-community';
import { filter, map } from 'rxjs';

import { defaultGridOptions } from '../../core/grid/grid-options';
import { CommonHelpers } from '../../core/helpers/common-helpers';
import { UsersState } from '../../data/users/users.state';
import { fitColumns } from '../../core/grid/readable-columns';

/** The template of a tab's grid: the slice's list for the selected user. */
export const USER_LIST_TAB_GRID = `<ag-grid-angular
  class="user-list-tab-grid"
  [gridOptions]="gridOptions"
  [rowData]="rows()"
  (gridReady)="sizeToFit($event)"
  (gridSizeChanged)="sizeToFit($event)"
/>`;

export const USER_LIST_TAB_STYLES =
  ':host { display: block; padding: 16px; } .user-list-tab-grid { display: block; width: 100%; height: 50vh; }';

/** A tab of the user form that asks for one list of each selected user that has an id, and shows it. */
@Directive()
export abstract class UserListTab<R> implements OnInit {
  protected readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  protected abstract readonly rows: Signal<R[]>;
  protected abstract readonly gridOptions: GridOptions<R>;

  /** The action asking for the list of the user with this id. */
  protected abstract request(id: number): object;

  ngOnInit(): void {
    this.store
      .select(UsersState.getItem)
      .pipe(
        map((user) => user?.id),
        filter((id): id is number => id !== undefined && id !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((id) => this.store.dispatch(this.request(id)));
  }

  /** A copy of the grid defaults with the tab's columns, none wider than 220 pixels. */
  protected tabGridOptions(columns: ColDef<R>[]): GridOptions<R> {
    return {
      ...CommonHelpers.deepClone(defaultGridOptions),
      columnDefs: columns.map((column) => ({ maxWidth: 220, ...column })),
    };
  }

  protected sizeToFit(event: { api: GridApi<R> }): void {
    fitColumns(event.api);
  }
}
