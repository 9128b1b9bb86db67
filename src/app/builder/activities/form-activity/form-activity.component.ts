/*
 * Shows a dialog form whose select lists the activity types from the store, with a picture of the
 * type selected. Submitting dispatches the create action with the form's raw value, and `saving`
 * spans the time until that dispatch completes or fails. Success closes the dialog through a store
 * action, while failure only lifts the hold. The form is drawn only once the list of types has
 * entries, so until then the dialog shows just its title.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { DialogActions } from '../../../core/dialog/dialog.actions';
import type { EntityDialogData } from '../../../core/entity.models';
import { SafeUrlPipe } from '../../../core/shared/safe-url.pipe';
import { CoursesActions } from '../../../data/courses/courses.actions';
import { CoursesState } from '../../../data/courses/courses.state';
import { ActivityType } from '../../../data/lessons/lesson.models';

/**
 * The one name shared by the static `dialogName`, the create action and the close action; close()
 * identifies the dialog by it rather than by a dialog reference.
 */
export const FORM_ACTIVITY_NAME = 'FormActivityComponent';

/**
 * Partial because the dialog can be opened without data; the lesson is then null in the form.
 */
export type FormActivityDialogData = Partial<EntityDialogData<{ lesson?: number }>>;

const SAVE_TITLES = { success: 'Se Agrego Correctamente', error: 'Ocurrio un Error al Guardar' };

/**
 * Creates an activity of the chosen kind in the lesson. Create is held while its request runs; a refused
 * create keeps the dialog open with its choice.
 */
@Component({
  selector: 'app-form-activity',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatIconModule,
    MatSelectModule,
    TranslatePipe,
    SafeUrlPipe,
  ],
  template: `
    <h2 mat-dialog-title class="form-activity-title"><mat-icon>add_circle</mat-icon> Actividad</h2>
    @if (types()?.length) {
      <form [formGroup]="form" (ngSubmit)="onSave()">
        <mat-dialog-content>
          <mat-form-field appearance="outline" class="full-width">
            <mat-label>Activity</mat-label>
            <mat-select formControlName="activity_type_id">
              @for (type of types(); track type.id) {
                <mat-option [value]="type.id">{{ type.description }}</mat-option>
              }
            </mat-select>
          </mat-form-field>
          @if (picture(); as picture) {
            <div class="type-picture">
              <img [src]="picture | safeUrl" width="350" height="350" alt="" />
            </div>
          }
        </mat-dialog-content>
        <mat-dialog-actions align="end">
          <button mat-raised-button type="button" (click)="close()">
            <mat-icon>close</mat-icon> {{ 'BUTTONS.CANCEL' | translate }}
          </button>
          <button mat-raised-button color="primary" type="submit" [disabled]="saving()">
            <mat-icon>check</mat-icon> {{ 'BUTTONS.CREATE' | translate }}
          </button>
        </mat-dialog-actions>
      </form>
    }
  `,
  styles: `
    .form-activity-title {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .full-width {
      width: 100%;
    }
    .type-picture {
      display: flex;
      justify-content: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormActivityComponent {
  static readonly dialogName = FORM_ACTIVITY_NAME;

  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Angular Material injects null when a dialog is opened without data, so the fallback keeps the
   * lookup of the lesson below from throwing.
   */
  private readonly data: FormActivityDialogData = inject<FormActivityDialogData | null>(MAT_DIALOG_DATA) ?? {};

  protected readonly types = this.store.selectSignal(CoursesState.getItemsActivityTypes);
  readonly saving = signal(false);
  /**
   * Reads `data` in its initializer, so it has to be declared after it. The control names are the
   * field names of the create request's data.
   */
  readonly form = new FormGroup({
    activity_type_id: new FormControl<number>(ActivityType.MultipleOptions, { nonNullable: true }),
    lesson_id: new FormControl<number | null>(this.data.data?.lesson ?? null),
  });
  /**
   * valueChanges does not emit the value a control starts with, so it is passed in here; without
   * it the first picture would be missing until the select changes. With type id 3, `picture`
   * reads the entry at index 2, and an id beyond the list gives null and no image.
   */
  private readonly typeId = toSignal(this.form.controls.activity_type_id.valueChanges, {
    initialValue: this.form.controls.activity_type_id.value,
  });
  /** The list is expected in id order from 1, so a type's picture stands at its id less one. */
  readonly picture = computed(() => this.types()?.[this.typeId() - 1]?.image ?? null);

  onSave(): void {
    // Drops a second submit that arrives before the button is redrawn as disabled, so one click
    // too many does not create two activities.
    if (this.saving()) return;
    this.saving.set(true);
    // If the dialog is destroyed first, the subscription ends and neither callback below runs.
    this.store
      .dispatch(
        new CoursesActions.AddLessonActivity({
          data: this.form.getRawValue(),
          alertTitle: SAVE_TITLES,
          component: FORM_ACTIVITY_NAME,
        }),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.saving.set(false);
          this.close();
        },
        // The form is left as it is, so the same choice can be submitted again.
        error: () => this.saving.set(false),
      });
  }

  close(): void {
    this.store.dispatch(new DialogActions.Close(FORM_ACTIVITY_NAME));
  }
}
