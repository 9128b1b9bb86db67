/*
 * Checks the enrolment stepper with the real slices and a fake HTTP backend, so a request that no
 * test expected fails at the end. The tests start with program 7 already selected and a student
 * already in the search result, and the two that render set the inputs before the first change
 * detection. One follows the administrator's program case down to the payment form's requests, the
 * other the header alone and what closing dispatches.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';

import { recordDispatched, typesOf } from '../../../../testing/recorded-actions';
import { UsersActions } from '../../../data/users/users.actions';
import { UsersState } from '../../../data/users/users.state';
import { AppSettings } from '../../../core/api/app-settings';
import { ProgramsCommissionsState } from '../../../data/program-commissions/programs-commissions.state';
import { ProgramStudentsActions } from '../../../data/program-students/program-students.actions';
import { ProgramsActions } from '../../../data/programs/programs.actions';
import { ProgramsState } from '../../../data/programs/programs.state';
import { CurrenciesState } from '../../../data/currencies/currencies.state';
import { CollectionTypesState } from '../../../data/collection-types/collection-types.state';
import { EnrollmentState } from '../../../data/enrollment/enrollment.state';
import { FormEnrollmentComponent, groupedIdentification } from './form-enrollment.component';

describe('FormEnrollmentComponent', () => {
  let fixture: ComponentFixture<FormEnrollmentComponent>;
  let store: Store;
  let backend: HttpTestingController;
  let settings: AppSettings;
  // A function, because `fixture` is replaced before each test and a stored element would belong
  // to an earlier one.
  const host = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideStore([
          ProgramsState,
          UsersState,
          ProgramsCommissionsState,
          CurrenciesState,
          CollectionTypesState,
          EnrollmentState,
        ]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
      ],
    });
    store = TestBed.inject(Store);
    backend = TestBed.inject(HttpTestingController);
    settings = TestBed.inject(AppSettings);
    // The selection has to come first: its id, 7, is what the payment form later puts in its
    // commissions request. The request it sends is answered here, or `verify` would report it
    // after each test.
    store.dispatch(new ProgramsActions.Selected(7));
    backend.expectOne(`${settings.programs.url.base}/7`).flush({ data: { id: 7, by_credit: true } });
    store.dispatch(
      new UsersActions.SearchResult({
        idRol: 3,
        user: { id: 25, fullname: 'Sofía Reyes', identification: '1098765432', gender: 'Femenino', email: 's@x.org' },
      }),
    );
    fixture = TestBed.createComponent(FormEnrollmentComponent);
  });

  afterEach(() => backend.verify());

  // Grouping works on text, so leading zeros stay: '0012345' becomes '0,012,345'. A letter or a
  // dot leaves the whole value as it was, and a missing one gives an empty string.
  it.each([
    ['1098765432', '1,098,765,432'],
    ['0012345', '0,012,345'],
    ['123', '123'],
    ['1234', '1,234'],
    [1020304, '1,020,304'],
    ['AB-77', 'AB-77'],
    ['12.5', '12.5'],
    [undefined, ''],
  ])('shows the identification %s as %s', (identification, shown) => {
    expect(groupedIdentification(identification)).toBe(shown);
  });

  it('for a program enrolment by an administrator: the chosen student, then the commissions organizations', () => {
    fixture.componentRef.setInput('isAdmin', true);
    fixture.componentRef.setInput('forProgram', true);
    fixture.autoDetectChanges();
    expect(host().querySelector('h2')?.textContent).toContain('ENROLLMENT_PROCESS.TITLE.CREATE');
    expect([...host().querySelectorAll('dd')].map((value) => value.textContent?.trim())).toEqual([
      'Sofía Reyes',
      '1,098,765,432',
      'Femenino',
      's@x.org',
    ]);
    // These three requests come from the payment form inside the stepper, so they also prove that
    // it was rendered. The commissions address ends in the id of the selected program.
    backend
      .expectOne({ method: 'GET', url: `${settings.programsCommissions.url.byProgram}/7` })
      .flush({ data: [{ id: 51, organization: { id: 4, name: 'Banco Andino' } }] });
    backend.expectOne(settings.currencies.url.base).flush({ data: [] });
    backend.expectOne(settings.collectionTypes.url.base).flush({ data: [] });

    const seen = recordDispatched();
    host().querySelector<HTMLButtonElement>('.enrollment-header button')!.click();
    expect(seen).toEqual([new ProgramStudentsActions.ShowForm({ isEdit: false, show: false })]);
  });

  it('shows the header alone for the other uses, and resets the enrolment slices when it closes', () => {
    fixture.componentRef.setInput('isAdmin', true);
    fixture.autoDetectChanges();
    expect(host().querySelector('h2')?.textContent).toContain('ENROLLMENT_PROCESS.TITLE.CREATE');
    // Without the stepper there is no payment form and so no request, which is why nothing is
    // flushed here before `verify` runs.
    expect(host().querySelector('mat-stepper')).toBeNull();
    const seen = recordDispatched();
    fixture.destroy();
    expect(typesOf(seen)).toEqual([
      '[Enrollment] Default',
      '[Students] Default',
      '[ProgramStudents] Default',
      '[IdentificationType] Default',
    ]);
    // Students and identification types receive an explicit `false`; the other two actions carry
    // no such flag.
    expect(seen.map((action) => (action as { total?: boolean }).total)).toEqual([undefined, false, undefined, false]);
  });
});
