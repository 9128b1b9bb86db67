/*
 * Drives the students tab through a real store and a fake HTTP backend, while the dialog service
 * is a stub whose closing result each test chooses. The set-up selects program 7 before it creates
 * the component, then answers the component's own reading with an empty list. From there the tests
 * follow a search result into the store and on to the stepper, check that a dismissed search
 * leaves things as they were, and check what is cleared on destruction.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';
import { of } from 'rxjs';

import { recordDispatched, typesOf } from '../../../../testing/recorded-actions';
import { SearchUserComponent } from '../../../widgets/search-user/search-user.component';
import { UsersActions } from '../../../data/users/users.actions';
import { UsersState } from '../../../data/users/users.state';
import { AppSettings } from '../../../core/api/app-settings';
import { FormAction } from '../../../core/entity.models';
import { CollectionTypesState } from '../../../data/collection-types/collection-types.state';
import { EnrollmentState } from '../../../data/enrollment/enrollment.state';
import { CurrenciesState } from '../../../data/currencies/currencies.state';
import { ProgramsCommissionsState } from '../../../data/program-commissions/programs-commissions.state';
import { ProgramsActions } from '../../../data/programs/programs.actions';
import { ProgramsState } from '../../../data/programs/programs.state';
import { ProgramStudentsState } from '../program-students.state';
import { GridStudentsProgramComponent } from './grid-students-program.component';

/**
 * The identification is a string of bare digits; the stepper is later expected to show it grouped,
 * as 1,098,765,432.
 */
const sofia = { id: 25, fullname: 'Sofía Reyes', identification: '1098765432' };

describe('GridStudentsProgramComponent', () => {
  let fixture: ComponentFixture<GridStudentsProgramComponent>;
  let store: Store;
  let backend: HttpTestingController;
  let settings: AppSettings;
  // One stub object serves all the tests, which is why its calls and return value are reset before
  // each of them.
  const dialog = { open: vi.fn() };
  const host = () => fixture.nativeElement as HTMLElement;
  // `add` is protected, so the cast describes the instance by that one method; a cast through
  // `unknown` is needed because the types do not overlap.
  const add = () => (fixture.componentInstance as unknown as { add(): void }).add();

  beforeEach(() => {
    dialog.open.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideStore([
          ProgramsState,
          ProgramStudentsState,
          UsersState,
          ProgramsCommissionsState,
          CurrenciesState,
          CollectionTypesState,
          EnrollmentState,
        ]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: MatDialog, useValue: dialog },
      ],
    });
    store = TestBed.inject(Store);
    backend = TestBed.inject(HttpTestingController);
    settings = TestBed.inject(AppSettings);
    // The selection has to be answered before the component exists: its id is what makes the
    // component ask for the enrolments expected at the end of this set-up.
    store.dispatch(new ProgramsActions.Selected(7));
    backend.expectOne(`${settings.programs.url.base}/7`).flush({ data: { id: 7 } });
    fixture = TestBed.createComponent(GridStudentsProgramComponent);
    // Runs the first change detection, and with it `ngOnInit`, which sends the request for the
    // enrolments.
    fixture.autoDetectChanges();
    backend.expectOne(`${settings.programStudents.url.byProgram}/7`).flush({ data: [] });
  });

  afterEach(() => backend.verify());

  it('searches students; a chosen one is stored before the stepper opens in place of the grid', async () => {
    // `of` emits synchronously, so by the time `add()` returns the closing result has been handled
    // and both store actions are dispatched.
    dialog.open.mockReturnValue({ afterClosed: () => of({ event: 'close', data: { selected: true, user: sofia } }) });
    const seen = recordDispatched();
    add();

    expect(dialog.open).toHaveBeenCalledWith(SearchUserComponent, {
      panelClass: 'form-dialog-event',
      width: '50%',
      data: { action: FormAction.create, isEdit: false, data: 3 },
    });
    // The stepper's payment form, once drawn, asks for the currencies, the collection types and the commissions.
    await fixture.whenStable();
    // The pick must come before the form switch, since the stepper reads it from the store as it
    // opens. The three readings after them come from the stepper, not from the grid.
    expect(typesOf(seen)).toEqual([
      '[Users] Search Result private',
      '[ProgramStudents] Show Form',
      '[Currencies] FetchAll',
      '[CollectionType] FetchAll',
      '[ProgramsCommissions] FetchAll',
    ]);
    expect(seen[0]).toEqual(new UsersActions.SearchResult({ idRol: 3, user: sofia }));
    // The stepper is polled for, as it may be drawn later than the dispatch that switches to it.
    await vi.waitFor(() => expect(host().querySelector('app-form-enrollment')).not.toBeNull());
    expect(host().querySelector('ag-grid-angular')).toBeNull();
    expect(host().textContent).toContain('1,098,765,432');
    // Each request the stepper sent is matched by its URL, so the order of these lines is free;
    // one left out would fail the `verify` after the test.
    backend.expectOne(`${settings.programsCommissions.url.byProgram}/7`).flush({ data: [] });
    backend.expectOne(settings.currencies.url.base).flush({ data: [] });
    backend.expectOne(settings.collectionTypes.url.base).flush({ data: [] });
  });

  // Two shapes of a cancelled search: an object that says nothing was selected, and no result at
  // all. The component has to accept both.
  it.each([
    ['its close button', { event: 'close', data: { selected: false, user: null } }],
    ['Escape or a click outside', undefined],
  ])('a search closed by %s dispatches nothing', (_how, result) => {
    dialog.open.mockReturnValue({ afterClosed: () => of(result) });
    const seen = recordDispatched();
    add();
    // An empty recording rules out both the stored pick and the switch to the stepper; the grid
    // still being drawn confirms the latter.
    expect(seen).toEqual([]);
    expect(host().querySelector('ag-grid-angular')).not.toBeNull();
  });

  it('closing the tab forgets the search pick', () => {
    // The pick is put into the slice directly, without the dialog, so the test depends on nothing
    // but the component's clean-up.
    store.dispatch(new UsersActions.SearchResult({ idRol: 3, user: sofia }));
    fixture.destroy();
    expect(store.selectSnapshot(UsersState.getSearchResult)).toBeNull();
  });
});
