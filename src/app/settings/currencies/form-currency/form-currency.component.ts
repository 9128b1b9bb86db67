/*
 * Describes the currency form as data: controls, texts and a list of fields that a shared template
 * draws. The base class fills, saves and deletes through the slice. The one rule added here
 * concerns the decimals, whose changes are followed from before the form is filled until the
 * component goes.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';

import type { RecordId } from '../../../core/api/rest.service';
import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../../core/dialog/dialog.actions';
import {
  ENTITY_FIELDS_FORM_IMPORTS,
  ENTITY_FIELDS_FORM_TEMPLATE,
  EntityFieldsForm,
  EntityFormField,
  EntityFormTexts,
} from '../../../core/entity-admin/entity-fields-form';
import { CURRENCIES_SLICE } from '../../../data/currencies/currencies.state';
import type { CurrencyRecord } from '../../../data/currencies/currency.models';

@Component({
  selector: 'app-form-currency',
  imports: ENTITY_FIELDS_FORM_IMPORTS,
  template: ENTITY_FIELDS_FORM_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormCurrencyComponent extends EntityFieldsForm<CurrencyRecord> implements OnInit {
  protected readonly slice = CURRENCIES_SLICE;
  private readonly fb = inject(NonNullableFormBuilder);
  /**
   * The builder is non-nullable, so a reset brings back these starting values, with `active` true
   * again. Decimals start as an empty string and not 0, because 0 would pass `required` and let an
   * untouched field be saved.
   */
  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId | undefined>(undefined),
    active: true,
    code: ['', Validators.required],
    description: ['', Validators.required],
    symbol: ['', Validators.required],
    decimals: this.fb.control<number | '' | null>('', Validators.required),
  });
  protected readonly texts: EntityFormTexts = {
    create: 'CURRENCIES.TITLE.CREATE',
    edit: 'CURRENCIES.TITLE.EDIT',
    close: 'CURRENCIES.TOOLTIPS.CLOSE',
    save: 'CURRENCIES.TOOLTIPS.SAVE',
    delete: 'CURRENCIES.TOOLTIPS.DELETE',
    active: 'CURRENCIES.FORM.ACTIVE',
  };
  /**
   * Each `name` has to be the key of a control in `form`. `active` is not listed here; its label
   * is among the texts above.
   */
  protected readonly fields: readonly EntityFormField[] = [
    { name: 'code', label: 'CURRENCIES.FORM.CODE', error: 'CURRENCIES.ERRORS.CODE' },
    { name: 'description', label: 'CURRENCIES.FORM.DESCRIPTION', error: 'CURRENCIES.ERRORS.DESCRIPTION' },
    { name: 'symbol', label: 'CURRENCIES.FORM.SYMBOL', error: 'CURRENCIES.ERRORS.SYMBOL' },
    { name: 'decimals', label: 'CURRENCIES.FORM.DECIMALS', error: 'CURRENCIES.ERRORS.DECIMALS', type: 'number' },
  ];
  /**
   * These titles and the question below are plain Spanish text, while the form labels above are
   * translation keys.
   */
  protected readonly saveTitles = { success: 'Guardar Moneda', error: 'Error al Guardar' };
  protected readonly deleteTitles = { success: 'Eliminar Moneda', error: 'Error al Eliminar' };
  protected readonly deleteQuestion = '¿Desea eliminar esta moneda?';

  override ngOnInit(): void {
    // Followed first, so a stored negative number is refused while the form fills.
    this.follow(this.form.controls.decimals.valueChanges, (value) => this.validValue(value));
    super.ngOnInit();
  }

  /** A negative number of decimals is refused on the spot: the field is emptied, which disables the buttons. */
  private validValue(value: number | '' | null): void {
    // Empty values are left to the `required` validator. Of the numbers, 0 and 2 return here and
    // -1 goes on to the message.
    if (value === '' || value === null || value >= 0) return;
    this.store.dispatch(
      new AlertDialogActions.Open({ title: 'Valor', text: 'El valor debe ser positivo', type: AlertType.info }),
    );
    // This sets off `valueChanges` again, but the second call gets null and returns at the first
    // check, so there is no loop and only one message.
    this.form.controls.decimals.setValue(null);
  }
}
