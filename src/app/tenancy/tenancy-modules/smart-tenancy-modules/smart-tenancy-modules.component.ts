import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngxs/store';

import { EntityListHeaderComponent } from '../../../core/entity-admin/entity-list-header.component';
import { KitCardedPageComponent } from '../../../kit';
import { FormTenancyModulesComponent } from '../form-tenancy-modules/form-tenancy-modules.component';
import { GridTenancyModulesComponent } from '../grid-tenancy-modules/grid-tenancy-modules.component';
import { TenancyModulesActions } from '../tenancy-modules.actions';
import { TenancyModulesState } from '../tenancy-modules.state';

/**
 * The links page: the grid, or the form in its place. It resets nothing when left, so an open form shows
 * again on return.
 */
@Component({
  selector: 'app-smart-tenancy-modules',
  imports: [
    KitCardedPageComponent,
    EntityListHeaderComponent,
    GridTenancyModulesComponent,
    FormTenancyModulesComponent,
  ],
  template: `@if (flags().show) {
      <app-form-tenancy-modules />
    } @else {
      <app-kit-carded-page class="kovirapage">
        <app-entity-list-header
          kitCardedHeader
          title="TENANCY_MODULES.TITLE.NAME"
          addTooltip="TENANCY_MODULES.TOOLTIPS.ADD"
          icon="library_add"
          addIcon="library_add"
          (add)="add()"
        />
        <app-grid-tenancy-modules />
      </app-kit-carded-page>
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartTenancyModulesComponent {
  private readonly store = inject(Store);
  protected readonly flags = this.store.selectSignal(TenancyModulesState.getDataForm);

  protected add(): void {
    this.store.dispatch(new TenancyModulesActions.ShowForm({ isEdit: false, show: true }));
  }
}
