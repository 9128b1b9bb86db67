/*
 * Tests the commissions tab of a program with the real store slices and a fake HTTP backend; the
 * confirmation dialog alone is replaced by a mock. Each test starts with program 7 selected and
 * its one commission, row 52, already loaded. The tests then drive the form and check three
 * things: the actions dispatched, the requests sent and the values left in the form or the slice.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';

import { failWith } from '../../../../testing/store-with-backend';
import { recordDispatched, typesOf } from '../../../../testing/recorded-actions';
import { AppSettings } from '../../../core/api/app-settings';
import { AlertDialogActions } from '../../../core/dialog/dialog.actions';
import { HelperService } from '../../../core/helpers/helper.service';
import { OrganizationsState } from '../../../data/organizations/organizations.state';
import { ProgramsActions } from '../../../data/programs/programs.actions';
import { ProgramsState } from '../../../data/programs/programs.state';
import type { ProgramCommissionRecord } from '../../../data/program-commissions/program-commission.models';
import { ProgramsCommissionsActions } from '../../../data/program-commissions/programs-commissions.actions';
import { ProgramsCommissionsState } from '../../../data/program-commissions/programs-commissions.state';
import { FormCommissionsProgramComponent } from './form-commissions.component';

/**
 * Inactive on purpose: if its flag stayed in the form after an edit, the next commission added
 * would go out inactive too.
 */
const inactive: ProgramCommissionRecord = { id: 52, active: false, program_id: 7, organization_id: 4, percentage: 15 };

/**
 * The members the tests reach through a cast by way of unknown, so the compiler does not check
 * these names against the component.
 */
interface Tab {
  form: FormGroup;
  save(): void;
  remove(): Promise<void>;
  openRow(row: ProgramCommissionRecord): void;
  selectedId: number | null;
}

