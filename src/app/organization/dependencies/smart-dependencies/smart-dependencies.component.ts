/*
 * Switches the dependencies page between list and form. While show() is true only the form exists;
 * otherwise the header and grid do. Because the branches replace each other, the grid is created
 * anew whenever the form closes, and the form starts fresh whenever it opens.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { EntityAdminPage } from '../../../core/entity-admin/entity-admin-screens';
import { EntityListHeaderComponent } from '../../../core/entity-admin/entity-list-header.component';
import { KitCardedPageComponent } from '../../../kit';
import { DEPENDENCIES_SLICE } from '../dependencies.state';
import type { DependencyRecord } from '../dependency.models';
import { FormDependenciesComponent } from '../form-dependencies/form-dependencies.component';
import { GridDependenciesComponent } from '../grid-dependencies/grid-dependencies.component';

@Component({
  selector: 'app-smart-dependencies',
  imports: [KitCardedPageComponent, EntityListHeaderComponent, GridDependenciesComponent, FormDependenciesComponent],
  template: `
    @if (show()) {
      <app-form-dependencies />
    } @else {
      <app-kit-carded-page class="kovirapage">
        <app-entity-list-header kitCardedHeader title="NAV.DEPENDENCIES.TITLE" addTooltip="BUTTONS.ADD" (add)="add()" />
        <app-grid-dependencies />
      </app-kit-carded-page>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartDependenciesComponent extends EntityAdminPage<DependencyRecord> {
  /**
   * The one link between the shared page class and the dependencies store.
   */
  protected readonly slice = DEPENDENCIES_SLICE;
}
