/*
 * Switches between the list of organizations and the form for one of them, by the inherited show
 * signal. The button in the header calls the inherited add, and the page shares its slice constant
 * with the grid and the form, which take no inputs from it. It also brings its own texts, handing
 * the Spanish and English dictionaries to the template state when it is constructed. The header is
 * written out here instead of using the list header component of the sibling pages.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

import { EntityAdminPage } from '../../../core/entity-admin/entity-admin-screens';
import { KitCardedPageComponent } from '../../../kit';
import { TemplateActions } from '../../../data/template/template.actions';
import { FormOrganizationComponent } from '../form-organization/form-organization.component';
import { GridOrganizationComponent } from '../grid-organization/grid-organization.component';
import { OrganizationsEn } from '../i18n/organizations-en';
import { OrganizationsEs } from '../i18n/organizations-es';
import type { OrganizationRecord } from '../../../data/organizations/organization.models';
import { ORGANIZATIONS_SLICE } from '../../../data/organizations/organizations.state';

@Component({
  selector: 'app-smart-organization',
  imports: [
    MatButtonModule,
    MatIconModule,
    MatTooltipModule,
    TranslatePipe,
    KitCardedPageComponent,
    GridOrganizationComponent,
    FormOrganizationComponent,
  ],
  template: `
    @if (show()) {
      <app-form-organization />
    } @else {
      <app-kit-carded-page class="kovirapage">
        <div kitCardedHeader class="entity-header">
          <div class="entity-heading">
            <mat-icon class="kit-animate-zoom-in">account_balance</mat-icon>
            <h1 class="kit-animate-slide-in">{{ 'ORGANIZATIONS.TITLE' | translate }}</h1>
          </div>
          <button
            mat-flat-button
            color="primary"
            type="button"
            matTooltip="Adicionar una Organizacion"
            aria-label="Adicionar una Organizacion"
            (click)="add()"
          >
            <mat-icon>account_balance</mat-icon>
          </button>
        </div>
        <app-grid-organization />
      </app-kit-carded-page>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartOrganizationComponent extends EntityAdminPage<OrganizationRecord> {
  protected readonly slice = ORGANIZATIONS_SLICE;

  /**
   * The dictionaries are dispatched in the constructor, ahead of the first rendering, because the
   * heading looks up ORGANIZATIONS.TITLE in them. Both languages go in one action, so neither
   * depends on which one is active at that moment.
   */
  constructor() {
    super();
    this.store.dispatch(new TemplateActions.LoadLanguage([OrganizationsEs, OrganizationsEn]));
  }
}
