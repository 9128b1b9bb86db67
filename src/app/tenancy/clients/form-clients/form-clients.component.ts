import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';

import type { RecordId } from '../../../core/api/rest.service';
import { EntityFormHeaderComponent } from '../../../core/entity-admin/entity-form-header.component';
import { KitCardedPageComponent } from '../../../kit/carded-page/kit-carded-page.component';
import { IdentificationTypeActions } from '../../../settings/identification-types/identification-types.actions';
import { IdentificationTypesState } from '../../../settings/identification-types/identification-types.state';
import { RecordForm } from '../../administration/record-form';
import { RecordField, RecordFieldRow, RecordFieldsComponent } from '../../administration/record-fields.component';
import type { ClientRecord } from '../client.models';
import { CLIENTS_SLICE } from '../clients.state';

/** A required text field of the client form, by its control and the names of its label and error keys. */
const field = (name: string, label: string, error: string, kind?: RecordField['kind']): RecordField => ({
  name,
  label: `CLIENTS.${label}`,
  error: `CLIENTS.ERRORS.${error}`,
  kind,
});

@Component({
  selector: 'app-form-clients',
  imports: [
    ReactiveFormsModule,
    MatSlideToggleModule,
    TranslatePipe,
    KitCardedPageComponent,
    EntityFormHeaderComponent,
    RecordFieldsComponent,
  ],
  template: `<app-kit-carded-page class="kovirapage">
    <app-entity-form-header
      kitCardedHeader
      [title]="editing ? 'CLIENTS.TITLE.EDIT' : 'CLIENTS.TITLE.CREATE'"
      [name]="editing ? flags().name : ''"
      [editing]="editing"
      [disabled]="saveDisabled"
      [deleteDisabled]="!hasRecordId || busy()"
      closeTooltip="CLIENTS.TOOLTIPS.CLOSE"
      saveTooltip="CLIENTS.TOOLTIPS.SAVE"
      deleteTooltip="CLIENTS.TOOLTIPS.DELETE"
      (back)="onClose()"
      (save)="editing ? onEditClient() : onSaveClient()"
      (remove)="onDeleteClient()"
    />
    <form class="entity-form" [formGroup]="form">
      <mat-slide-toggle class="entity-toggle" formControlName="active">
        {{ 'CLIENTS.FORM.ACTIVE' | translate }}
      </mat-slide-toggle>
      <app-record-fields [rows]="rows" />
    </form>
  </app-kit-carded-page>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormClientsComponent extends RecordForm<ClientRecord> implements OnInit {
  protected readonly slice = CLIENTS_SLICE;
  private readonly fb = inject(NonNullableFormBuilder);
  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId | null>(null),
    active: true,
    name: ['', Validators.required],
    identification_type_id: this.fb.control<RecordId | null>(null, Validators.required),
    dni: ['', Validators.required],
    agent_name: ['', Validators.required],
    agent_phone: ['', Validators.required],
    agent_email: ['', Validators.required],
    agent_cellphone: ['', Validators.required],
    billing_name: ['', Validators.required],
    billing_phone: ['', Validators.required],
    billing_email: ['', Validators.required],
    billing_cellphone: ['', Validators.required],
  });
  protected readonly rows: readonly RecordFieldRow[] = [
    { fields: [field('name', 'FORM.NAME', 'NAME')] },
    {
      fields: [
        {
          ...field('identification_type_id', 'FORM.IDENTIFICATION-TYPE', 'IDENTIFICATION-TYPE', 'select'),
          options: this.store.selectSignal(IdentificationTypesState.getItems),
          placeholder: 'CLIENTS.FORM.SELECT_OPTION',
        },
        field('dni', 'FORM.IDENTIFICATION', 'IDENTIFICATION'),
      ],
    },
    {
      heading: 'CLIENTS.TITLE.REPRESENTATIVE',
      fields: [
        field('agent_name', 'FORM.REPRESENTATIVE', 'REPRESENTATIVE'),
        field('agent_phone', 'FORM.PHONE', 'PHONE'),
      ],
    },
    {
      fields: [
        field('agent_email', 'FORM.EMAIL', 'EMAIL', 'email'),
        field('agent_cellphone', 'FORM.CELL-PHONE', 'CELL-PHONE'),
      ],
    },
    {
      heading: 'CLIENTS.TITLE.BILLING',
      // The billing name is labelled by its heading's own key.
      fields: [
        field('billing_name', 'TITLE.BILLING', 'BILLING-NAME'),
        field('billing_phone', 'FORM.BILLING-PHONE', 'BILLING-PHONE'),
      ],
    },
    {
      fields: [
        field('billing_email', 'FORM.BILLING-EMAIL', 'BILLING-EMAIL', 'email'),
        field('billing_cellphone', 'FORM.BILLING-CELLPHONE', 'BILLING-CELLPHONE'),
      ],
    },
  ];

  override ngOnInit(): void {
    super.ngOnInit();
    this.store.dispatch(new IdentificationTypeActions.FetchAll());
  }

  protected onSaveClient(): void {
    this.save({ success: 'Se Agrego Correctamente', error: 'Ocurrio un Error al Guardar' });
  }

  protected onEditClient(): void {
    this.save({ success: 'Se Edito Correctamente', error: 'Ocurrio un Error al Editar' });
  }

  protected onDeleteClient(): void {
    void this.confirmDelete('¿Desea eliminar este cliente?', {
      success: 'Se Elimino Correctamente',
      error: 'Ocurrio un Error al Eliminar',
    });
  }

  protected onClose(): void {
    this.close();
  }

  /** Back, and the return after a success: the grid again. */
  protected override close(): void {
    this.store.dispatch(new CLIENTS_SLICE.actions.ShowForm({ show: false }));
  }
}
