/*
 * Runs the competence page with its real grid, form and store against a fake HTTP backend; only
 * the dialog helper is replaced. Setup creates the page and answers the grid's first list request,
 * so each test starts with one loaded record. Tests then act through store actions or button
 * clicks, let pending work run, and check both the rendered page and the requests sent. Requests
 * have to be answered or taken by hand, in the order the screens cause them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';

import { provideAppKitConfig } from '../../../../testing/kit-config';
import { recordDispatched, typesOf } from '../../../../testing/recorded-actions';
import { AppSettings } from '../../../core/api/app-settings';
import '../../../core/grid/grid.module';
import { HelperService } from '../../../core/helpers/helper.service';
import { CompetencesActions } from '../../../data/competences/competences.actions';
import { CompetenceTypesState, CompetencesState } from '../../../data/competences/competences.state';
import { SmartCompetenceComponent } from './smart-competence.component';

/**
 * The values differ from the form's own defaults (active is true there), so a filled form cannot
 * be mistaken for an untouched one.
 */
const leadership = { id: 1, description: 'Liderazgo', competence_type_id: 2, active: false };

describe('SmartCompetenceComponent (the entity administration screens)', () => {
  let fixture: ComponentFixture<SmartCompetenceComponent>;
  let store: Store;
  let backend: HttpTestingController;
  let base: string;
  // One object serves all tests, which is why the setup resets it before each of them.
  const helper = { showDialogAlertOption: vi.fn() };

  const host = () => fixture.nativeElement as HTMLElement;
  // Buttons are found by translation key, since no translations are supplied and the key itself is
  // rendered. The "!" only quiets the compiler: with no match the result is undefined, which
  // toBeDefined can still detect.
  const button = (text: string) =>
    [...host().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === text)!;
  const input = (name: string) => host().querySelector<HTMLInputElement>(`input[formcontrolname="${name}"]`)!;
  // Setting the value alone changes only the element; Angular's form control learns of it from the
  // input event.
  const type = (name: string, value: string) => {
    input(name).value = value;
    input(name).dispatchEvent(new Event('input'));
  };
  // whenStable() would wait on the grid's own timers.
  const settle = async () => {
    // A timer without delay runs after the promise callbacks already queued, so their effects are
    // in place when the page is rendered next.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };

  beforeEach(() => {
    helper.showDialogAlertOption.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideStore([CompetencesState, CompetenceTypesState]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideAppKitConfig(),
        { provide: HelperService, useValue: helper },
      ],
    });
    store = TestBed.inject(Store);
    backend = TestBed.inject(HttpTestingController);
    // The address comes from the same settings the services use, so the expectations follow a
    // change of configuration.
    base = TestBed.inject(AppSettings).competences.url.base;
    fixture = TestBed.createComponent(SmartCompetenceComponent);
    fixture.autoDetectChanges();
    // expectOne fails on no request and on two, so this also checks that opening the page reads
    // the list exactly once.
    backend.expectOne({ method: 'GET', url: base }).flush({ data: [leadership] });
  });

  /** Opens the edit form of a loaded record, as a double click on its row does. */
  async function edit(id: number | string) {
    // The record is selected before the form is shown, so it is already in the store when the form
    // is created. The cast lets a test pass a string id.
    store.dispatch(new CompetencesActions.Select(id as number));
    store.dispatch(new CompetencesActions.ShowForm({ show: true, isEdit: true, name: 'Liderazgo' }));
    await settle();
    // The form asks for the competence types as it starts. Unlike expectOne, match accepts any
    // number of requests, including none.
    backend.match(TestBed.inject(AppSettings).competenceTypes.url.base).forEach((r) => r.flush({ data: [] }));
  }

  it('shows the grid while the form is closed and the form alone while it is open', async () => {
    expect(host().querySelector('app-grid-competence')).not.toBeNull();
    host().querySelector<HTMLButtonElement>('app-entity-list-header button')!.click();
    await settle();
    expect(host().querySelector('app-grid-competence')).toBeNull();
    expect(host().querySelector('h1')?.textContent).toContain('COMPETENCE.TITLE.CREATE');

    // The first button in the form header is the way back to the list.
    host().querySelector<HTMLButtonElement>('app-entity-form-header button')!.click();
    await settle();
    // The grid is created afresh and fetches the list again.
    expect(host().querySelector('app-grid-competence')).not.toBeNull();
    // Takes the types request sent by the form off the open list and leaves it unanswered.
    backend.match(TestBed.inject(AppSettings).competenceTypes.url.base);
    backend.expectOne({ method: 'GET', url: base }).flush({ data: [leadership] });
  });

  it('leaving the page returns the slice to its defaults', () => {
    // Recording begins after the setup, so the comparison sees only what destroying the page
    // dispatches: exactly one action.
    const seen = recordDispatched();
    fixture.destroy();
    expect(typesOf(seen)).toEqual(['[Competences] Default']);
    expect(store.selectSnapshot(CompetencesState.getItems)).toEqual([]);
  });

  it('fills the form from the selected record when editing; an unknown id keeps the defaults', async () => {
    await edit(1);
    expect(input('description').value).toBe('Liderazgo');
    expect(button('BUTTONS.DELETE')).toBeDefined();

    store.dispatch(new CompetencesActions.ShowForm({ show: false, isEdit: false }));
    await settle();
    // Closing the form brought back the grid, which asked for the list again; that request is
    // taken without an answer.
    backend.match(base);
    // The loaded record has the number 1 as its id, so the string '1' finds nothing and the
    // description keeps its default, the empty string.
    await edit('1');
    expect(input('description').value).toBe('');
  });

  it('disables every button but back while the form is invalid or its request runs', async () => {
    await edit(1);
    expect(button('BUTTONS.SAVE').disabled).toBe(false);
    // An empty description breaks the required rule, which blocks deleting as well as saving.
    type('description', '');
    await settle();
    expect([button('BUTTONS.SAVE').disabled, button('BUTTONS.DELETE').disabled]).toEqual([true, true]);

    type('description', 'Liderazgo situacional');
    await settle();
    button('BUTTONS.SAVE').click();
    await settle();
    const put = backend.expectOne({ method: 'PUT', url: `${base}/1` });
    // The id travels in the address and not in the body: record 1 becomes a PUT to base/1 with the
    // other three fields.
    expect(put.request.body).toEqual({ description: 'Liderazgo situacional', competence_type_id: 2, active: false });
    // The request is still open here, so the buttons are disabled although the form is valid.
    expect([button('BUTTONS.SAVE').disabled, button('BUTTONS.DELETE').disabled]).toEqual([true, true]);

    put.flush({ message: 'Ya existe' }, { status: 422, statusText: 'Failed' });
    await settle();
    // A failed save keeps the form open with what was entered, ready to retry.
    expect(input('description').value).toBe('Liderazgo situacional');
    expect(button('BUTTONS.SAVE').disabled).toBe(false);
  });

  // Neither answer carries value: true, the mark of a confirmation in the "Si" test, so both must
  // count as a refusal.
  it.each([
    ['"No"', { cancel: true }],
    ['closing the question', {}],
  ])('answering %s to the delete question sends nothing and keeps the form', async (_, answer) => {
    await edit(1);
    helper.showDialogAlertOption.mockResolvedValue(answer);
    button('BUTTONS.DELETE').click();
    await settle();
    // objectContaining checks just these three options and lets the dialog receive others.
    expect(helper.showDialogAlertOption).toHaveBeenCalledWith(
      expect.objectContaining({
        text: '¿Desea eliminar esta Competencia?',
        textCancelButton: 'No',
        textConfirButton: 'Si',
      }),
    );
    backend.expectNone({ method: 'DELETE' });
    expect(host().querySelector('app-form-competencie')).not.toBeNull();
  });

  it('"Si" deletes the record and the form closes after the success', async () => {
    await edit(1);
    helper.showDialogAlertOption.mockResolvedValue({ value: true });
    button('BUTTONS.DELETE').click();
    await settle();
    // The form is expected to close only after this answer, so the page is checked after another
    // settle.
    backend.expectOne({ method: 'DELETE', url: `${base}/1` }).flush({ message: 'Eliminada' });
    await settle();
    expect(host().querySelector('app-form-competencie')).toBeNull();
    // The list must be read again after a deletion. The test asks for at least one request and
    // does not fix the number.
    expect(backend.match({ method: 'GET', url: base }).length).toBeGreaterThan(0);
  });
});
