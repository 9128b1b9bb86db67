/*
 * Lets a user add, edit and delete the tenancy's OAuth2 credentials through one form and a grid.
 * The configuration record supplies the tenancy id, which triggers reading the list. Ticking a row
 * dispatches a read of that credential; the result comes back through the state, fills the form
 * and switches it to editing. Saving and deleting go through the store as well, and the form is
 * cleared once they complete. The form's id and `isEdit` together record whether a stored
 * credential is loaded.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import type { GridOptions, SelectionChangedEvent } from 'ag-grid-community';
import { startWith } from 'rxjs';

import type { RecordId } from '../../../core/api/rest.service';
import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { AppGridModule } from '../../../core/grid/grid.module';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { HelperService } from '../../../core/helpers/helper.service';
import { TenancyConfigState } from '../tenancy-config.state';
import { CredentialsActions } from './credentials.actions';
import type { OAuth2CredentialRecord } from './credentials.models';
import { CredentialsState } from './credentials.state';
import { offeredTypes } from './offered-types';

const ADD_TITLES = { success: 'Guardar Datos', error: 'Error al Guardar' };
const EDIT_TITLES = { success: 'Editar Datos', error: 'Error al editar' };
const DELETE_TITLES = { success: 'Eliminar Datos', error: 'Error al Eliminar' };

/** What the secret column shows for a stored secret: the secret itself never reaches a cell. */
export const SECRET_MASK = '••••••••';

/**
 * The tenancy's OAuth2 credentials: an edit row over the grid of the tenancy's credentials. Ticking a row loads
 * it for editing; unticking the loaded one, saving or deleting goes back to a new credential.
 */
