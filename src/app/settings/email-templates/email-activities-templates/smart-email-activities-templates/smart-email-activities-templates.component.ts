/*
 * Lets the user pick an e-mail template and work on its activity templates. `chosen` is handed to
 * the grid, whose own effect fetches the matching list, and to the form that takes the grid's
 * place while `openForm()` is true. Two slices are involved: the activity templates' one drives
 * the page, and the e-mail templates' one fills the select. Adding stays disabled until a template
 * is chosen.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';

import type { RecordId } from '../../../../core/api/rest.service';
import { EntityListHeaderComponent } from '../../../../core/entity-admin/entity-list-header.component';
import { KitCardedPageComponent } from '../../../../kit/carded-page/kit-carded-page.component';
import { OpenFormPage } from '../../../open-form/open-form-screens';
import { EmailTemplatesActions } from '../../email-templates.actions';
import { EmailTemplatesState } from '../../email-templates.state';
import type { EmailActivityTemplateRecord } from '../email-activity-template.models';
import { EMAIL_ACTIVITIES_TEMPLATES_SLICE, EmailActivitiesTemplatesState } from '../email-activities-templates.state';
import { FormEmailActivitiesTemplatesComponent } from '../form-email-activities-templates/form-email-activities-templates.component';
import { GridEmailActivitiesTemplatesComponent } from '../grid-email-activities-templates/grid-email-activities-templates.component';

/**
 * The activity templates of the e-mail template chosen above the grid. The choice starts on the template
 * whose list the slice holds, so a page left with its form open comes back to the same template.
 */
@Component({
  selector: 'app-smart-email-activities-templates',
  imports: [
    MatFormFieldModule,
    MatIconModule,
    MatSelectModule,
    TranslatePipe,
    KitCardedPageComponent,
    EntityListHeaderComponent,
    GridEmailActivitiesTemplatesComponent,
    FormEmailActivitiesTemplatesComponent,
  ],
  template: `
    <app-kit-carded-page class="kovirapage">
      @if (openForm()) {
        <div kitCardedHeader class="entity-header">
          <div class="entity-heading">
            <mat-icon class="kit-animate-zoom-in">{{ heading.icon }}</mat-icon>
            <h1 class="kit-animate-slide-in">{{ heading.title | translate }}</h1>
          </div>
        </div>
      } @else {
        <app-entity-list-header
          kitCardedHeader
          [title]="heading.title"
          addTooltip="BUTTONS.ADD"
          [icon]="heading.icon"
          [disabled]="chosen() === null"
          (add)="add()"
        />
      }
      @if (openForm()) {
        <app-form-email-activities-templates [emailTemplateId]="chosen()" />
      } @else {
        <div class="entity-form">
          <mat-form-field class="full-width">
            <mat-label>{{ 'EMAIL-TEMPLATES.TABS.EMAIL-TEMPLATE' | translate }}</mat-label>
            <mat-select [value]="chosen()" (valueChange)="chosen.set($event)">
              <mat-option [value]="null" disabled>{{ 'SERVERS.FORM.SELECT_OPTION' | translate }}</mat-option>
              @for (template of templates(); track template.id) {
                <mat-option [value]="template.id">{{ template.description }}</mat-option>
              }
            </mat-select>
          </mat-form-field>
          <app-grid-email-activities-templates [emailTemplateId]="chosen()" />
        </div>
      }
    </app-kit-carded-page>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartEmailActivitiesTemplatesComponent
  extends OpenFormPage<EmailActivityTemplateRecord>
  implements OnInit
{
  /**
   * The grid and the form use the same slice, so all three share one open flag and one selection.
   */
  protected readonly slice = EMAIL_ACTIVITIES_TEMPLATES_SLICE;
  protected readonly heading = { title: 'NAV.MAILING.EMAIL-TEMPLATES', icon: 'web' };
  /**
   * A signal on the other slice, so the options appear in the select as soon as that list is
   * stored.
   */
  protected readonly templates = this.store.selectSignal(EmailTemplatesState.getItems);
  /**
   * The snapshot is read once, so later fetches do not move the user's choice. If the slice holds
   * 4, the select starts on 4; if it holds nothing, `undefined` becomes null, which matches the
   * disabled placeholder option and the header's `chosen() === null` test. The signal lives on the
   * page, so it outlasts the grid, which is destroyed while the form is shown.
   */
  protected readonly chosen = signal<RecordId | null>(
    this.store.selectSnapshot(EmailActivitiesTemplatesState.getEmailTemplateId) ?? null,
  );

  override ngOnInit(): void {
    // The override replaces the inherited hook, so this call has to stay for the base page's own
    // setup to run.
    super.ngOnInit();
    // Loads only the choices for the select. The activity templates are not requested here, since
    // the grid does that when it receives an id.
    this.store.dispatch(new EmailTemplatesActions.FetchAll());
  }
}
