/*
 * Joins the role grid and the role form into one administration page. `EntityAdminPage` and its
 * shared template do the work; this class only names the parts and the slice, the same
 * `ROLES_SLICE` that the grid and the form use, so the three work on the same state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  ENTITY_PAGE_IMPORTS,
  ENTITY_PAGE_TEMPLATE,
  EntityAdminPage,
} from '../../../core/entity-admin/entity-admin-screens';
import { FormRolesComponent } from '../form-roles/form-roles.component';
import { GridRolesComponent } from '../grid-roles/grid-roles.component';
import type { RoleRecord } from '../../../data/roles/role.models';
import { ROLES_SLICE } from '../../../data/roles/roles.state';

@Component({
  selector: 'app-smart-roles',
  imports: ENTITY_PAGE_IMPORTS,
  template: ENTITY_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartRolesComponent extends EntityAdminPage<RoleRecord> {
  protected get slice() {
    return ROLES_SLICE;
  }
  /**
   * The title and tooltip are translation keys, not text to show as it stands.
   */
  protected readonly heading = { title: 'ROLES.TITLE.NAME', addTooltip: 'ROLES.TOOLTIPS.ADD', icon: 'groups' };
  protected readonly gridComponent = GridRolesComponent;
  protected readonly formComponent = FormRolesComponent;
}
