import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';

import type { RecordId } from '../../../core/api/rest.service';
import { DialogActions } from '../../../core/dialog/dialog.actions';
import { EntitySelectionForm } from '../../../core/entity-admin/entity-admin-screens';
import { EntityFormHeaderComponent } from '../../../core/entity-admin/entity-form-header.component';
import type { EntityDialogData } from '../../../core/entity.models';
import { KitCardedPageComponent } from '../../../kit';
import { ModulesActions } from '../../../access/modules/modules.actions';
import { ModulesState } from '../../../access/modules/modules.state';
import { isRecordId } from '../../administration/administration.models';
import { TenancyActions } from '../../tenancies/tenancies.actions';
import { TenanciesState } from '../../tenancies/tenancies.state';
import type { TenancyModuleValue } from '../tenancy-module.models';
import { TenancyModulesActions } from '../tenancy-modules.actions';
import { TENANCY_MODULES_FORM, TENANCY_MODULES_SLICE } from '../tenancy-modules.state';

const ADD_TITLES = { success: 'Se Agrego Correctamente', error: 'Ocurrio un Error al Guardar' };
const DELETE_TITLES = { success: 'Se Elimino Correctamente', error: 'Ocurrio un Error al Eliminar' };

interface Choice {
  id?: RecordId | null;
  name?: string;
}

/**
 * Links modules to tenancies in groups, or shows one link, which can only be deleted. It stands in the page,
 * or in a dialog whose data gives its mode.
 */
@Component({
  selector: 'app-form-tenancy-modules',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatSelectModule,
    MatSlideToggleModule,
    TranslatePipe,
    KitCardedPageComponent,
    EntityFormHeaderComponent,
  ],
  templateUrl: './form-tenancy-modules.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormTenancyModulesComponent extends EntitySelectionForm<TenancyModuleValue> implements OnInit {
  static readonly dialogName = TENANCY_MODULES_FORM;
  protected get slice() {
    return TENANCY_MODULES_SLICE;
  }
  private readonly dialogData = inject<EntityDialogData | null>(MAT_DIALOG_DATA, { optional: true });
  protected readonly inDialog = !!this.dialogData;
  private readonly fb = inject(NonNullableFormBuilder);
  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId | null>(null),
    active: true,
    tenancies: this.fb.control<RecordId[]>([], Validators.required),
    modules: this.fb.control<RecordId[]>([], Validators.required),
  });
  private readonly tenancyList = this.store.selectSignal(TenanciesState.getItems);
  private readonly moduleList = this.store.selectSignal(ModulesState.getItems);
  /** The shown link's tenancy and module: the selects' one entry each while a link is shown. */
  private readonly shown = signal<{ tenancy: Choice; module: Choice } | null>(null);
  protected readonly tenancyChoices = computed<Choice[]>(() => {
    const shown = this.shown();
    return shown ? [shown.tenancy] : this.tenancyList();
  });
  protected readonly moduleChoices = computed<Choice[]>(() => {
    const shown = this.shown();
    return shown ? [shown.module] : this.moduleList();
  });
  private readonly status = toSignal(this.form.statusChanges, { initialValue: this.form.status });
  protected readonly linkId = signal<RecordId | null>(null);
  protected readonly canSave = computed(() => this.status() === 'VALID' && !this.busy());
  /** The mode chosen when the form opened: from the dialog's data, or from the page's flags. */
  private openedEditing = false;

  protected override get editing(): boolean {
    return this.openedEditing;
  }

  protected get title(): string {
    return this.editing ? 'TENANCY_MODULES.TITLE.EDIT' : 'TENANCY_MODULES.TITLE.CREATE';
  }

  protected get name(): string | undefined {
    return this.editing ? (this.inDialog ? this.dialogData?.name : this.flags().name) : '';
  }

  override ngOnInit(): void {
    this.store.dispatch(new TenancyActions.FetchAll());
    this.store.dispatch(new ModulesActions.FetchAll());
    const flags = this.store.selectSnapshot(TENANCY_MODULES_SLICE.state.getDataForm);
    this.openedEditing = this.inDialog ? !!this.dialogData?.isEdit : !!flags?.isEdit;
    super.ngOnInit();
    if (this.editing) {
      this.form.controls.tenancies.disable();
      this.form.controls.modules.disable();
    }
  }

  protected override fill(link: Partial<TenancyModuleValue>): void {
    this.shown.set({
      tenancy: { id: link.tenancy_id, name: link.tenancy?.name },
      module: { id: link.module_id, name: link.module?.name },
    });
    this.form.patchValue({
      id: link.id ?? null,
      active: link.active ?? true,
      tenancies: isRecordId(link.tenancy_id) ? [link.tenancy_id] : [],
      modules: isRecordId(link.module_id) ? [link.module_id] : [],
    });
    this.linkId.set(isRecordId(link.id) ? link.id : null);
  }

  protected onSave(): void {
    if (this.editing || !this.canSave()) return;
    this.run(new TenancyModulesActions.Add(this.form.getRawValue() as TenancyModuleValue, ADD_TITLES), () => undefined);
  }

  /** A link goes at once, without a question. */
  protected onDelete(): void {
    const id = this.linkId();
    if (!this.editing || id === null) return;
    this.run(new TenancyModulesActions.Delete(id, DELETE_TITLES), () => undefined);
  }

  /** In a dialog, back closes it; on the page, it returns to the grid. */
  protected back(): void {
    if (this.inDialog) this.store.dispatch(new DialogActions.Close(TENANCY_MODULES_FORM));
    else this.close();
  }
}
