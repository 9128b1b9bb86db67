/*
 * Edits one identification type: its description and its active flag. The class is a description
 * of the form rather than its logic: controls, text keys, drawn fields and message titles go to
 * `EntityFieldsForm`, which works on the given slice.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';

import type { RecordId } from '../../../core/api/rest.service';
import {
  ENTITY_FIELDS_FORM_IMPORTS,
  ENTITY_FIELDS_FORM_TEMPLATE,
  EntityFieldsForm,
  EntityFormField,
  EntityFormTexts,
} from '../../../core/entity-admin/entity-fields-form';
import type { IdentificationTypeRecord } from '../../../data/identification-types/identification-types.models';
import { IDENTIFICATION_TYPES_SLICE } from '../../../data/identification-types/identification-types.state';

@Component({
  selector: 'app-form-document-type',
  imports: ENTITY_FIELDS_FORM_IMPORTS,
  template: ENTITY_FIELDS_FORM_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormDocumentTypeComponent extends EntityFieldsForm<IdentificationTypeRecord> {
  protected readonly slice = IDENTIFICATION_TYPES_SLICE;
  /**
   * Must stay above `form`: class fields are set in order, and the next one already uses the
   * builder.
   */
  private readonly fb = inject(NonNullableFormBuilder);
  /**
   * Non-nullable controls go back to these values on a reset without arguments, not to null: an
   * empty id, active true and an empty description, which is invalid until filled in.
   */
  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId>(''),
    active: true,
    description: ['', Validators.required],
  });
  protected readonly texts: EntityFormTexts = {
    create: 'DOCUMENT_TYPE.TITLE.CREATE',
    edit: 'DOCUMENT_TYPE.TITLE.EDIT',
    close: 'CURRENCIES.TOOLTIPS.CLOSE',
    save: 'DOCUMENT_TYPE.TOOLTIPS.SAVE',
    delete: 'DOCUMENT_TYPE.TOOLTIPS.DELETE',
    active: 'DOCUMENT_TYPE.FORM.ACTIVE',
  };
  /**
   * `name` repeats the key of a control in `form`, so rename the two together.
   */
  protected readonly fields: readonly EntityFormField[] = [
    { name: 'description', label: 'DOCUMENT_TYPE.FORM.DESCRIPTION', error: 'DOCUMENT_TYPE.ERRORS.DESCRIPTION' },
  ];
  protected readonly saveTitles = { success: 'Guardar Documento', error: 'Error al Guardar' };
  protected readonly deleteTitles = { success: 'Eliminar Documento', error: 'Error al Eliminar' };
  protected readonly deleteQuestion = '¿Desea eliminar este tipo de documento?';
}
