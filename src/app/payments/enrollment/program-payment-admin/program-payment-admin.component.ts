/*
 * Offers the organizations to which a payment for the selected program can be booked. The selected
 * program is followed in the store: each usable id is put into the form and triggers a fetch of
 * that program's commissions. The commissions come back through a store signal, from which the
 * choice of organizations is computed. The component itself submits nothing; it only holds the
 * form.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { Store } from '@ngxs/store';
import { filter, map } from 'rxjs';

import type { RecordId } from '../../../core/api/rest.service';
import { ProgramsCommissionsActions } from '../../../programs/program-commissions/programs-commissions.actions';
import { ProgramsCommissionsState } from '../../../programs/program-commissions/programs-commissions.state';
import { ProgramsState } from '../../../programs/programs/programs.state';

/**
 * The administrator's payment form for the selected program, inside the enrolment stepper: the payment is
 * booked to one of the organizations that hold a commission on the program.
 */
@Component({
  selector: 'app-program-payment-admin',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatSelectModule],
  template: `
    @if (programId() !== null) {
      <form class="entity-form" [formGroup]="form">
        <mat-form-field>
          <mat-label>Organization</mat-label>
          <mat-select formControlName="organization_id" required>
            @for (organization of organizations(); track $index) {
              <mat-option [value]="organization.id">{{ organization.name }}</mat-option>
            }
          </mat-select>
        </mat-form-field>
      </form>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgramPaymentAdminComponent {
  private readonly store = inject(Store);
  /** The chosen student. */
  readonly user_id = input<RecordId | undefined>();
  /** The form shows only while a program is selected. */
  protected readonly programId = signal<RecordId | null>(null);
  /**
   * The program is set by code and not by the user, hence the disabled control. Angular leaves
   * disabled controls out of the group's value, so program_id has to be read with getRawValue or
   * from the control itself.
   */
  protected readonly form = new FormGroup({
    program_id: new FormControl<RecordId | ''>({ value: '', disabled: true }),
    organization_id: new FormControl<RecordId | ''>('', Validators.required),
  });
  /** Whether the program is sold by credits, which decides the values the payment asks for. */
  protected readonly byCredit = this.store.selectSignal(ProgramsState.getByCredit);
  private readonly commissions = this.store.selectSignal(ProgramsCommissionsState.getItems);
  /**
   * Recomputed whenever the commissions change. Commissions without an organization, or whose
   * organization has no id, are dropped: organizations 3, none and 5 give the options 3 and 5.
   * Duplicates are kept, so an organization with two commissions is listed twice; tracking by
   * index in the template copes with that.
   */
  protected readonly organizations = computed(() =>
    this.commissions()
      .map((commission) => commission.organization)
      .filter((organization): organization is { id: RecordId; name?: string } => organization?.id !== undefined),
  );

  /**
   * The subscription is made here because inject works only in an injection context, and it ends
   * when the component is destroyed. Undefined, null and empty ids are filtered out, so the steps
   * below always have a real id.
   */
  constructor() {
    this.store
      .select(ProgramsState.getSelectedItem)
      .pipe(
        map((program) => program?.id),
        filter((id): id is RecordId => id !== undefined && id !== null && id !== ''),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((id) => {
        this.programId.set(id);
        // Setting a value works on a disabled control as well.
        this.form.controls.program_id.setValue(id);
        // There is no check for a repeated id, so a new record object for the same program fetches
        // its commissions again.
        this.store.dispatch(new ProgramsCommissionsActions.FetchAll(id));
      });
  }
}
