/*
 * Edits one language: its code, description and active flag. As with the identification types
 * form, the class holds only the definition, and `EntityFieldsForm` runs it against the languages
 * slice.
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
import type { LanguageRecord } from '../../../data/languages/language.models';
import { LANGUAGES_SLICE } from '../../../data/languages/languages.state';

@Component({
  selector: 'app-form-languages',
  imports: ENTITY_FIELDS_FORM_IMPORTS,
  template: ENTITY_FIELDS_FORM_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormLanguagesComponent extends EntityFieldsForm<LanguageRecord> {
  protected readonly slice = LANGUAGES_SLICE;
  /**
   * Has to be set before `form`, whose initializer calls it.
   */
  private readonly fb = inject(NonNullableFormBuilder);
  /**
   * Code and description both start empty and required, so a fresh form is invalid until each has
   * text. A reset without arguments brings back these values, with active true, instead of nulls.
   */
  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId>(''),
    active: true,
    code: ['', Validators.required],
    description: ['', Validators.required],
  });
  protected readonly texts: EntityFormTexts = {
    create: 'LANGUAGE.TITLE.CREATE',
    edit: 'LANGUAGE.TITLE.EDIT',
    close: 'LANGUAGE.TOOLTIPS.CLOSE',
    save: 'LANGUAGE.TOOLTIPS.SAVE',
    delete: 'LANGUAGE.TOOLTIPS.DELETE',
    active: 'LANGUAGE.FORM.ACTIVE',
  };
  /**
   * Each `name` matches a control key above; a new text field needs an entry in both places.
   */
  protected readonly fields: readonly EntityFormField[] = [
    { name: 'code', label: 'LANGUAGE.FORM.CODE', error: 'LANGUAGE.ERRORS.CODE' },
    { name: 'description', label: 'LANGUAGE.FORM.DESCRIPTION', error: 'LANGUAGE.ERRORS.DESCRIPTION' },
  ];
  protected readonly saveTitles = { success: 'Guardar Idioma', error: 'Error al Guardar' };
  /**
   * Replaces titles the base class already has, so an edit here is reported in its own words
   * rather than the inherited ones.
   */
  protected override readonly editTitles = { success: 'Editar Idioma', error: 'Error al Editar' };
  protected readonly deleteTitles = { success: 'Eliminar Lenguaje', error: 'Error al eliminar' };
  protected readonly deleteQuestion = '¿Desea eliminar este lenguaje?';
}
