/*
 * Lists tenancy-module links and opens one in the form dialog. `load` decides between a single
 * fetch of every link and a subscription that follows the selected tenancy; both end in `fetch`,
 * which asks for the links of `tenancyId`. `read` wraps each fetch to track its outcome and can
 * call `fetch` again. A double click first selects the link in the store, then opens the dialog
 * that reads it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { GridOptions } from 'ag-grid-community';
import { distinctUntilChanged, filter, map } from 'rxjs';

import type { RecordId } from '../../../core/api/rest.service';
import { DialogActions } from '../../../core/dialog/dialog.actions';
import { DialogWidth } from '../../../core/dialog/dialog-config';
import {
  ENTITY_GRID_IMPORTS,
  ENTITY_GRID_TEMPLATE,
  EntityRowsGrid,
} from '../../../core/entity-admin/entity-admin-screens';
import { FormAction } from '../../../core/entity.models';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { readOverlayTexts } from '../../../core/grid/read-overlay';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { ListRead } from '../../../core/list-status/list-read';
import { TenanciesState } from '../../tenancies/tenancies.state';
import {
  FormTenancyModulesComponent,
  TenancyModulesDialogData,
} from '../form-tenancy-modules/form-tenancy-modules.component';
import type { TenancyModuleRecord } from '../tenancy-module.models';
import { TenancyModulesActions } from '../tenancy-modules.actions';
import { TenancyModulesState } from '../tenancy-modules.state';

/**
 * The links of tenancies and modules: every link, or with `byTenancy` those of the selected tenancy, fetched
 * again whenever another tenancy is selected. A failed read is said above the grid, which reads the same links
 * again on request. A double click opens the link in a dialog.
 */
@Component({
  selector: 'app-grid-tenancy-modules',
  imports: ENTITY_GRID_IMPORTS,
  template: ENTITY_GRID_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridTenancyModulesComponent extends EntityRowsGrid<TenancyModuleRecord> {
  protected readonly slice = { actions: TenancyModulesActions, state: TenancyModulesState };
  protected override readonly gridClass = 'grid-sixty';
  private readonly destroyRef = inject(DestroyRef);
  readonly byTenancy = input(false);
  /** The tenancy whose links are shown; none for every link. */
  private tenancyId?: RecordId;
  /**
   * The arrow function reads `tenancyId` when it runs, so a retry asks for the tenancy shown at
   * that moment. This field must precede `overlayTexts`, which is built from it.
   */
  protected override readonly read = new ListRead(() => this.fetch(), 'read');
  protected override readonly overlayTexts = readOverlayTexts(this.read);
  protected readonly gridOptions: GridOptions<TenancyModuleRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      { headerName: 'Tenancy', field: 'tenancy.name' },
      { headerName: 'Tenancy Alias', field: 'tenancy.alias' },
      { headerName: 'Module', field: 'module.name' },
    ],
  };

  protected override load(): void {
    super.load();
    // An input holds its default until the parent's binding is set, so the value is read here and
    // not in a field initialiser.
    if (!this.byTenancy()) {
      this.fetch();
      return;
    }
    // The selection is compared by id, so a refreshed record of the same tenancy causes no new
    // fetch. Empty ids are dropped before the comparison: the sequence none, 4, none, 4, 5 fetches
    // for 4 once and then for 5. Clearing the selection therefore fetches nothing. `destroyRef` is
    // passed explicitly because this method need not run in an injection context.
    this.store
      .select(TenanciesState.getItem)
      .pipe(
        map((tenancy) => tenancy?.id),
        filter((id): id is RecordId => id !== undefined && id !== null && id !== ''),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((id) => {
        // Set before the fetch, which takes the tenancy from this field.
        this.tenancyId = id;
        this.fetch();
      });
  }

  /**
   * `read` follows the dispatch to record how it ends; the empty error handler just keeps a
   * failure from also being raised as unhandled.
   */
  private fetch(): void {
    this.read
      .follow(this.store.dispatch(new TenancyModulesActions.FetchAll(this.tenancyId)))
      .subscribe({ error: () => undefined });
  }

  protected override openRow(event: { data?: TenancyModuleRecord }): void {
    const row = event.data;
    // A row without data, or a link without an id, has nothing to select, so the double click is
    // ignored.
    if (!row || row.id === undefined) return;
    // Must come before the dialog opens, since the form takes the selected link from the store
    // once, as it is created.
    this.store.dispatch(new TenancyModulesActions.Select(row.id));
    // Missing names become empty strings: tenancy `demo` with module `Sales` gives `demo Sales`.
    // The dialog hands this object to the form, which takes its mode and name from it.
    const data: TenancyModulesDialogData = {
      action: FormAction.edit,
      name: `${row.tenancy?.name ?? ''} ${row.module?.name ?? ''}`,
      isEdit: true,
    };
    this.store.dispatch(
      new DialogActions.Open({
        component: FormTenancyModulesComponent,
        config: { data, width: DialogWidth.m_per, maxWidth: DialogWidth.m_per },
      }),
    );
  }
}
