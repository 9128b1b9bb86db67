/*
 * Shows one server as a form, to create, edit or delete it. As in the client form, the class
 * describes controls, rows and buttons, and RecordForm does the common work. What differs is the
 * loading: a server's type ids arrive under other names than the controls use, so fill is
 * overridden to map them. The two selects take their entries from store slices that are fetched
 * when the form opens.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';

import type { RecordId } from '../../../core/api/rest.service';
import type { EntityFormTexts } from '../../../core/entity-admin/entity-fields-form';
import { RECORD_FORM_IMPORTS, RECORD_FORM_TEMPLATE, RecordForm } from '../../administration/record-form';
import type { RecordField, RecordFieldRow } from '../../administration/record-fields.component';
import { ConnectionTypesActions } from '../../../data/servers/connection-types.actions';
import { ConnectionTypesState } from '../../../data/servers/connection-types.state';
import type { ServerRecord } from '../../../data/servers/server.models';
import { ServerTypeActions } from '../../../data/servers/server-types.actions';
import { ServerTypeState } from '../../../data/servers/server-types.state';
import { SERVERS_SLICE } from '../../../data/servers/servers.state';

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

/**
 * Creating and editing show the same titles, so both handlers share this one object.
 */
const SAVE_TITLES = { success: 'Guardar Servidor', error: 'Error al Guardar' };

@Component({
  selector: 'app-form-server',
  imports: RECORD_FORM_IMPORTS,
  template: RECORD_FORM_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormServerComponent extends RecordForm<ServerRecord> implements OnInit {
  protected readonly slice = SERVERS_SLICE;
  private readonly fb = inject(NonNullableFormBuilder);
  /**
   * The server_type and connection_type controls hold an id, although a record uses those same
   * names for the nested type objects; loadForm bridges the difference. Every control but id and
   * active is required, so '' or null in one of them makes the form invalid.
   */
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
  protected readonly texts: EntityFormTexts = {
    create: 'SERVERS.TITLE.CREATE',
    edit: 'SERVERS.TITLE.EDIT',
    close: 'SERVERS.TOOLTIPS.CLOSE',
    save: 'SERVERS.TOOLTIPS.SAVE',
    delete: 'SERVERS.TOOLTIPS.DELETE',
    active: 'SERVERS.FORM.ACTIVE',
  };
  /**
   * Back calls the inherited close directly; this form does not override it.
   */
  protected readonly buttons = {
    create: () => this.onSave(),
    edit: () => this.onEdit(),
    remove: () => this.onDelete(),
    back: () => this.close(),
  };
  /**
   * The names must match the controls above. The one key serves for both texts: field('ip_public',
   * 'IP_PUBLIC') gives SERVERS.FORM.IP_PUBLIC and SERVERS.ERRORS.IP_PUBLIC. The kinds "secret" and
   * "key" mark the password and the SSH key for their own presentation.
   */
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

  /**
   * Requests both type lists before the base set-up runs. The answers may come later than the
   * record: the selects read signals, so their entries appear whenever the lists arrive.
   */
  override ngOnInit(): void {
    this.store.dispatch(new ServerTypeActions.FetchAll());
    this.store.dispatch(new ConnectionTypesActions.FetchAll());
    super.ngOnInit();
  }

  /** Answers carry the two type ids beside the type records; the selects hold the ids. */
  protected override fill(record: Partial<ServerRecord>): void {
    this.loadForm(record);
  }

  /**
   * Picks the fields by name instead of patching the whole record, because record.server_type is
   * an object and would end up in a select that expects an id. For a record with server_type_id 3
   * and server_type { description: 'Web' }, the server_type control receives 3. The connection
   * type is mapped the same way.
   */
  protected loadForm(record: Partial<ServerRecord>): void {
    const { id, ip_public, name_server, user, pass, ssh_key, ip_address, active } = record;
    const types = { server_type: record.server_type_id, connection_type: record.connection_type_id };
    this.form.patchValue({ id, ip_public, name_server, user, pass, ssh_key, ip_address, active, ...types });
  }

  protected onSave(): void {
    this.save(SAVE_TITLES);
  }

  /**
   * Kept apart from onSave so that each button has its own handler, though both make the same
   * call.
   */
  protected onEdit(): void {
    this.save(SAVE_TITLES);
  }

  protected onDelete(): void {
    // Nothing here waits for the answer; the titles go along for confirmDelete to use after it.
    void this.confirmDelete('¿Desea eliminar este servidor?', {
      success: 'Eliminar Servidor',
      error: 'Error al Eliminar',
    });
  }
}
