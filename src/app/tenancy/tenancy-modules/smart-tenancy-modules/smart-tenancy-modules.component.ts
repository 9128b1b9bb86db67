/*
 * Switches between the links grid and the inline form. The choice lives in the tenancy-modules
 * state: `add` dispatches `ShowForm`, the flags signal changes, and the template follows `show`.
 * The form's `back` dispatches the same action with `show` false to return to the grid.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngxs/store';

import { ENTITY_PAGE_IMPORTS, ENTITY_PAGE_TEMPLATE } from '../../../core/entity-admin/entity-admin-screens';
import { FormTenancyModulesComponent } from '../form-tenancy-modules/form-tenancy-modules.component';
import { GridTenancyModulesComponent } from '../grid-tenancy-modules/grid-tenancy-modules.component';
import { TenancyModulesActions } from '../tenancy-modules.actions';
import { TenancyModulesState } from '../tenancy-modules.state';

/** The links page: grid or inline form by the slice's flags, which outlive the page. */
@Component({
  selector: 'app-smart-tenancy-modules',
  imports: ENTITY_PAGE_IMPORTS,
  template: ENTITY_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartTenancyModulesComponent {
  private readonly store = inject(Store);
  private readonly flags = this.store.selectSignal(TenancyModulesState.getDataForm);
  /**
   * Missing flags count as hidden, so the grid is shown.
   */
  protected readonly show = () => !!this.flags()?.show;
  protected readonly heading = {
    title: 'TENANCY_MODULES.TITLE.NAME',
    addTooltip: 'TENANCY_MODULES.TOOLTIPS.ADD',
    icon: 'library_add',
  };
  protected readonly gridComponent = GridTenancyModulesComponent;
  protected readonly formComponent = FormTenancyModulesComponent;

  protected add(): void {
    // Both flags travel in one action because the inline form reads `isEdit` once, when it is
    // created.
    this.store.dispatch(new TenancyModulesActions.ShowForm({ isEdit: false, show: true }));
  }
}
