/*
 * Shows a form for a new tenancy, or an existing tenancy with its locked selects and modules. At
 * start it requests the clients, plans and statuses, whose signals fill the selects as answers
 * arrive. Control values feed the complete signal, which is worked out apart from Angular's own
 * validity. The inherited form hands a stored record to fill, which masks the password before it
 * reaches a control.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatTabsModule } from '@angular/material/tabs';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { map, startWith } from 'rxjs';

import type { RecordId } from '../../../core/api/rest.service';
import { DialogActions } from '../../../core/dialog/dialog.actions';
import { DialogWidth } from '../../../core/dialog/dialog-config';
import { EntityAdminForm } from '../../../core/entity-admin/entity-admin-screens';
import { FormAction } from '../../../core/entity.models';
import { KitCardedPageComponent } from '../../../kit/carded-page/kit-carded-page.component';
import { TenancyStatusActions } from '../../../data/tenancy-status/tenancy-status.actions';
import { TenancyStatusState } from '../../../data/tenancy-status/tenancy-status.state';
import { ClientActions } from '../../clients/clients.actions';
import { ClientsState } from '../../clients/clients.state';
import { FormTenancyModulesComponent } from '../../tenancy-modules/form-tenancy-modules/form-tenancy-modules.component';
import { GridTenancyModulesComponent } from '../../tenancy-modules/grid-tenancy-modules/grid-tenancy-modules.component';
import { PlansActions } from '../tenancies.actions';
import { PlansState, TENANCIES_SLICE } from '../tenancies.state';
import type { TenancyRecord } from '../tenancy.models';

/** What the password field shows of a stored password: never the value itself. */
export const STORED_PASSWORD_MASK = '••••••••';

/** The eleven fields a new tenancy needs. */
const REQUIRED = [
  'name',
  'alias',
  'client_id',
  'database_name',
  'server_address',
  'schema',
  'plan_id',
  'administrator',
  'password',
  'front_server_id',
  'back_server_id',
] as const;

// Every tenancy created here runs on the first front and back server.
const FRONT_SERVERS = [{ id: 1, label: ' front_server 1 ' }];
const BACK_SERVERS = [{ id: 1, label: ' back_server 1 ' }];

/**
 * Compares with the three empty values instead of testing truthiness, so 0 and false count as
 * filled.
 */
const filled = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * A new tenancy's form (create), or an existing tenancy shown read-only with its modules tab (view). Nothing
 * in view mode changes the tenancy on the server.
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
    GridTenancyModulesComponent,
  ],
  templateUrl: './form-tenancies.component.html',
  styleUrl: './form-tenancies.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormTenanciesComponent extends EntityAdminForm<TenancyRecord> implements OnInit {
  /**
   * Written out as text, so it does not depend on the class name surviving a build that shortens
   * names.
   */
  static readonly dialogName = 'FormTenanciesComponent';

  protected readonly slice = TENANCIES_SLICE;
  private readonly fb = inject(NonNullableFormBuilder);
  private readonly view = inject(ChangeDetectorRef);
  /**
   * The status starts disabled: it is for display, and Angular leaves it out of form.value, though
   * getRawValue still includes it. The other selects are enabled here and locked in ngOnInit for
   * an existing tenancy. This field must stay above complete, which subscribes to the form while
   * the class is being built.
   */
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
    front_server_id: this.fb.control<number | null>(null, Validators.required),
    back_server_id: this.fb.control<number | null>(null, Validators.required),
    tenancy_status_id: this.fb.control<RecordId | null>({ value: null, disabled: true }),
  });

  /**
   * These three lists belong to other slices than the form's own and may be empty until the
   * requests from ngOnInit are answered.
   */
  protected readonly clients = this.store.selectSignal(ClientsState.getItems);
  protected readonly plans = this.store.selectSignal(PlansState.getItems);
  protected readonly statuses = this.store.selectSignal(TenancyStatusState.getItems);
  protected readonly frontServers = FRONT_SERVERS;
  protected readonly backServers = BACK_SERVERS;
  /** The chosen tab; not set before the first choice. */
  protected readonly tabSelected = signal<number | undefined>(undefined);
  /** Every required field has a value; disabled selects count with what they show. */
  protected readonly complete = toSignal(
    this.form.valueChanges.pipe(
      startWith(null),
      map(() => {
        // In view mode four required selects are disabled, and form.value would leave them out, so
        // complete would stay false. The raw value keeps them.
        const values = this.form.getRawValue() as Record<string, unknown>;
        // One empty field is enough for false: with ten fields filled and alias still '', the
        // result is false. The startWith above gives a first result before anything is typed.
        return REQUIRED.every((name) => filled(values[name]));
      }),
    ),
    { initialValue: false },
  );
  /**
   * Follows the flags signal, so the title changes with the mode without further calls.
   */
  protected readonly title = computed(() => (this.flags().isEdit ? 'TENANCY.TITLE.EDIT' : 'TENANCY.TITLE.CREATE'));

  override ngOnInit(): void {
    // The base set-up comes first; the lists and the locking below build on it.
    super.ngOnInit();
    this.store.dispatch(new ClientActions.FetchAll());
    this.store.dispatch(new PlansActions.FetchAll());
    this.store.dispatch(new TenancyStatusActions.FetchAll());
    // An existing tenancy keeps its client, plan and servers, so these selects are locked.
    // Disabled controls are skipped by Angular's validation but still count in complete.
    if (this.editing) {
      for (const name of ['client_id', 'plan_id', 'front_server_id', 'back_server_id'] as const) {
        this.form.controls[name].disable();
      }
    }
    // With OnPush, a value set from code does not by itself redraw this component, so each form
    // change marks the view for checking.
    this.follow(this.form.valueChanges, () => this.view.markForCheck());
  }

  /** The stored password is never put in the page: a fixed mask stands for it. */
  protected override fill(record: Partial<TenancyRecord>): void {
    // The password key follows the spread and so replaces the stored value. A record with a
    // password puts eight dots in the control, which counts as filled; a record without one puts
    // ''. Keys of the record that have no control are ignored by patchValue.
    this.form.patchValue({ ...record, password: record.password ? STORED_PASSWORD_MASK : '' });
  }

  protected onChangeTabs(index: number): void {
    // The signal stays undefined until this runs, so a reader can tell that no tab has been chosen
    // from a choice of tab 0.
    this.tabSelected.set(index);
  }

  /**
   * Saves the tenancy in this form, not a client, despite the name. The titles are those for
   * creating.
   */
  protected onSaveClient(): void {
    this.save({ success: 'Se Agrego Correctamente', error: 'Ocurrio un Error al Guardar' });
  }

  /**
   * Opens the module form as a dialog over this one, in create mode. Its data holds just the
   * action, so the dialog cannot learn from it which tenancy is open. Width and maxWidth get the
   * same value, so the limit does not make the dialog narrower than asked.
   */
  protected newTenancyModule(): void {
    this.store.dispatch(
      new DialogActions.Open({
        component: FormTenancyModulesComponent,
        config: { data: { action: FormAction.create }, width: DialogWidth.m_per, maxWidth: DialogWidth.m_per },
      }),
    );
  }

  /**
   * Leaves by the inherited close, which this class does not override.
   */
  protected onClose(): void {
    this.close();
  }
}
