import { ChangeDetectionStrategy, Component, DestroyRef, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AgGridAngular } from 'ag-grid-angular';
import type { GridOptions } from 'ag-grid-community';
import { distinctUntilChanged, filter, map } from 'rxjs';

import type { RecordId } from '../../../core/api/rest.service';
import { DialogActions } from '../../../core/dialog/dialog.actions';
import { DialogWidth } from '../../../core/dialog/dialog-config';
import { ENTITY_GRID_TEMPLATE, EntityRowsGrid } from '../../../core/entity-admin/entity-admin-screens';
import { FormAction } from '../../../core/entity.models';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { isRecordId } from '../../administration/administration.models';
import { TenanciesState } from '../../tenancies/tenancies.state';
import { FormTenancyModulesComponent } from '../form-tenancy-modules/form-tenancy-modules.component';
import type { TenancyModuleValue } from '../tenancy-module.models';
import { TenancyModulesActions } from '../tenancy-modules.actions';
import { TENANCY_MODULES_SLICE } from '../tenancy-modules.state';

/** The links of every tenancy, or, `byTenancy`, of the tenancy selected in the tenancies slice. */
@Component({
  selector: 'app-grid-tenancy-modules',
  imports: [AgGridAngular],
  template: ENTITY_GRID_TEMPLATE,
  styles: [':host { display: block; } .tenancy-modules-grid { display: block; width: 100%; height: 60vh; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridTenancyModulesComponent extends EntityRowsGrid<TenancyModuleValue> {
  protected get slice() {
    return TENANCY_MODULES_SLICE;
  }
  readonly byTenancy = input(false);
  private readonly destroyRef = inject(DestroyRef);
  protected override readonly gridClass = 'tenancy-modules-grid';
  protected readonly gridOptions: GridOptions<TenancyModuleValue> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      { headerName: 'Tenancy', field: 'tenancy.name' },
      { headerName: 'Tenancy Alias', field: 'tenancy.alias' },
      { headerName: 'Module', field: 'module.name' },
    ],
  };

  protected override load(): void {
    super.load();
    if (!this.byTenancy()) {
      this.store.dispatch(new TenancyModulesActions.FetchAll());
      return;
    }
    this.store
      .select(TenanciesState.getItem)
      .pipe(
        map((tenancy) => tenancy?.id),
        filter((id): id is RecordId => isRecordId(id)),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((id) => this.store.dispatch(new TenancyModulesActions.FetchAll(id)));
  }

  /** A link opens in the form's dialog, where it can only be deleted. */
  protected override openRow(event: { data?: TenancyModuleValue }): void {
    const link = event.data;
    if (!link || !isRecordId(link.id)) return;
    this.store.dispatch(new TenancyModulesActions.Select(link.id));
    this.store.dispatch(
      new DialogActions.Open({
        component: FormTenancyModulesComponent,
        config: {
          data: {
            action: FormAction.edit,
            name: `${link.tenancy?.name ?? ''} ${link.module?.name ?? ''}`,
            isEdit: true,
          },
          width: DialogWidth.m_per,
          maxWidth: DialogWidth.m_per,
        },
      }),
    );
  }
}
