/*
 * Shows an administrator the student picked in the user search and hosts the payment form for that
 * student's enrolment. The student is read from the users slice and not passed in, so the search
 * has to come before this opens. What is displayed derives from that one result through computed
 * signals, and leaving works by dispatching actions.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatStepperModule } from '@angular/material/stepper';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { UsersState } from '../../../data/users/users.state';
import { StudentsActions } from '../../../data/students/students.actions';
import { ProgramStudentsActions } from '../../../data/program-students/program-students.actions';
import { IdentificationTypeActions } from '../../../data/identification-types/identification-types.actions';
import { EnrollmentActions } from '../../../data/enrollment/enrollment.actions';
import { ProgramPaymentAdminComponent } from '../program-payment-admin/program-payment-admin.component';

/** An identification of digits alone, grouped by thousands; any other text as it is. */
export function groupedIdentification(identification: unknown): string {
  // Without this test a missing value would show as the word 'undefined' or 'null'. Numbers become
  // text first, so 1020304 is grouped like '1020304'.
  const text = identification === undefined || identification === null ? '' : String(identification);
  // A comma goes wherever the digits left to the end are a multiple of three: '1098765432' becomes
  // '1,098,765,432'. `\B` keeps one from landing in front of '123456'.
  return /^\d+$/.test(text) ? text.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : text;
}

/**
 * The enrolment stepper. An administrator enrolling in a program sees the student chosen in the user search
 * (the users slice's search result), then the payment form of the selected program. Other uses show the header alone.
 */
@Component({
  selector: 'app-form-enrollment',
  imports: [
    MatButtonModule,
    MatIconModule,
    MatStepperModule,
    MatTooltipModule,
    TranslatePipe,
    ProgramPaymentAdminComponent,
  ],
  templateUrl: './form-enrollment.component.html',
  styleUrl: './form-enrollment.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormEnrollmentComponent {
  private readonly store = inject(Store);
  readonly isAdmin = input(false);
  readonly forProgram = input(false);
  /**
   * Reads `searchResult`, declared further down; that works because a computed runs only when
   * first read, after the fields are set. Null while there is no result or no user in it.
   */
  protected readonly student = computed(() => this.searchResult()?.user ?? null);
  protected readonly identification = computed(() => groupedIdentification(this.student()?.identification));
  private readonly searchResult = this.store.selectSignal(UsersState.getSearchResult);

  constructor() {
    // Tied to destruction and not to `back`, so these actions also go out when the page is left
    // another way.
    inject(DestroyRef).onDestroy(() => {
      this.store.dispatch(new EnrollmentActions.Default());
      this.store.dispatch(new StudentsActions.Default(false));
      this.store.dispatch(new ProgramStudentsActions.Default());
      this.store.dispatch(new IdentificationTypeActions.Default(false));
    });
  }

  protected back(): void {
    this.store.dispatch(new ProgramStudentsActions.ShowForm({ isEdit: false, show: false }));
  }
}
