/*
 * Holds the fields of one permission and sends them to the store as an add, an edit or a delete.
 * The injected dialog data fixes the mode at construction; ngOnInit then follows either the
 * selected permission, to fill the fields, or the open module, to learn its id alone. Saving and
 * removing share one busy signal and the same closing callback. The dialog closes without a
 * result, so its opener gets nothing back from it directly.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';

import type { RecordId } from '../../../core/api/rest.service';
import { dispatchWhileBusy } from '../../../core/entity-admin/entity-admin-screens';
import { EntityDialogData, FormAction } from '../../../core/entity.models';
import { PermissionActions } from '../../../data/permissions/permission.actions';
import type { PermissionRecord } from '../../../data/permissions/permission.models';
import { PermissionState } from '../../../data/permissions/permission.state';
import { ModulesState } from '../../../data/modules/modules.state';

/**
 * The permission dialog over the module form: it creates a permission of the open module, or edits or
 * deletes the selected one, and closes itself after a success; after a failure it stays with its values.
 */
@Component({
  selector: 'app-form-permissions',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    MatTooltipModule,
    TranslatePipe,
  ],
  templateUrl: './form-permissions.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormPermissionsComponent implements OnInit {
  private readonly data = inject<EntityDialogData<RecordId | ''>>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<FormPermissionsComponent>);
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly fb = inject(NonNullableFormBuilder);
  /**
   * Initialisers run from top to bottom, so data has to stay declared above this field and the
   * title.
   */
  protected readonly edit = this.data.action === FormAction.edit;
  protected readonly title = `MODULES.TITLE.${String(this.data.action).toUpperCase()}`;
  protected readonly busy = signal(false);
  /**
   * The start values are placeholders: an id of '' means not stored yet, and a module_id of 0
   * waits for ngOnInit to set the open module's id.
   */
  protected readonly form = this.fb.group({
    name: ['', Validators.required],
    display_name: ['', Validators.required],
    description: ['', Validators.required],
    id: this.fb.control<RecordId | ''>(''),
    module_id: this.fb.control<RecordId>(0),
    active: true,
  });

  ngOnInit(): void {
    if (this.edit) {
      this.store
        .select(PermissionState.getSelected)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((permission) => {
          // An empty selection has no id and is passed over, so the fields keep their values when
          // the selection is reset. Keys of the record that have no control are ignored by
          // patchValue.
          if (permission.id !== undefined) this.form.patchValue(permission);
        });
    } else {
      this.store
        .select(ModulesState.getItem)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((module) => {
          // A module without an id, or with the '' of an unsaved form, can't own a permission, so
          // module_id keeps its earlier value.
          if (module.id !== undefined && module.id !== '') this.form.controls.module_id.setValue(module.id);
        });
    }
  }

  protected save(): void {
    // In create mode nothing in this class writes id, so the new permission goes out with the
    // empty string there.
    const permission = this.form.getRawValue() as PermissionRecord;
    const action = this.edit ? new PermissionActions.Edit(permission) : new PermissionActions.Add(permission);
    dispatchWhileBusy(this.store, action, this.busy, () => this.close());
  }

  /** Deletes without a question, as the grid's remove button does. */
  protected remove(): void {
    const { id } = this.form.getRawValue();
    // Stops a delete for a permission that was never stored.
    if (id === '') return;
    dispatchWhileBusy(this.store, new PermissionActions.Delete(id), this.busy, () => this.close());
  }

  protected close(): void {
    this.dialogRef.close();
  }
}
