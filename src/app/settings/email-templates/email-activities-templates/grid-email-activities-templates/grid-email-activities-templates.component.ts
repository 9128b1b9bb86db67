import { ChangeDetectionStrategy, Component, OnInit, computed, effect, input, signal, untracked } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { AgGridAngular } from 'ag-grid-angular';
import type { GridOptions } from 'ag-grid-community';
import { filter } from 'rxjs';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import type { RecordId } from '../../../../core/api/rest.service';
import { BooleanCheckComponent } from '../../../../core/grid/boolean-check/boolean-check.component';
import { defaultGridOptions } from '../../../../core/grid/grid-options';
import { CommonHelpers } from '../../../../core/helpers/common-helpers';
import { OpenFormGrid } from '../../../open-form/open-form-screens';
import type { EmailActivityTemplateRecord } from '../email-activity-template.models';
import { EmailActivitiesTemplatesActions } from '../email-activities-templates.actions';
import { EMAIL_ACTIVITIES_TEMPLATES_SLICE, EmailActivitiesTemplatesState } from '../email-activities-templates.state';
import { FormEmailActivitiesTemplatesComponent } from '../form-email-activities-templates/form-email-activities-templates.component';

const hasId = (id: RecordId | null | undefined): id is RecordId => id !== undefined && id !== null && id !== '';

/** Which of its two views the grid shows: 1 the grid, 2 the form. */
type OptionShow = 1 | 2;

/**
 * The activity templates of the e-mail template given, and in their place, once asked for, the form of a
 * new or a double-clicked one. It starts on the grid each time it is built and comes back to it when the
 * slice closes the form (back, or a successful save or delete).
 */
@Component({
  selector: 'app-grid-email-activities-templates',
  imports: [
    AgGridAngular,
    MatButtonModule,
    MatIconModule,
    MatTooltipModule,
    TranslatePipe,
    FormEmailActivitiesTemplatesComponent,
  ],
  template: `
    @if (optionShow() === 1) {
      <div class="activity-templates-head">
        <button
          mat-raised-button
          color="primary"
          type="button"
          [disabled]="!hasTemplate()"
          [matTooltip]="'BUTTONS.ADD' | translate"
          [attr.aria-label]="'BUTTONS.ADD' | translate"
          (click)="onCreate()"
        >
          <mat-icon>add</mat-icon>
        </button>
      </div>
      <ag-grid-angular
        class="activity-templates-grid"
        [gridOptions]="gridOptions"
        [rowData]="rows()"
        (gridReady)="sizeToFit($event)"
        (gridSizeChanged)="sizeToFit($event)"
        (rowDoubleClicked)="openRow($event)"
      />
    } @else {
      <app-form-email-activities-templates [emailTemplateId]="emailTemplateId()" />
    }
  `,
  styles: `
    .activity-templates-head {
      display: flex;
      padding: 8px 0;
    }
    .activity-templates-grid {
      display: block;
      width: 100%;
      height: 400px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridEmailActivitiesTemplatesComponent extends OpenFormGrid<EmailActivityTemplateRecord> implements OnInit {
  protected readonly slice = EMAIL_ACTIVITIES_TEMPLATES_SLICE;
  readonly emailTemplateId = input<RecordId | null | undefined>();
  protected readonly optionShow = signal<OptionShow>(1);
  protected readonly hasTemplate = computed(() => hasId(this.emailTemplateId()));
  private readonly listedTemplate = this.store.selectSignal(EmailActivitiesTemplatesState.getEmailTemplateId);
  protected readonly gridOptions: GridOptions<EmailActivityTemplateRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      { headerName: 'Observation', field: 'observations' },
      { headerName: 'Subject', field: 'subject' },
      // The stored markup is shown as text, never drawn.
      { headerName: 'Body', field: 'body' },
      { headerName: 'Active', field: 'active', cellRenderer: BooleanCheckComponent },
    ],
  };

  constructor() {
    super();
    effect(() => {
      const id = this.emailTemplateId();
      if (hasId(id)) untracked(() => this.store.dispatch(new EmailActivitiesTemplatesActions.FetchAll(id)));
    });
    this.store
      .select(EmailActivitiesTemplatesState.getOpenForm)
      .pipe(
        filter((open) => !open),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.optionShow.set(1));
  }

  override ngOnInit(): void {
    super.ngOnInit();
    const items = this.rows;
    // Until the list of the template given has arrived, the slice may hold another template's list.
    this.rows = computed(() =>
      hasId(this.emailTemplateId()) && String(this.listedTemplate()) === String(this.emailTemplateId()) ? items() : [],
    );
  }

  /** The list asks for a template: it is fetched when one is given. */
  protected override fetch(): void {}

  protected onCreate(): void {
    this.store.dispatch(new EmailActivitiesTemplatesActions.OpenForm({ open: true, new: true }));
    this.optionShow.set(2);
  }

  /** Only a row the slice found and selected opens the form. */
  protected override openRow(event: { data?: EmailActivityTemplateRecord }): void {
    super.openRow(event);
    const id = event.data?.id;
    if (hasId(id) && this.store.selectSnapshot(EmailActivitiesTemplatesState.getSelected)?.id === id) {
      this.optionShow.set(2);
    }
  }
}
