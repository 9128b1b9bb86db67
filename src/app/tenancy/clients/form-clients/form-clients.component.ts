/*
 * Shows one client as a form, to create, edit or delete it. The class mostly describes: it holds
 * the controls, the rows that present them and the button handlers, while RecordForm and its
 * shared template supply the rest. A button calls a handler, which passes alert titles to the
 * inherited save or confirmDelete. Closing dispatches ShowForm, so it is the store that takes the
 * form off the screen.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';

import type { RecordId } from '../../../core/api/rest.service';
import type { EntityFormTexts } from '../../../core/entity-admin/entity-fields-form';
import { IdentificationTypeActions } from '../../../data/identification-types/identification-types.actions';
import { IdentificationTypesState } from '../../../data/identification-types/identification-types.state';
import { RECORD_FORM_IMPORTS, RECORD_FORM_TEMPLATE, RecordForm } from '../../administration/record-form';
import type { RecordField, RecordFieldRow } from '../../administration/record-fields.component';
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
  imports: RECORD_FORM_IMPORTS,
  template: RECORD_FORM_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormClientsComponent extends RecordForm<ClientRecord> implements OnInit {
  protected readonly slice = CLIENTS_SLICE;
  private readonly fb = inject(NonNullableFormBuilder);
  /**
   * The controls bear the field names of ClientRecord. The id has no row below, so the user cannot
   * change it. Validators.required refuses '' and null, so a fresh form stays invalid until its
   * eleven required controls are filled. A new client starts active unless the user switches it
   * off.
   */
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
  protected readonly texts: EntityFormTexts = {
    create: 'CLIENTS.TITLE.CREATE',
    edit: 'CLIENTS.TITLE.EDIT',
    close: 'CLIENTS.TOOLTIPS.CLOSE',
    save: 'CLIENTS.TOOLTIPS.SAVE',
    delete: 'CLIENTS.TOOLTIPS.DELETE',
    active: 'CLIENTS.FORM.ACTIVE',
  };
  /**
   * Arrow functions keep "this" bound to the component when the template calls them later.
   */
  protected readonly buttons = {
    create: () => this.onSaveClient(),
    edit: () => this.onEditClient(),
    remove: () => this.onDeleteClient(),
    back: () => this.onClose(),
  };
  /**
   * Each name must be a key of the form group above. The helper adds the prefixes: field('name',
   * 'FORM.NAME', 'NAME') gives the label key CLIENTS.FORM.NAME and the error key
   * CLIENTS.ERRORS.NAME. The identification types are passed as a signal, so the select fills in
   * once the list arrives, even if the form is already open.
   */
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

  /** Delete only waits for the client to arrive: it is there to remove a client whatever the form holds. */
  protected override get deleteDisabled(): boolean {
    return !this.hasRecordId || this.busy();
  }

  override ngOnInit(): void {
    // This override hides the inherited ngOnInit, so the base set-up runs only because of this
    // call.
    super.ngOnInit();
    // Requests the entries of the identification type select each time the form opens; dispatch
    // starts the work without a subscription.
    this.store.dispatch(new IdentificationTypeActions.FetchAll());
  }

  /**
   * Hands over titles alone; onEditClient calls the same save, so the two differ here just in the
   * words shown.
   */
  protected onSaveClient(): void {
    this.save({ success: 'Se Agrego Correctamente', error: 'Ocurrio un Error al Guardar' });
  }

  protected onEditClient(): void {
    this.save({ success: 'Se Edito Correctamente', error: 'Ocurrio un Error al Editar' });
  }

  protected onDeleteClient(): void {
    // The result is dropped with void: nothing in this class waits for the user's answer.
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
    // Both the back button, through onClose, and the inherited code end here, so a change to how
    // the form closes belongs in this one place.
    this.store.dispatch(new CLIENTS_SLICE.actions.ShowForm({ show: false }));
  }
}
