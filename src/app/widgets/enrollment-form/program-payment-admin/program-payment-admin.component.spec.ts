/*
 * Drives the payment form through its class, with look-up answers written straight into the store
 * instead of coming from the server. What is checked is the traffic between the enrolment slice
 * and the form: which controls an answer fills, which it leaves alone, and when `loadCorrect`
 * turns. Each test mounts its own store and component.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { storeWithBackend } from '../../../../testing/store-with-backend';
import { ProgramsCommissionsState } from '../../../data/program-commissions/programs-commissions.state';
import { ProgramsState } from '../../../data/programs/programs.state';
import { CurrenciesState } from '../../../data/currencies/currencies.state';
import { CollectionTypesState } from '../../../data/collection-types/collection-types.state';
import { EnrollmentState } from '../../../data/enrollment/enrollment.state';
import { ProgramPaymentAdminComponent } from './program-payment-admin.component';

/**
 * The total equals 12 × 100 + 50 = 1250, yet the form copies it from the answer and does not work
 * it out.
 */
const found = {
  program_id: 7,
  credit_total: 12,
  amount_to_pay: { program_val: 100, inscription_val: 50, total_amount: 1250 },
};

function mount() {
  const { store, backend } = storeWithBackend(
    [ProgramsState, ProgramsCommissionsState, CurrenciesState, CollectionTypesState, EnrollmentState],
    [provideTranslateService()],
  );
  const fixture = TestBed.createComponent(ProgramPaymentAdminComponent);
  fixture.autoDetectChanges();
  const form = fixture.componentInstance;
  // Replaces the `enrollment` slice alone and keeps the others; the component's subscription then
  // runs `applyValues` as for any new value of the slice.
  const lookUp = (values: object) => store.reset({ ...store.snapshot(), enrollment: { values } });
  return { store, backend, form, lookUp };
}

describe('ProgramPaymentAdminComponent', () => {
  it('applies the values of a look-up that found them, and hides them again for one that did not', () => {
    const { form, lookUp } = mount();
    lookUp(found);
    expect(form.loadCorrect()).toBe(true);
    expect(form.form.getRawValue()).toMatchObject({
      credits_program: 12,
      program_value: 100,
      inscription_value: 50,
      total_amount: 1250,
    });

    // An answer without `program_id` counts as nothing found, whatever else it holds.
    lookUp({ credit_total: 0 });
    expect(form.loadCorrect()).toBe(false);
    // The entries stay, only hidden.
    expect(form.form.getRawValue().program_value).toBe(100);
  });

  it('prices the credits when they are committed, and keeps a total typed over afterwards', () => {
    const { form, lookUp } = mount();
    lookUp(found);
    form.form.controls.credits.setValue(3);
    form.calculate();
    expect(form.form.getRawValue().quantity).toBe(300);

    form.form.controls.quantity.setValue(280);
    // The new price would give 3 × 120 = 360, but `applyValues` does not touch `quantity`, so the
    // typed 280 stays.
    lookUp({ ...found, amount_to_pay: { ...found.amount_to_pay, program_val: 120 } });
    expect(form.form.getRawValue().quantity).toBe(280);
  });
});
