/*
 * Edits one module and lists its permissions, with the store between the screen and the server.
 * Records come in through fill, which renews the grid each time but the fields only under a
 * condition; saveModule and deleteModule send the form's raw value or its id back as an action and
 * pass a callback that closes the form. Permissions are chosen by id in the store, and the dialog
 * opened over this form reads the chosen record from there.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { AgGridAngular } from 'ag-grid-angular';
import type { GridApi, GridOptions, GridReadyEvent, RowDoubleClickedEvent } from 'ag-grid-community';

import type { RecordId } from '../../../core/api/rest.service';
import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { ShowDialogAlert } from '../../../core/dialog/dialog.actions';
import { FORM_DIALOG_CLASS } from '../../../core/dialog/dialog-config';
import { EntityAdminForm, dispatchWhileBusy } from '../../../core/entity-admin/entity-admin-screens';
import { EntityFormHeaderComponent } from '../../../core/entity-admin/entity-form-header.component';
import { EntityDialogData, FormAction } from '../../../core/entity.models';
import { BooleanCheckComponent } from '../../../core/grid/boolean-check/boolean-check.component';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { KitCardedPageComponent } from '../../../kit';
import { BannersActions } from '../../../data/banners/banners.actions';
import { BannersState } from '../../../data/banners/banners.state';
import { PermissionActions } from '../../../data/permissions/permission.actions';
import type { PermissionRecord } from '../../../data/permissions/permission.models';
import { FormPermissionsComponent } from '../form-permissions/form-permissions.component';
import type { ModuleRecord } from '../../../data/modules/module.models';
import { ModulesActions } from '../../../data/modules/modules.actions';
import { MODULES_SLICE, ModulesState } from '../../../data/modules/modules.state';

/**
 * The module form with the grid of its permissions. A module read again after a permission changed
 * refreshes the grid; the fields take its values only when another module arrives or nothing was typed.
 */