@Component({
  selector: 'app-form-my-tenancy-auth',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    MatTooltipModule,
    TranslatePipe,
    AppGridModule,
  ],
  templateUrl: './form-my-tenancy-auth.component.html',
  styleUrl: './form-my-tenancy-auth.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormMyTenancyAuthComponent {
  private readonly store = inject(Store);
  private readonly helper = inject(HelperService);
  private readonly fb = inject(FormBuilder);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * An empty id means a new credential, and `remove` and `selectionChanged` rely on it being
   * falsy. The two keys and the callback address are optional; the other text fields and the type
   * must be filled for the form to be valid.
   */
  readonly form = this.fb.group({
    id: this.fb.control<RecordId | null>(''),
    active: this.fb.control<boolean | null>(true),
    description: this.fb.control<string | null>('', Validators.required),
    integration_type_id: this.fb.control<number | string | null>('', Validators.required),
    client_id: this.fb.control<string | null>('', Validators.required),
    client_secret: this.fb.control<string | null>('', Validators.required),
    scope: this.fb.control<string | null>('', Validators.required),
    private_key: this.fb.control<string | null>(''),
    public_key: this.fb.control<string | null>(''),
    callback_url: this.fb.control<string | null>(''),
  });
  /** The tenancy the list is read for, from the configuration record. */
  tenancyId: RecordId | null = null;
  /**
   * Becomes true only when a loaded credential reaches the form and false again in `clear`; `save`
   * chooses between editing and adding by it.
   */
  readonly isEdit = signal(false);

  protected readonly items = this.store.selectSignal(CredentialsState.getItems);
  private readonly types = this.store.selectSignal(CredentialsState.getTypes);
  /**
   * `valueChanges` leaves out the starting value, so `startWith` supplies it. The signal lets the
   * offered types follow the credential being edited.
   */
  protected readonly loadedId = toSignal(
    this.form.controls.id.valueChanges.pipe(startWith(this.form.controls.id.value)),
  );
  protected readonly offered = computed(() => offeredTypes(this.types(), this.items(), this.loadedId()));
  /**
   * Holds the form's status text, such as 'VALID' or 'INVALID', not a boolean, so it must be
   * compared and not tested for truth.
   */
  protected readonly valid = toSignal(this.form.statusChanges, { initialValue: this.form.status });

  /**
   * The shared defaults are cloned deeply so that nested options are not shared with other grids.
   * Rows are selected by checkbox only, one at a time; a click elsewhere in a row loads nothing.
   */
  protected readonly gridOptions: GridOptions<OAuth2CredentialRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    rowSelection: { mode: 'singleRow', checkboxes: true, enableClickSelection: false },
    selectionColumnDef: {
      headerName: 'Seleccione',
      width: 60,
      sortable: false,
      suppressHeaderMenuButton: true,
    },
    columnDefs: [
      { headerName: 'descriccion', field: 'description', width: 200 },
      { headerName: 'Tipo de integración', field: 'integration_type.description', width: 200 },
      { headerName: 'Alcance', field: 'scope', width: 150 },
      { headerName: 'Cliente Id', field: 'client_id' },
      {
        headerName: 'Cliente Secreto',
        colId: 'client_secret',
        // A getter replaces `field` so that the cell's value is the mask itself. A secret of 5 or
        // 50 characters gives the same eight dots, and a missing one gives an empty cell.
        valueGetter: ({ data }) => (data?.client_secret ? SECRET_MASK : ''),
      },
    ],
  };

  constructor() {
    this.store.dispatch(new CredentialsActions.FetchAllTypes());
    this.store
      .select(TenancyConfigState.getConfig)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((config) => {
        // Until the configuration has arrived there is no tenancy to list for. Every later
        // emission with a tenancy id reads the list again, so a changed tenancy is followed.
        if (config?.tenancy_id === undefined || config.tenancy_id === null) return;
        this.tenancyId = config.tenancy_id;
        this.store.dispatch(new CredentialsActions.FetchAll(config.tenancy_id));
      });
    this.store
      .select(CredentialsState.getItem)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((credential) => {
        // The state's default credential is `{}`, without an id, so resetting the state does not
        // empty the form. That is why `clear` has to be called as well.
        if (credential?.id === undefined || credential.id === null) return;
        this.form.patchValue(credential);
        this.isEdit.set(true);
      });
    // The state outlives the component. Without this reset, the next instance would be handed the
    // last loaded credential as soon as it subscribes and would open in edit mode.
    this.destroyRef.onDestroy(() => this.store.dispatch(new CredentialsActions.Default(true)));
  }

  protected save(): void {
    const data = this.form.getRawValue() as OAuth2CredentialRecord;
    const tenancyId = this.tenancyId ?? '';
    const action = this.isEdit()
      ? new CredentialsActions.Edit(data, EDIT_TITLES, tenancyId)
      : new CredentialsActions.Add(data, ADD_TITLES, tenancyId);
    // Clearing waits for completion. If the dispatch fails, `complete` does not run, so the
    // entered values and the edit mode stay for another try.
    this.store.dispatch(action).subscribe({ complete: () => this.clear(), error: () => undefined });
  }

  protected async remove(): Promise<void> {
    // The id is taken before the question is shown, so the answer applies to the credential that
    // was loaded when it was asked. With '' or null there is nothing stored to delete and no
    // question appears.
    const id = this.form.controls.id.value;
    if (!id) return;
    const answer = await this.helper.showDialogAlertOption({
      title: 'Eliminar',
      text: 'Desea eliminar',
      type: AlertType.question,
      showCancelButton: true,
      textCancelButton: 'No',
      textConfirButton: 'Si',
      disableClose: true,
    });
    if (!answer.value) return;
    this.store.dispatch(new CredentialsActions.Delete(id, DELETE_TITLES)).subscribe({
      complete: () => {
        this.clear();
        // False resets only the loaded credential; the list and the types stay in the state for
        // the grid and the type field.
        this.store.dispatch(new CredentialsActions.Default(false));
      },
      error: () => undefined,
    });
  }

  protected selectionChanged(event: SelectionChangedEvent<OAuth2CredentialRecord>): void {
    const ids = event.api
      .getSelectedRows()
      .map((row) => row.id)
      .filter((id): id is RecordId => id !== undefined && id !== null);
    // In single-row mode there is at most one id. Ticking row 5 gives [5] and reads credential 5.
    if (ids.length > 0) {
      this.store.dispatch(new CredentialsActions.Selected(ids[0]));
    } else if (this.form.controls.id.value) {
      this.clear();
      this.store.dispatch(new CredentialsActions.Default(false));
    }
  }

  /** Back to a new credential: every control empty, the credential active. */
  private clear(): void {
    this.form.reset();
    // `reset` sets each control to null, including this one, so the default has to be restored
    // after it and not before.
    this.form.controls.active.setValue(true);
    this.isEdit.set(false);
  }
}
