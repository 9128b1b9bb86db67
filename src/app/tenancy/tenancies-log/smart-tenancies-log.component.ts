import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

import { KitCardedPageComponent } from '../../kit/carded-page/kit-carded-page.component';
import { GridTenanciesLogComponent } from './grid-tenancies-log.component';

/** The provisioning log: a title and the grid, no buttons. */
@Component({
  selector: 'app-smart-tenancies-log',
  imports: [MatIconModule, TranslatePipe, KitCardedPageComponent, GridTenanciesLogComponent],
  template: `<app-kit-carded-page class="kovirapage">
    <div kitCardedHeader class="entity-header">
      <div class="entity-heading">
        <mat-icon class="kit-animate-zoom-in">local_library</mat-icon>
        <h1 class="kit-animate-slide-in">{{ 'TENANCIES_LOG.TITLE' | translate }}</h1>
      </div>
    </div>
    <app-grid-tenancies-log />
  </app-kit-carded-page>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartTenanciesLogComponent {}
