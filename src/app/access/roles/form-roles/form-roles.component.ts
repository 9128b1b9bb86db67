import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatTabsModule } from '@angular/material/tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { AgGridAngular } from 'ag-grid-angular';
import type { GridApi, GridOptions, GridReadyEvent, IRowNode, SelectionChangedEvent } from 'ag-grid-community';

import type { RecordId } from '../../../core/api/rest.service';
import { EntityAdminForm } from '../../../core/entity-admin/entity-admin-screens';
import { EntityFormHeaderComponent } from '../../../core/entity-admin/entity-form-header.component';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { SearchTextState } from '../../../core/search-text/search-text.state';
import { KitCardedPageComponent } from '../../../kit';
import { PermissionActions } from '../../../data/permissions/permission.actions';
import type { PermissionRecord } from '../../../data/permissions/permission.models';
import { PermissionState } from '../../../data/permissions/permission.state';
import type { RoleRecord } from '../../../data/roles/role.models';
import { RoleActions } from '../../../data/roles/roles.actions';
import { ROLES_SLICE, RolesState } from '../../../data/roles/roles.state';
import { fitColumns } from '../../../core/grid/readable-columns';

/** Selection changes made by the user; the others are the form showing its own ticks. */
const USER_TICKS = new Set([
  'checkboxSelected',
  'rowClicked',
  'spaceKey',
  'keyboardSelectAll',
  'uiSelectAll',
  'uiSelectAllFiltered',
  'uiSelectAllCurrentPage',
]);

const SAVE_TITLES = { success: 'Guardar Rol', error: 'Error al Guardar' };
const EDIT_TITLES = { success: 'Editar Rol', error: 'Error al Editar' };
const DELETE_TITLES = { success: 'Eliminar Rol', error: 'Error al Eliminar' };

/**
 * The role form: its fields, and every permission of the tenancy with the role's own ticked. The ticks
 * belong to the form while it is open. An edit can be saved only once the role and the list this form
 * asked for have both answered and the role's permissions are ticked, so a slow or failed list never
 * sends the role back stripped of its permissions.
 */
@Component({
  selector: 'app-form-roles',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatTabsModule,
    TranslatePipe,
    AgGridAngular,
    KitCardedPageComponent,
    EntityFormHeaderComponent,
  ],
  templateUrl: './form-roles.component.html',
  styleUrl: './form-roles.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormRolesComponent extends EntityAdminForm<RoleRecord> implements OnInit {
  protected get slice() {
    return ROLES_SLICE;
  }
  private readonly fb = inject(NonNullableFormBuilder);
  protected readonly form = this.fb.group({
    active: true,
    id: this.fb.control<RecordId | ''>(''),
    name: ['', Validators.required],
    display_name: ['', Validators.required],
    description: ['', Validators.required],
    translate: ['', Validators.required],
    roles_permissions: this.fb.control<RoleRecord['roles_permissions']>([]),
  });
  protected readonly searchText = this.store.selectSignal(SearchTextState.getText);
  /** Whether the tenancy's list that this form asked for has answered; a list left from before does not count. */
  private readonly listAnswered = signal(false);
  private readonly permissionList = this.store.selectSignal(PermissionState.getItems);
  protected readonly permissions = computed(() => (this.listAnswered() ? this.permissionList() : []));
  /** The ids of the ticked permissions. */
  private readonly ticked = new Set<RecordId>();
  /** The id of the role whose values the fields show; null while creating or until the role arrives. */
  protected readonly roleId = signal<RecordId | null>(null);
  private readonly preselected = signal(false);
  protected readonly ready = computed(() => !this.editing || this.preselected());
  private permissionGrid?: GridApi<PermissionRecord>;

  protected readonly permissionGridOptions: GridOptions<PermissionRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    rowSelection: { mode: 'multiRow', checkboxes: true, headerCheckbox: true, enableClickSelection: false },
    selectionColumnDef: { headerName: 'check', sortable: false, suppressHeaderMenuButton: true, width: 110 },
    getRowId: ({ data }) => String(data.id),
    columnDefs: [
      { headerName: 'Modulo', field: 'module.name' },
      { headerName: 'Nombre Permiso', field: 'name' },
      { headerName: 'Nombre Visible', field: 'display_name' },
    ],
  };

  override ngOnInit(): void {
    this.store.dispatch(new PermissionActions.FetchAllForTenancy()).subscribe({
      complete: () => {
        this.listAnswered.set(true);
        this.preselect();
      },
      // A failed list keeps an edit unsavable; the user can go back and open the role again.
      error: () => undefined,
    });
    super.ngOnInit();
    this.follow(this.store.select(PermissionState.getItems), () => this.preselect());
    this.destroyRef.onDestroy(() => this.store.dispatch(new RoleActions.Default(true)));
  }

  protected override fill(record: Partial<RoleRecord>): void {
    if (record.id !== this.roleId()) {
      this.ticked.clear();
      this.preselected.set(false);
    }
    this.form.patchValue(record);
    this.roleId.set(record.id ?? null);
    this.preselect();
  }

  protected override valuesToSave(): RoleRecord {
    return { ...this.form.getRawValue(), roles_permissions: [...this.ticked] } as RoleRecord;
  }

  protected saveRole(): void {
    this.save(this.editing ? EDIT_TITLES : SAVE_TITLES);
  }

  protected deleteRole(): void {
    void this.confirmDelete('¿Desea eliminar este rol?', DELETE_TITLES);
  }

  protected permissionGridReady(event: GridReadyEvent<PermissionRecord>): void {
    this.permissionGrid = event.api;
    fitColumns(event.api);
    this.showTicks();
  }

  protected showTicks(): void {
    const grid = this.permissionGrid;
    if (!grid || grid.isDestroyed()) return;
    const ticked: IRowNode<PermissionRecord>[] = [];
    const unticked: IRowNode<PermissionRecord>[] = [];
    grid.forEachNode((node) => (this.isTicked(node) ? ticked : unticked).push(node));
    grid.setNodesSelected({ nodes: ticked, newValue: true, source: 'api' });
    grid.setNodesSelected({ nodes: unticked, newValue: false, source: 'api' });
  }

  protected ticksChanged(event: SelectionChangedEvent<PermissionRecord>): void {
    if (!USER_TICKS.has(event.source)) return;
    event.api.forEachNode((node) => {
      const id = node.data?.id;
      if (id === undefined) return;
      if (node.isSelected()) this.ticked.add(id);
      else this.ticked.delete(id);
    });
  }

  private isTicked(node: IRowNode<PermissionRecord>): boolean {
    return node.data?.id !== undefined && this.ticked.has(node.data.id);
  }

  /** Ticks every listed permission the role holds; nothing is unticked here. */
  private preselect(): void {
    const role = this.store.selectSnapshot(RolesState.getItem);
    if (!this.listAnswered() || this.roleId() === null || role.id !== this.roleId()) return;
    const held = new Set(
      (role.roles_permissions ?? []).map((link) => (typeof link === 'object' ? link?.permission_id : undefined)),
    );
    for (const permission of this.store.selectSnapshot(PermissionState.getItems)) {
      if (permission.id !== undefined && held.has(permission.id)) this.ticked.add(permission.id);
    }
    this.preselected.set(true);
    this.showTicks();
  }
}
