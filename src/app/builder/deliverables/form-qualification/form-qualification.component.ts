/*
 * Dialog for grading one delivery. Its form starts from the row handed in by the opener, each
 * change of the grade is forced into 0 to 100, and a signal copy of the grade decides whether Save
 * is enabled. Saving dispatches the grade together with the course lesson's id; success closes the
 * dialog, while failure only releases the button. The two exported helpers hold the range rule and
 * the rule for what counts as a grade.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import type { RecordId } from '../../../core/api/rest.service';
import type { DeliverableRecord, QualificationRecord } from '../../../data/deliverables/deliverable.models';
import { LessonDeliverableActions } from '../../../data/deliverables/lesson-deliverable.actions';

export interface QualificationDialogData {
  info: DeliverableRecord;
  /**
   * Passed on unchanged with the grade, so that the deliveries of this course lesson can be read
   * again after the save.
   */
  course_lesson_id: RecordId;
}

/** A grade lies between 0 and 100: a typed value beyond either end is brought back to it at once. */
export function boundedGrade(value: number | null): number | null {
  // Null must pass through: Math.max would turn it into 0, and a field being cleared for retyping
  // would fill itself again.
  if (value === null || Number.isNaN(value)) return value;
  // For 250, max gives 250 and min gives 100; for -5, max gives 0 and min leaves it.
  return Math.min(100, Math.max(0, value));
}

/** Save waits for a grade other than 0. */
export function isGrade(value: number | null | undefined): boolean {
  return typeof value === 'number' && !Number.isNaN(value) && value !== 0;
}

/**
 * Grades one student's delivery. Save is held while its request runs; a refused grade keeps the dialog with
 * what was typed.
 */
@Component({
  selector: 'app-form-qualification',
  imports: [ReactiveFormsModule, MatDialogModule, MatButtonModule, MatFormFieldModule, MatInputModule, TranslatePipe],
  template: `
    @if (studentName) {
      <h2 mat-dialog-title>{{ studentName }}</h2>
    }
    <form [formGroup]="form" (ngSubmit)="save()">
      <mat-dialog-content class="qualification-fields">
        <mat-form-field appearance="outline">
          <mat-label>Calificacion</mat-label>
          <input matInput type="number" formControlName="percent" cdkFocusInitial />
        </mat-form-field>
        <mat-form-field appearance="outline">
          <mat-label>Comentario</mat-label>
          <textarea matInput rows="2" formControlName="comment"></textarea>
        </mat-form-field>
      </mat-dialog-content>
      <mat-dialog-actions align="end">
        <button mat-raised-button type="button" (click)="cancel()">{{ 'BUTTONS.CANCEL' | translate }}</button>
        <button mat-raised-button color="primary" type="submit" [disabled]="!canSave()">
          {{ 'BUTTONS.SAVE' | translate }}
        </button>
      </mat-dialog-actions>
    </form>
  `,
  styles: `
    .qualification-fields {
      display: flex;
      flex-direction: column;
      min-width: min(360px, 80vw);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormQualificationComponent {
  static readonly dialogName = 'FormQualificationComponent';

  private readonly store = inject(Store);
  private readonly dialog = inject(MatDialogRef<FormQualificationComponent>);
  private readonly data = inject<QualificationDialogData>(MAT_DIALOG_DATA);

  protected readonly studentName = this.data.info?.user?.fullName ?? '';
  /**
   * The id has no field in the template but travels with the form to save(). `??` replaces only
   * null and undefined, so a stored 0 or empty comment is kept as it is.
   */
  readonly form = new FormGroup({
    id: new FormControl<number | null>(this.data.info?.result?.id ?? null),
    percent: new FormControl<number | null>(this.data.info?.result?.percent ?? 0),
    comment: new FormControl<string>(this.data.info?.result?.comment ?? '', { nonNullable: true }),
  });
  readonly saving = signal(false);
  /**
   * Subscribes before the constructor does, and that order matters. For -5 this signal takes -5
   * and then the nested 0; subscribed later, it would get the 0 first and end on -5, which counts
   * as a grade. The initial value is needed because valueChanges does not emit the current value.
   */
  private readonly percent = toSignal(this.form.controls.percent.valueChanges, {
    initialValue: this.form.controls.percent.value,
  });
  readonly canSave = computed(() => !this.saving() && isGrade(this.percent()));

  constructor() {
    this.form.controls.percent.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
      const bounded = boundedGrade(value);
      // setValue raises valueChanges once more; that second pass finds the value already in range
      // and stops. 250 becomes 100, and 100 then equals its own bound.
      if (bounded !== value) this.form.controls.percent.setValue(bounded);
    });
  }

  save(): void {
    // Also stops a second submit while a request is running, whatever state the button is in.
    if (!this.canSave()) return;
    const { id, percent, comment } = this.form.getRawValue();
    // canSave() has just shown that percent is a number. The id cast relies on the opener passing
    // a row that has a result, as the deliveries grid does.
    const grade: QualificationRecord = { id: id as number, percent: percent as number, comment };
    this.saving.set(true);
    this.store.dispatch(new LessonDeliverableActions.Qualify(grade, this.data.course_lesson_id)).subscribe({
      // A failed dispatch errors instead of completing, so closing here leaves the dialog and its
      // typed values in place after a refusal.
      complete: () => {
        this.saving.set(false);
        this.dialog.close();
      },
      error: () => this.saving.set(false),
    });
  }

  cancel(): void {
    this.dialog.close();
  }
}
