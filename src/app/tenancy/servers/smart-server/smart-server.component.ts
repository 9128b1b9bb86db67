/*
 * Ties the server grid and form together as one page. The inherited page does the showing, and
 * this class supplies the slice, heading and components. Unlike the clients page, it dispatches no
 * language loading of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  ENTITY_PAGE_IMPORTS,
  ENTITY_PAGE_TEMPLATE,
  EntityAdminPage,
} from '../../../core/entity-admin/entity-admin-screens';
import { FormServerComponent } from '../form-server/form-server.component';
import { GridServerComponent } from '../grid-server/grid-server.component';
import type { ServerRecord } from '../../../data/servers/server.models';
import { SERVERS_SLICE } from '../../../data/servers/servers.state';

@Component({
  selector: 'app-smart-server',
  imports: ENTITY_PAGE_IMPORTS,
  template: ENTITY_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartServerComponent extends EntityAdminPage<ServerRecord> {
  /**
   * The grid and form use this same slice, so the three work on one set of servers.
   */
  protected readonly slice = SERVERS_SLICE;
  protected readonly heading = { title: 'SERVERS.TITLE.NAME', addTooltip: 'SERVERS.TOOLTIPS.ADD', icon: 'desktop_mac' };
  protected readonly gridComponent = GridServerComponent;
  protected readonly formComponent = FormServerComponent;
}
