import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatTabChangeEvent, MatTabsModule } from '@angular/material/tabs';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

import type { RecordId } from '../../../core/api/rest.service';
import { DialogActions } from '../../../core/dialog/dialog.actions';
import { DialogWidth } from '../../../core/dialog/dialog-config';
import { EntityAdminForm } from '../../../core/entity-admin/entity-admin-screens';
import { EntityFormHeaderComponent } from '../../../core/entity-admin/entity-form-header.component';
import { FormAction } from '../../../core/entity.models';
import { KitCardedPageComponent } from '../../../kit';
import { TenancyStatusActions } from '../../../settings/tenancy-status/tenancy-status.actions';
import { TenancyStatusState } from '../../../settings/tenancy-status/tenancy-status.state';
import { ClientActions } from '../../clients/clients.actions';
import { ClientsState } from '../../clients/clients.state';
import { FormTenancyModulesComponent } from '../../tenancy-modules/form-tenancy-modules/form-tenancy-modules.component';
import { GridTenancyModulesComponent } from '../../tenancy-modules/grid-tenancy-modules/grid-tenancy-modules.component';
import { PlansActions } from '../tenancies.actions';
import { PlansState, TENANCIES_SLICE, TenanciesState } from '../tenancies.state';
import type { TenancyRecord } from '../tenancy.models';

const ADD_TITLES = { success: 'Se Agrego Correctamente', error: 'Ocurrio un Error al Guardar' };

/** What a viewed tenancy's password field shows when the record holds one: never the stored value. */
export const PASSWORD_MASK = '••••••••';

/** The only server each select offers; what it stands for is the server's. */
const FRONT_SERVERS = [{ id: 1, label: ' front_server 1 ' }];
const BACK_SERVERS = [{ id: 1, label: ' back_server 1 ' }];

/**
 * Creates a tenancy, or shows a stored one read-only with the modules linked to it. It opens empty whatever
 * tenancy is selected, and takes each tenancy selected after that.
 */
@Component({
  selector: 'app-form-tenancies',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    MatSlideToggleModule,
    MatTabsModule,
    MatTooltipModule,
    TranslatePipe,
    KitCardedPageComponent,
    EntityFormHeaderComponent,
    GridTenancyModulesComponent,
  ],
  templateUrl: './form-tenancies.component.html',
  styleUrl: './form-tenancies.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormTenanciesComponent extends EntityAdminForm<TenancyRecord> implements OnInit {
  protected get slice() {
    return TENANCIES_SLICE;
  }
  private readonly fb = inject(NonNullableFormBuilder);
  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId | null>(null),
    active: true,
    name: ['', Validators.required],
    alias: ['', Validators.required],
    client_id: this.fb.control<RecordId | null>(null, Validators.required),
    database_name: ['', Validators.required],
    server_address: ['', Validators.required],
    schema: ['', Validators.required],
    plan_id: this.fb.control<RecordId | null>(null, Validators.required),
    administrator: ['', Validators.required],
    password: ['', Validators.required],
    front_server_id: this.fb.control<RecordId | null>(null, Validators.required),
    back_server_id: this.fb.control<RecordId | null>(null, Validators.required),
    tenancy_status_id: this.fb.control<RecordId | null>(null),
  });
  protected readonly clients = this.store.selectSignal(ClientsState.getItems);
  protected readonly plans = this.store.selectSignal(PlansState.getItems);
  protected readonly states = this.store.selectSignal(TenancyStatusState.getItems);
  protected readonly frontServers = FRONT_SERVERS;
  protected readonly backServers = BACK_SERVERS;
  /** The index of the tab the user chose; none before the first choice. */
  protected readonly tabSelected = signal<number | undefined>(undefined);
  private readonly status = toSignal(this.form.statusChanges, { initialValue: this.form.status });
  protected readonly invalid = computed(() => this.status() === 'INVALID');
  /** The tenancy selected when the form opened: the form does not take it. */
  private openedWith: unknown;

  override ngOnInit(): void {
    this.openedWith = this.store.selectSnapshot(TenanciesState.getItem);
    this.store.dispatch(new ClientActions.FetchAll());
    this.store.dispatch(new PlansActions.FetchAll());
    this.store.dispatch(new TenancyStatusActions.FetchAll());
    super.ngOnInit();
    if (this.editing) {
      for (const name of ['client_id', 'plan_id', 'front_server_id', 'back_server_id', 'tenancy_status_id'] as const) {
        this.form.controls[name].disable();
      }
    }
  }

  protected override shouldFill(record: Partial<TenancyRecord>): boolean {
    return record !== this.openedWith && Object.keys(record).length > 0;
  }

  /** A viewed tenancy's password is never put in the page: a fixed mask stands for it. */
  protected override fill(record: Partial<TenancyRecord>): void {
    this.form.patchValue({ ...record, password: record.password ? PASSWORD_MASK : '' });
  }

  protected onChangeTabs(event: MatTabChangeEvent): void {
    this.tabSelected.set(event.index);
  }

  protected onSaveClient(): void {
    if (this.editing || this.invalid()) return;
    this.save(ADD_TITLES);
  }

  protected newTenancyModule(): void {
    this.store.dispatch(
      new DialogActions.Open({
        component: FormTenancyModulesComponent,
        config: { data: { action: FormAction.create }, width: DialogWidth.m_per, maxWidth: DialogWidth.m_per },
      }),
    );
  }
}
