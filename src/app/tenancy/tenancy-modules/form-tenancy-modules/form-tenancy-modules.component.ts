/*
 * Drives the form that links tenancies and modules. On creation it settles its mode and the
 * selected link from the dialog data or the store, then on init it fetches the option lists and,
 * in edit mode, fills and locks the two selects. Saving and deleting dispatch actions with the raw
 * form value and share the `busy` signal. The link to edit must be selected in the store before
 * the form is created, because it is read once as a snapshot.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { map, startWith } from 'rxjs';

import { ModulesActions } from '../../../data/modules/modules.actions';
import { ModulesState } from '../../../data/modules/modules.state';
import type { RecordId } from '../../../core/api/rest.service';
import { DialogActions } from '../../../core/dialog/dialog.actions';
import { dispatchWhileBusy } from '../../../core/entity-admin/entity-admin-screens';
import { FormAction } from '../../../core/entity.models';
import { KitCardedPageComponent } from '../../../kit/carded-page/kit-carded-page.component';
import { TenancyActions } from '../../tenancies/tenancies.actions';
import { TenanciesState } from '../../tenancies/tenancies.state';
import type { TenancyModuleGroupRequest } from '../tenancy-module.models';
import { TenancyModulesActions } from '../tenancy-modules.actions';
import { TENANCY_MODULES_FORM_NAME, TenancyModulesState } from '../tenancy-modules.state';

/** What the grid and the tenancy form give the form when they open it in a dialog. */
export interface TenancyModulesDialogData {
  action: FormAction;
  isEdit?: boolean;
  name?: string;
}

interface Option {
  id?: RecordId;
  name?: string;
}

/**
 * Handles the value of a multiple and of a single select: `[]`, `null` and `''` count as empty,
 * while `[7]` and a lone `7` count as a choice.
 */
const nonEmpty = (list: unknown) => (Array.isArray(list) ? list.length > 0 : list !== null && list !== '');

/**
 * Links modules to tenancies in groups (create), or shows one link with its delete (edit); inline on the page
 * or in a dialog. Its mode is chosen once, when it opens.
 */
@Component({
  selector: 'app-form-tenancy-modules',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatSelectModule,
    MatSlideToggleModule,
    MatTooltipModule,
    TranslatePipe,
    KitCardedPageComponent,
  ],
  templateUrl: './form-tenancy-modules.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormTenancyModulesComponent implements OnInit {
  static readonly dialogName = TENANCY_MODULES_FORM_NAME;

  private readonly store = inject(Store);
  private readonly fb = inject(NonNullableFormBuilder);
  /**
   * Optional, because no dialog data is provided when the form stands inline on the page; the
   * `null` then marks that case.
   */
  private readonly dialogData = inject<TenancyModulesDialogData | null>(MAT_DIALOG_DATA, { optional: true });

  readonly inDialog = this.dialogData !== null;
  /**
   * The dialog's own data wins over the slice's flags, so a form opened in a dialog ignores
   * whatever mode the links page was left in. The field order matters: `inDialog` must be set
   * before this line, and `editing` and `name` read the result.
   */
  private readonly flags = this.inDialog
    ? { isEdit: !!this.dialogData?.isEdit, name: this.dialogData?.name }
    : this.store.selectSnapshot(TenancyModulesState.getDataForm);
  readonly editing = !!this.flags?.isEdit;
  readonly name = this.flags?.name ?? '';
  readonly busy = signal(false);

  /**
   * The two selects hold arrays of ids while creating and one id while editing, hence the union
   * types.
   */
  readonly form = this.fb.group({
    id: this.fb.control<RecordId | null>(null),
    active: true,
    tenancies: this.fb.control<RecordId[] | RecordId | null>([], Validators.required),
    modules: this.fb.control<RecordId[] | RecordId | null>([], Validators.required),
  });
  /**
   * A snapshot, not a signal: a later selection in the store does not change the link this form
   * shows or deletes.
   */
  private readonly selected = this.store.selectSnapshot(TenancyModulesState.getItem);
  private readonly allTenancies = this.store.selectSignal(TenanciesState.getItems);
  private readonly allModules = this.store.selectSignal(ModulesState.getItems);
  /** Edit mode offers the link's own tenancy and module alone. */
  readonly tenancyOptions = computed<Option[]>(() =>
    this.editing ? [{ id: this.selected?.tenancy_id, name: this.selected?.tenancy?.name }] : this.allTenancies(),
  );
  readonly moduleOptions = computed<Option[]>(() =>
    this.editing ? [{ id: this.selected?.module_id, name: this.selected?.module?.name }] : this.allModules(),
  );
  /** Both lists need a choice; in edit mode the disabled selects hold the link's own. */
  readonly complete = toSignal(
    this.form.valueChanges.pipe(
      startWith(null),
      map(() => {
        // The raw value is needed because `valueChanges` and `form.value` leave out disabled
        // controls, and edit mode disables both selects. The `startWith` above gives a first
        // result before any change is made.
        const { tenancies, modules } = this.form.getRawValue();
        return nonEmpty(tenancies) && nonEmpty(modules);
      }),
    ),
    { initialValue: false },
  );

  /**
   * The create-mode options are signals on these two states, so the selects fill when the answers
   * arrive.
   */
  ngOnInit(): void {
    this.store.dispatch(new TenancyActions.FetchAll());
    this.store.dispatch(new ModulesActions.FetchAll());
    if (this.editing) {
      const link = this.selected ?? {};
      // `setValue` demands a value for every control, so missing fields are given defaults. A link
      // with id 1, tenancy 4 and module 7 yields `tenancies: 4` and `modules: 7`, single ids and
      // not arrays.
      this.form.setValue({
        id: link.id ?? null,
        active: link.active ?? true,
        tenancies: link.tenancy_id ?? null,
        modules: link.module_id ?? null,
      });
      this.form.controls.tenancies.disable();
      this.form.controls.modules.disable();
    }
  }

  onSave(): void {
    // In create mode this carries the chosen arrays, such as tenancies 4 and 5 with module 7,
    // along with `active` and a null `id`.
    const data = this.form.getRawValue() as TenancyModuleGroupRequest;
    const alertTitle = { success: 'Se Agrego Correctamente', error: 'Ocurrio un Error al Guardar' };
    dispatchWhileBusy(this.store, new TenancyModulesActions.Add(data, alertTitle), this.busy);
  }

  onDelete(): void {
    const id = this.form.getRawValue().id;
    // In create mode the id is null, so there is no link to delete and nothing is dispatched.
    if (id === null) return;
    const alertTitle = { success: 'Se Elimino Correctamente', error: 'Ocurrio un Error al Eliminar' };
    dispatchWhileBusy(this.store, new TenancyModulesActions.Delete(id, alertTitle), this.busy);
  }

  /** In a dialog it closes the dialog; on the page it goes back to the grid. */
  back(): void {
    if (this.inDialog) this.store.dispatch(new DialogActions.Close(TENANCY_MODULES_FORM_NAME));
    else this.store.dispatch(new TenancyModulesActions.ShowForm({ isEdit: false, show: false }));
  }
}