describe('FormCommissionsProgramComponent', () => {
  let fixture: ComponentFixture<FormCommissionsProgramComponent>;
  let store: Store;
  let backend: HttpTestingController;
  let url: AppSettings['programsCommissions']['url'];
  const helper = { showDialogAlertOption: vi.fn() };
  const tab = () => fixture.componentInstance as unknown as Tab;
  const alertTexts = (seen: object[]) =>
    seen.filter((a): a is AlertDialogActions.Open => a instanceof AlertDialogActions.Open).map((a) => a.payload.text);

  // The program is selected and answered before the component is created, because the tab reads
  // the commissions of the selected program. Creation then sends two requests, organizations and
  // commissions, and both must be answered here or the verify after each test fails.
  beforeEach(() => {
    helper.showDialogAlertOption.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideStore([ProgramsState, ProgramsCommissionsState, OrganizationsState]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: HelperService, useValue: helper },
      ],
    });
    store = TestBed.inject(Store);
    backend = TestBed.inject(HttpTestingController);
    const settings = TestBed.inject(AppSettings);
    url = settings.programsCommissions.url;
    store.dispatch(new ProgramsActions.Selected(7));
    backend.expectOne(`${settings.programs.url.base}/7`).flush({ data: { id: 7 } });
    fixture = TestBed.createComponent(FormCommissionsProgramComponent);
    fixture.autoDetectChanges();
    backend.expectOne(settings.organizations.url.base).flush({ data: [{ id: 4, name: 'Banco Andino' }] });
    backend.expectOne(`${url.byProgram}/7`).flush({ data: [inactive] });
  });

  // Fails a test that leaves a request unanswered, so it also proves that no unexpected read or
  // write was sent.
  afterEach(() => backend.verify());

  it('refuses and empties a percentage not above 0 or above 100; an emptied field opens nothing', () => {
    const percentage = tab().form.controls['percentage'];
    for (const [value, refused] of [
      [0, true],
      [-1, true],
      [101, true],
      [100.5, true],
      [100, false],
      [1, false],
      [50.5, false],
      [null, false],
    ] as const) {
      // Each round starts from a valid 30, set before the recording begins, so just the alerts of
      // the tested value are counted.
      percentage.setValue(30);
      const seen = recordDispatched();
      percentage.setValue(value);
      const texts = refused ? ['El valor del porcentaje no es correcto, debe ser entre 1 y 100'] : [];
      expect(alertTexts(seen), String(value)).toEqual(texts);
      // A refused value is left out of the body: the control holds nothing.
      expect(percentage.value).toBe(refused ? undefined : value);
    }
  });

  it('a commission added after an inactive one was edited goes out active; a failure keeps the values', () => {
    tab().openRow(inactive);
    expect(tab().form.getRawValue()).toEqual(inactive);
    tab().form.patchValue({ percentage: 20 });
    tab().save();
    const update = backend.expectOne({ method: 'POST', url: `${url.base}/52` });
    // The id travels in the address, not in the body.
    expect(update.request.body).toEqual({ active: false, program_id: 7, organization_id: 4, percentage: 20 });
    update.flush({ data: {}, message: 'Actualizada' });
    // A successful save reads the list again; the form then goes back to blank values but keeps
    // program_id 7 and turns active to true.
    backend.expectOne(`${url.byProgram}/7`).flush({ data: [{ ...inactive, percentage: 20 }] });
    expect(tab().form.getRawValue()).toEqual({
      id: '',
      active: true,
      program_id: 7,
      organization_id: '',
      percentage: '',
    });

    tab().form.patchValue({ organization_id: 4, percentage: 5 });
    const seen = recordDispatched();
    tab().save();
    const add = backend.expectOne({ method: 'POST', url: url.base });
    expect(add.request.body).toEqual({ active: true, program_id: 7, organization_id: 4, percentage: 5 });
    // No list request is expected after the failure, and the form keeps organization 4 and
    // percentage 5 for another try.
    add.flush(...failWith({ error: { message: 'Duplicada' } }));
    expect(seen.find((a) => a instanceof ProgramsCommissionsActions.Add)).toMatchObject({
      alertTitle: { success: 'Guardar Datos', error: 'Error Al Guardar' },
    });
    expect(tab().form.getRawValue()).toMatchObject({ organization_id: 4, percentage: 5 });
  });

  it('remove says a row is needed, asks before a delete, and forgets the deleted row', async () => {
    const seen = recordDispatched();
    // No row is selected yet, so the tab alerts and never reaches the confirmation.
    await tab().remove();
    expect(alertTexts(seen)).toEqual(['Seleccione una comisión para eliminar']);
    expect(helper.showDialogAlertOption).not.toHaveBeenCalled();

    tab().selectedId = 52;
    // Two answers are queued, one per call: the first remove is cancelled and sends nothing, the
    // second is confirmed and deletes row 52.
    helper.showDialogAlertOption.mockResolvedValueOnce({ cancel: true }).mockResolvedValueOnce({ value: true });
    await tab().remove();
    expect(typesOf(seen)).not.toContain('[ProgramsCommissions] Delete');
    await tab().remove();
    expect(helper.showDialogAlertOption).toHaveBeenLastCalledWith(
      expect.objectContaining({
        title: 'Eliminar Datos',
        text: '¿Desea eliminar esta comisión?',
        textConfirButton: 'Si',
      }),
    );
    backend.expectOne({ method: 'DELETE', url: `${url.base}/52` }).flush({ data: null, message: 'Eliminada' });
    // The list is empty without a new read, so the deleted row is taken out of the items already
    // held.
    expect(store.selectSnapshot(ProgramsCommissionsState.getItems)).toEqual([]);
    expect(tab().selectedId).toBeNull();
  });

  it('closing the tab resets the slice', () => {
    tab().openRow(inactive);
    // The slice held row 52 until now, so the empty items show that destroying the component
    // clears it.
    fixture.destroy();
    expect(store.selectSnapshot((state) => state.programsCommissions)).toEqual({ items: [], selectedItem: {} });
  });
});