@Component({
  selector: 'app-form-module',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    MatSlideToggleModule,
    MatTooltipModule,
    TranslatePipe,
    AgGridAngular,
    KitCardedPageComponent,
    EntityFormHeaderComponent,
  ],
  templateUrl: './form-module.component.html',
  styleUrl: './form-module.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormModuleComponent extends EntityAdminForm<ModuleRecord> implements OnInit {
  /**
   * A getter lives on the prototype, so the base class can read it even while its own constructor
   * runs; a field of this class would be set only after that.
   */
  protected get slice() {
    return MODULES_SLICE;
  }
  private readonly dialog = inject(MatDialog);
  private readonly fb = inject(NonNullableFormBuilder);
  /**
   * An id of '' stands for a module that isn't stored yet, and deleteModule relies on it. The crud
   * and rules values are kept as controls so that getRawValue carries them back with a save.
   */
  protected readonly form = this.fb.group({
    show_in_menu: true,
    name: ['', Validators.required],
    icon: ['', Validators.required],
    display_order: this.fb.control<number | '' | null>('', Validators.required),
    parent_id: this.fb.control<RecordId | null>(null),
    path: ['', Validators.required],
    translate: ['', Validators.required],
    banner_id: this.fb.control<RecordId | ''>(''),
    id: this.fb.control<RecordId | ''>(''),
    active: true,
    crud: this.fb.control<unknown>({}),
    rules: this.fb.control<unknown>({}),
  });
  protected readonly modules = this.store.selectSignal(ModulesState.getItems);
  private readonly bannerList = this.store.selectSignal(BannersState.getItems);
  /**
   * Gives the template a list to loop over even while the slice has none.
   */
  protected readonly itemsBanners = computed(() => this.bannerList() ?? []);
  protected readonly rowData = signal<PermissionRecord[]>([]);
  /**
   * An empty object means that no permission is ticked, so readers test its id and not the object.
   */
  protected readonly selectedPermission = signal<Partial<PermissionRecord>>({});
  /** The id of the module whose values the fields show; null while creating. */
  protected readonly moduleId = signal<RecordId | null>(null);
  protected readonly removing = signal(false);
  /**
   * Unset until the grid reports that it is ready, which is why permissionTicked reads it with an
   * optional call.
   */
  private permissionGrid?: GridApi<PermissionRecord>;

  /**
   * The shared defaults are cloned so that this grid doesn't change nested objects that other
   * grids use. Rows are selected by their checkbox alone, which leaves the double click free to
   * open the editor without moving the tick.
   */
  protected readonly permissionGridOptions: GridOptions<PermissionRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    rowSelection: { mode: 'singleRow', checkboxes: true, enableClickSelection: false },
    selectionColumnDef: {
      headerName: 'Seleccione',
      width: 140,
      sortable: false,
      suppressHeaderMenuButton: true,
    },
    columnDefs: [
      { headerName: 'Codigo', field: 'name', width: 240 },
      { headerName: 'Nombre', field: 'display_name', width: 240 },
      { headerName: 'Descricion', field: 'description', width: 250 },
      { headerName: 'Activo', field: 'active', width: 150, cellRenderer: BooleanCheckComponent },
    ],
  };

  override ngOnInit(): void {
    this.store.dispatch(new BannersActions.FetchAll());
    super.ngOnInit();
    // Tied to destruction and not to close(), so it also runs when the form goes away by another
    // route.
    this.destroyRef.onDestroy(() => this.store.dispatch(new ModulesActions.Default(true)));
  }

  protected override fill(record: Partial<ModuleRecord>): void {
    this.rowData.set(record.permissions ?? []);
    // Cleared together with the rows, so that a removal can't act on a permission ticked in the
    // earlier list.
    this.selectedPermission.set({});
    // Keeps typed values during a refresh. With module 7 shown and its name changed, adding a
    // permission brings module 7 again: the grid gets the new rows, 7 equals moduleId and the form
    // is dirty, so the fields stay. If module 8 comes instead, its values replace what was typed.
    if (record.id === this.moduleId() && this.form.dirty) return;
    this.form.patchValue(record);
    // patchValue leaves the dirty flag as it was. Without this call, edits made to the previous
    // module would still block the next refresh of this one.
    this.form.markAsPristine();
    this.moduleId.set(record.id ?? null);
  }

  /**
   * Both actions get the whole raw value, disabled controls included; only the editing flag
   * decides between them.
   */
  protected saveModule(): void {
    const module = this.form.getRawValue() as ModuleRecord;
    this.run(this.editing ? new ModulesActions.Edit(module) : new ModulesActions.Add(module), () => this.close());
  }

  protected async deleteModule(): Promise<void> {
    // Read before the question, so the answer applies to the module that was shown when it was
    // asked. With an id of '' no question appears at all.
    const id = this.form.getRawValue().id;
    if (id === '' || !(await this.ask('¿Desea eliminar este modulo?'))) return;
    this.run(new ModulesActions.Delete(id), () => this.close());
  }

  protected permissionGridReady(event: GridReadyEvent<PermissionRecord>): void {
    this.permissionGrid = event.api;
  }

  /**
   * Follows the tick into the store. Ticking permission 4 stores it and dispatches Select(4);
   * clearing the tick empties the signal and dispatches Default. A selection event with nothing
   * ticked and nothing remembered, as can happen after fill has cleared the signal, dispatches
   * nothing.
   */
  protected permissionTicked(): void {
    const [permission] = this.permissionGrid?.getSelectedRows() ?? [];
    if (permission?.id !== undefined) {
      this.selectedPermission.set(permission);
      this.store.dispatch(new PermissionActions.Select(permission.id));
    } else if (this.selectedPermission().id !== undefined) {
      this.selectedPermission.set({});
      this.store.dispatch(new PermissionActions.Default());
    }
  }

  protected addPermission(): void {
    this.openPermission(FormAction.create);
  }

  /**
   * The id is selected in the store before the dialog opens, because the dialog gets no permission
   * in its data. The ticked permission stays as it is, so a later removal still means the ticked
   * row.
   */
  protected editPermission(event: RowDoubleClickedEvent<PermissionRecord>): void {
    const id = event.data?.id;
    if (id === undefined) return;
    this.store.dispatch(new PermissionActions.Select(id));
    this.openPermission(FormAction.edit);
  }

  /** A ticked permission goes at once, without a question. */
  protected removePermission(): void {
    const id = this.selectedPermission().id;
    if (id === undefined) {
      this.store.dispatch(
        new ShowDialogAlert({ title: 'Eliminar Permiso', text: 'Seleccione un permiso', type: AlertType.info }),
      );
      return;
    }
    dispatchWhileBusy(this.store, new PermissionActions.Delete(id), this.removing);
  }

  /**
   * The action decides whether the dialog creates or edits; data carries the module's id, which is
   * '' for a module that isn't stored yet.
   */
  private openPermission(action: FormAction): void {
    const data: EntityDialogData<RecordId | ''> = {
      action,
      isEdit: action === FormAction.edit,
      name: 'Permissions',
      data: this.form.getRawValue().id,
    };
    this.dialog.open(FormPermissionsComponent, { panelClass: FORM_DIALOG_CLASS, data, width: '520px' });
  }
}
