/*
 * Shows the dialog for one unit of a course and turns its buttons into store actions. The dialog
 * data settle the mode once, at creation: a new unit takes its course id from them, while an edit
 * waits for the unit held in the CourseUnits slice. Save and Delete share one runner that lets a
 * single request run at a time and learns the outcome from the dispatch completing or failing.
 * Destroying the component dispatches the slice's Default action.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { Observable } from 'rxjs';

import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { DialogActions } from '../../../core/dialog/dialog.actions';
import type { EntityDialogData } from '../../../core/entity.models';
import { HelperService } from '../../../core/helpers/helper.service';
import { CourseUnitsActions } from '../course-units.actions';
import { UnitFormValue } from '../course-units.service';
import { COURSE_UNIT_FORM_NAME, CourseUnitsState } from '../course-units.state';

/** Create mode names the course; edit mode works on the unit the opener selected. */
export type CourseUnitDialogData = Partial<EntityDialogData<{ course_id?: number }>>;

const SAVE_TITLES = { success: 'Se Agrego Correctamente', error: 'Ocurrio un Error al Guardar' };

/**
 * Creates, renames or deletes a unit of the course. The slice closes the dialog after a save; Save is held
 * while its request runs, and a refused save keeps the dialog with what was typed.
 */
@Component({
  selector: 'app-course-unit-form',
  imports: [ReactiveFormsModule, MatDialogModule, MatButtonModule, MatFormFieldModule, MatInputModule, TranslatePipe],
  template: `
    <h2 mat-dialog-title>{{ 'COURSE_UNIT.FORM.TITLE' | translate }}</h2>
    <form [formGroup]="form" (ngSubmit)="save()">
      <mat-dialog-content>
        <mat-form-field appearance="outline" class="unit-description">
          <mat-label>{{ 'COURSE_UNIT.FORM.DESCRIPTION' | translate }}</mat-label>
          <input matInput formControlName="description" cdkFocusInitial />
        </mat-form-field>
      </mat-dialog-content>
      <mat-dialog-actions align="end">
        <button mat-raised-button type="button" (click)="close()">{{ 'BUTTONS.CLOSE' | translate }}</button>
        @if (isEdit) {
          <button mat-raised-button color="warn" type="button" [disabled]="!canSave()" (click)="remove()">
            {{ 'BUTTONS.DELETE' | translate }}
          </button>
        }
        <button mat-raised-button color="primary" type="submit" [disabled]="!canSave()">
          {{ 'BUTTONS.SAVE' | translate }}
        </button>
      </mat-dialog-actions>
    </form>
  `,
  styles: '.unit-description { width: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseUnitFormComponent implements OnInit {
  static readonly dialogName = 'CourseUnitFormComponent';

  private readonly store = inject(Store);
  private readonly helper = inject(HelperService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Angular Material injects null when a dialog is opened without data; the empty object then
   * means create mode with no course id.
   */
  private readonly data: CourseUnitDialogData = inject<CourseUnitDialogData | null>(MAT_DIALOG_DATA) ?? {};

  /**
   * Only isEdit settles the mode; the action in the dialog data is not consulted. Data without the
   * flag, such as { data: { course_id: 5 } }, mean a new unit.
   */
  protected readonly isEdit = this.data.isEdit === true;
  readonly saving = signal(false);
  /** An edit waits for the unit it works on. */
  private readonly unitRead = signal(false);
  /**
   * A new unit can be saved at once, while an edit also needs its unit in the form; otherwise it
   * could be sent with a null id.
   */
  readonly canSave = computed(() => !this.saving() && (!this.isEdit || this.unitRead()));
  readonly form = new FormGroup({
    id: new FormControl<number | null>(null),
    description: new FormControl<string | null>(null),
    // Sent as held; the dialog does not show it.
    color: new FormControl<string | null>('color'),
    course_id: new FormControl<number | null>(null),
  });

  ngOnInit(): void {
    if (this.isEdit) {
      this.store
        .select(CourseUnitsState.getUnit)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((unit) => {
          // The slice can emit before it holds a unit; the form then stays as it is and the
          // buttons stay held. Each later unit object the slice emits passes through here as well
          // and replaces the form's values.
          if (unit?.id == null) return;
          const { id, description, color, course_id } = unit;
          this.form.patchValue({ id, description, color, course_id });
          this.unitRead.set(true);
        });
    } else {
      this.form.controls.course_id.setValue(this.data.data?.course_id ?? null);
    }
    // Tied to destruction and not to the Close button, so it runs however the dialog goes away.
    this.destroyRef.onDestroy(() => this.store.dispatch(new CourseUnitsActions.Default(false)));
  }

  save(): void {
    if (!this.canSave()) return;
    // A new unit goes out with a null id, since only an edit fills that control.
    const unit = this.form.getRawValue() as UnitFormValue;
    this.run(() =>
      this.isEdit
        ? this.store.dispatch(new CourseUnitsActions.Edit(unit, SAVE_TITLES))
        : this.store.dispatch(new CourseUnitsActions.Add({ data: unit, alertTitle: SAVE_TITLES })),
    );
  }

  async remove(): Promise<void> {
    const answer = await this.helper.showDialogAlertOption({
      title: 'Eliminar Datos',
      text: '¿Desea eliminar la unidad?',
      type: AlertType.question,
      showCancelButton: true,
      textCancelButton: 'No',
      textConfirButton: 'Si',
    });
    // The id is read after the answer, and both tests are needed: the first for a question not
    // confirmed, the second for an edit whose unit has not arrived.
    const id = this.form.controls.id.value;
    if (answer.value !== true || id == null) return;
    // A deletion closes the dialog from here once its dispatch succeeds, whereas a save passes no
    // follow-up and leaves the closing to the slice.
    this.run(
      () =>
        this.store.dispatch(
          new CourseUnitsActions.Delete(id, {
            success: 'Se elimino Correctamente',
            error: 'Ocurrio un Error al eliminar',
          }),
        ),
      () => this.close(),
    );
  }

  close(): void {
    // Closes by the dialog's registered name through the store, so the component needs no
    // MatDialogRef.
    this.store.dispatch(new DialogActions.Close(COURSE_UNIT_FORM_NAME));
  }

  /** Holds the buttons while the request runs; a failure gives them back with the values kept. */
  private run(request: () => Observable<void>, afterSuccess: () => void = () => undefined): void {
    // Checked again because remove gets here after an awaited question, and the state may have
    // changed meanwhile. The request comes as a function since NGXS runs an action when it is
    // dispatched, not when the result is subscribed to; a ready-made Observable would already have
    // sent it before this check.
    if (!this.canSave()) return;
    this.saving.set(true);
    request()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The buttons are freed before the follow-up runs, so they are not left held if it does
        // not close the dialog.
        next: () => {
          this.saving.set(false);
          afterSuccess();
        },
        error: () => this.saving.set(false),
      });
  }
}
