/*
 * Runs the catalogue slice against a fake backend through one sequence: a good reading, a failed
 * one, then the reset. The steps share one store, so each expectation depends on the state the
 * step before it left.
 */
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { ProgramBrowserActions } from './program-browser.actions';
import { ProgramBrowserState } from './program-browser.state';

const CATALOGUE = [{ id: 7, name: 'Diplomado en Finanzas' }];

describe('ProgramBrowserState', () => {
  it('reads the catalogue under the overlay; a failed reading only hides it; Defaults empties the list', () => {
    const { store, backend, settings } = storeWithBackend([ProgramBrowserState]);
    const dispatched = recordDispatched();
    const programs = () => store.selectSnapshot(ProgramBrowserState.getProgram);

    store.dispatch(new ProgramBrowserActions.FetchAllProgram());
    backend.expectOne(settings.programs.url.browser).flush({ data: CATALOGUE });
    expect(programs()).toEqual(CATALOGUE);

    store.dispatch(new ProgramBrowserActions.FetchAllProgram());
    // The list from the first reading must survive the error, which shows that a failure writes
    // nothing to the slice.
    backend.expectOne(settings.programs.url.browser).flush(...failWith({}, 500));
    expect(programs()).toEqual(CATALOGUE);
    // One pair per reading: the second Hidden proves that the overlay also closes after a failure.
    expect(typesOf(dispatched).filter((type) => type.startsWith('[Loading]'))).toEqual([
      '[Loading] Show',
      '[Loading] Hidden',
      '[Loading] Show',
      '[Loading] Hidden',
    ]);

    store.dispatch(new ProgramBrowserActions.Defaults());
    expect(programs()).toEqual([]);
    expect([ProgramBrowserActions.FetchAllProgram.type, ProgramBrowserActions.Defaults.type]).toEqual([
      '[ProgramBrowser] Fetch All Program',
      '[ProgramBrowser] Defaults',
    ]);
  });
});
