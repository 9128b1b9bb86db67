/*
 * Describes the form that adds or edits a tenancy status, while the template and the general form
 * behaviour come from `EntityFieldsForm`. A record has an id, an active flag and a required
 * description. On saving, `valuesToSave` looks at `editing` to decide whether the id goes out with
 * the rest.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';

import { RecordId, withoutId } from '../../../core/api/rest.service';
import {
  ENTITY_FIELDS_FORM_IMPORTS,
  ENTITY_FIELDS_FORM_TEMPLATE,
  EntityFieldsForm,
  EntityFormField,
  EntityFormTexts,
} from '../../../core/entity-admin/entity-fields-form';
import type { TenancyStatusRecord } from '../../../data/tenancy-status/tenancy-status.models';
import { TENANCY_STATUS_SLICE } from '../../../data/tenancy-status/tenancy-status.state';

@Component({
  selector: 'app-form-tenancy-status',
  imports: ENTITY_FIELDS_FORM_IMPORTS,
  template: ENTITY_FIELDS_FORM_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormTenancyStatusComponent extends EntityFieldsForm<TenancyStatusRecord> {
  protected readonly slice = TENANCY_STATUS_SLICE;
  private readonly fb = inject(NonNullableFormBuilder);
  /**
   * The builder is non-nullable, so a reset brings a control back to the value given here and not
   * to null: `active` returns to true.
   */
  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId>(''),
    active: true,
    description: ['', Validators.required],
  });
  protected readonly texts: EntityFormTexts = {
    create: 'TENANCY_STATUS.TITLE.CREATE',
    edit: 'TENANCY_STATUS.TITLE.EDIT',
    close: 'TENANCY_STATUS.TOOLTIPS.CLOSE',
    save: 'TENANCY_STATUS.TOOLTIPS.SAVE',
    delete: 'TENANCY_STATUS.TOOLTIPS.DELETE',
    active: 'TENANCY_STATUS.FORM.ACTIVE',
  };
  /**
   * The `name` is that of the control in `form`, so the two must be renamed together.
   */
  protected readonly fields: readonly EntityFormField[] = [
    { name: 'description', label: 'TENANCY_STATUS.FORM.DESCRIPTION', error: 'TENANCY_STATUS.ERRORS.DESCRIPTION' },
  ];
  protected readonly saveTitles = { success: 'Guardar Datos', error: 'Error al Guardar' };
  protected readonly deleteTitles = { success: 'Eliminar Datos', error: 'Error al Eliminar' };
  protected readonly deleteQuestion = '¿Desea eliminar este estado de tenencia?';

  /** The service sends an Add's record whole, so the new record's (empty) id is taken out here. */
  protected override valuesToSave(): TenancyStatusRecord {
    const record = super.valuesToSave();
    // An edited { id: 7, active: true, description: 'Own' } goes out as it is; on an Add the same
    // form yields just `active` and `description`.
    return this.editing ? record : withoutId(record);
  }
}
