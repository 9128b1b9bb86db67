/*
 * Shows the items of the selected dependency in a small grid. Selecting a dependency in the store
 * triggers a fetch for its id, the state stores the answer, and the rows signal passes it on to
 * the grid. Nothing is fetched or shown unless the editing input is true.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { AgGridAngular } from 'ag-grid-angular';
import type { GridOptions } from 'ag-grid-community';

import { BooleanCheckComponent } from '../../../core/grid/boolean-check/boolean-check.component';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { DependenciesActions } from '../dependencies.actions';
import { DependenciesState } from '../dependencies.state';
import type { DependencyItemRecord } from '../dependency.models';

/** The items the server lists for the dependency being edited; read-only. */
@Component({
  selector: 'app-dependencies-item',
  imports: [AgGridAngular],
  template: `<ag-grid-angular class="grid-items" [gridOptions]="gridOptions" [rowData]="rows()" />`,
  styles: [':host { display: block; } .grid-items { display: block; width: 100%; height: 360px; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DependenciesItemComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  /** While the form creates a dependency there are no items to show. */
  readonly editing = input(false);

  private readonly items = this.store.selectSignal(DependenciesState.getDependencies);
  /**
   * The store can still hold items of a dependency edited earlier, because clearing only the
   * selection keeps them. Returning an empty list here keeps them out of a new dependency's form.
   */
  protected readonly rows = computed<DependencyItemRecord[]>(() => (this.editing() ? this.items() : []));
  /**
   * Cloned so that this grid does not share nested option objects with others that start from the
   * same defaults.
   */
  protected readonly gridOptions: GridOptions<DependencyItemRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      { headerName: 'Nombre', field: 'name' },
      { headerName: 'Descripción', field: 'description' },
      { headerName: 'Activo', field: 'active', cellRenderer: BooleanCheckComponent },
    ],
  };

  /**
   * The subscription waits for ngOnInit because inputs are not yet bound in the constructor.
   * Outside the injection context takeUntilDestroyed needs the DestroyRef passed in.
   */
  ngOnInit(): void {
    this.store
      .select(DependenciesState.getItem)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((dependency) => {
        // The selector emits the current selection at once and again on each change. An empty
        // selection has no id and an unsaved record may have '', so both are skipped; comparing
        // explicitly still lets an id of 0 through.
        if (this.editing() && dependency.id !== undefined && dependency.id !== '') {
          this.store.dispatch(new DependenciesActions.GetDependencies(dependency.id));
        }
      });
  }
}
