/*
 * Switches between the program form and the program list according to the inherited show() state,
 * and passes the header's add event to the inherited add().
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { EntityAdminPage } from '../../../core/entity-admin/entity-admin-screens';
import { EntityListHeaderComponent } from '../../../core/entity-admin/entity-list-header.component';
import { KitCardedPageComponent } from '../../../kit';
import { FormProgramComponent } from '../form-program/form-program.component';
import { GridProgramComponent } from '../grid-program/grid-program.component';
import type { ProgramRecord } from '../../../data/programs/program.models';
import { PROGRAMS_SLICE } from '../../../data/programs/programs.state';

/**
 * The two branches replace each other rather than being hidden: opening the form destroys the grid
 * and builds new controls, and closing it runs the form's destroy callback, which dispatches
 * ProgramsActions.Default(false). Keeping the form alive behind the list would skip that reset and
 * retain the old values.
 */
@Component({
  selector: 'app-smart-program',
  imports: [KitCardedPageComponent, EntityListHeaderComponent, GridProgramComponent, FormProgramComponent],
  template: `
    @if (show()) {
      <app-form-program />
    } @else {
      <app-kit-carded-page class="kovirapage">
        <app-entity-list-header
          kitCardedHeader
          title="PROGRAMS.TITLE"
          addTooltip="PROGRAMS.TOOLTIPS.ADD"
          icon="class"
          label="Nuevo Programa"
          (add)="add()"
        />
        <app-grid-program />
      </app-kit-carded-page>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartProgramComponent extends EntityAdminPage<ProgramRecord> {
  // Read late: where this file loads before the slice's, the constant is not yet set at construction.
  protected get slice() {
    return PROGRAMS_SLICE;
  }
}
