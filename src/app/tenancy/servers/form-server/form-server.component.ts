import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';

import type { RecordId } from '../../../core/api/rest.service';
import { EntityFormHeaderComponent } from '../../../core/entity-admin/entity-form-header.component';
import { KitCardedPageComponent } from '../../../kit/carded-page/kit-carded-page.component';
import { RecordForm } from '../../administration/record-form';
import { RecordField, RecordFieldRow, RecordFieldsComponent } from '../../administration/record-fields.component';
import { ConnectionTypesActions } from '../connection-types.actions';
import { ConnectionTypesState } from '../connection-types.state';
import type { ServerRecord } from '../server.models';
import { ServerTypeActions } from '../server-types.actions';
import { ServerTypeState } from '../server-types.state';
import { SERVERS_SLICE } from '../servers.state';

/** A required field of the server form, by its control, the name of its keys and its kind. */
const field = (name: string, key: string, kind?: RecordField['kind']): RecordField => ({
  name,
  label: `SERVERS.FORM.${key}`,
  error: `SERVERS.ERRORS.${key}`,
  kind,
});

/** A select of the server form, offering the entries of one of the two type lists. */
const select = (name: string, key: string, options: RecordField['options']): RecordField => ({
  ...field(name, key, 'select'),
  options,
  placeholder: 'SERVERS.FORM.SELECT_OPTION',
});

const SAVE_TITLES = { success: 'Guardar Servidor', error: 'Error al Guardar' };

@Component({
  selector: 'app-form-server',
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
      [title]="editing ? 'SERVERS.TITLE.EDIT' : 'SERVERS.TITLE.CREATE'"
      [name]="editing ? flags().name : ''"
      [editing]="editing"
      [disabled]="saveDisabled"
      closeTooltip="SERVERS.TOOLTIPS.CLOSE"
      saveTooltip="SERVERS.TOOLTIPS.SAVE"
      deleteTooltip="SERVERS.TOOLTIPS.DELETE"
      (back)="close()"
      (save)="editing ? onEdit() : onSave()"
      (remove)="onDelete()"
    />
    <form class="entity-form" [formGroup]="form">
      <mat-slide-toggle class="entity-toggle" formControlName="active">
        {{ 'SERVERS.FORM.ACTIVE' | translate }}
      </mat-slide-toggle>
      <app-record-fields [rows]="rows" />
    </form>
  </app-kit-carded-page>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormServerComponent extends RecordForm<ServerRecord> implements OnInit {
  protected readonly slice = SERVERS_SLICE;
  private readonly fb = inject(NonNullableFormBuilder);
  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId | null>(null),
    active: true,
    ip_public: ['', Validators.required],
    name_server: ['', Validators.required],
    user: ['', Validators.required],
    pass: ['', Validators.required],
    ssh_key: ['', Validators.required],
    ip_address: ['', Validators.required],
    server_type: this.fb.control<RecordId | null>(null, Validators.required),
    connection_type: this.fb.control<RecordId | null>(null, Validators.required),
  });
  protected readonly rows: readonly RecordFieldRow[] = [
    { fields: [field('ip_public', 'IP_PUBLIC'), field('name_server', 'NAME')] },
    { fields: [field('user', 'USER'), field('pass', 'PASSWORD', 'secret')] },
    { fields: [field('ssh_key', 'KEY-SSH', 'key'), field('ip_address', 'IP')] },
    {
      fields: [
        select('server_type', 'SERVER_TYPE', this.store.selectSignal(ServerTypeState.getItems)),
        select('connection_type', 'CONNECTION-TYPE', this.store.selectSignal(ConnectionTypesState.getItems)),
      ],
    },
  ];

  override ngOnInit(): void {
    this.store.dispatch(new ServerTypeActions.FetchAll());
    this.store.dispatch(new ConnectionTypesActions.FetchAll());
    super.ngOnInit();
  }

  /** Answers carry the two type ids beside the type records; the selects hold the ids. */
  protected override fill(record: Partial<ServerRecord>): void {
    this.loadForm(record);
  }

  protected loadForm(record: Partial<ServerRecord>): void {
    const { id, ip_public, name_server, user, pass, ssh_key, ip_address, active } = record;
    this.form.patchValue({
      ...{ id, ip_public, name_server, user, pass, ssh_key, ip_address, active },
      server_type: record.server_type_id,
      connection_type: record.connection_type_id,
    });
  }

  protected onSave(): void {
    this.save(SAVE_TITLES);
  }

  protected onEdit(): void {
    this.save(SAVE_TITLES);
  }

  protected onDelete(): void {
    void this.confirmDelete('¿Desea eliminar este servidor?', {
      success: 'Eliminar Servidor',
      error: 'Error al Eliminar',
    });
  }
}
