/*
 * Tests the interest areas slice through a real store and a fake HTTP backend. A test dispatches
 * an action, answers the request by hand with flush, and then compares the state or the recorded
 * actions. Each starts with two loaded areas and has to answer every request it causes, as an open
 * one fails the check after the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';

import { SwalActions } from '../../core/dialog/dialog.actions';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { storeWithBackend } from '../../../testing/store-with-backend';
import { InterestAreasActions } from './interest-areas.actions';
import { InterestAreasState } from './interest-areas.state';

const design = { id: 1, description: 'Diseño', picture: '', active: true };
const music = { id: 2, description: 'Música', picture: 'p.png', active: true };
const titles = { success: 'Guardar Datos', error: 'Error al Guardar' };

describe('InterestAreasState', () => {
  let store: Store;
  let backend: HttpTestingController;
  let settings: ReturnType<typeof storeWithBackend>['settings'];

  // Answering the first load here puts both areas in the list, so later selections by id find
  // their record without another request.
  beforeEach(() => {
    ({ store, backend, settings } = storeWithBackend([InterestAreasState]));
    store.dispatch(new InterestAreasActions.FetchAll());
    backend.expectOne({ method: 'GET', url: settings.interestAreas.url.base }).flush({ data: [design, music] });
  });

  afterEach(() => backend.verify());

  it('announces a save through the popup with exactly title, text and icon', () => {
    const seen = recordDispatched();
    // A copy is sent, so nothing done to the payload can alter the record that later tests compare
    // with.
    store.dispatch(new InterestAreasActions.Edit({ ...music }, titles));
    // The id moves from the body to the path: the record with id 2 goes to the address ending in
    // /2, and the body holds the other three fields.
    const request = backend.expectOne({ method: 'PUT', url: `${settings.interestAreas.url.base}/2` });
    expect(request.request.body).toEqual({ description: 'Música', picture: 'p.png', active: true });
    request.flush({ data: music, message: 'Actualizada' });

    // The order is part of the check: the list is asked for again first, then the dialog closes,
    // and the popup comes last.
    expect(typesOf(seen)).toEqual([
      '[InterestAreas] Edit ',
      '[InterestAreas] FetchAll',
      '[Dialog] Close',
      '[Swal] Open',
    ]);
    // Index 3 is the popup, the fourth recorded action. The whole config is compared, so an extra
    // option with a value would fail the test.
    expect((seen[3] as SwalActions.Open).config).toEqual({
      title: 'Guardar Datos',
      text: 'Actualizada',
      icon: 'success',
    });
    // The edit started a second read of the list, which must be answered here or the check after
    // the test fails.
    backend.expectOne(settings.interestAreas.url.base).flush({ data: [design, music] });

    // The empty error callback takes a failure that the dispatch may pass on, so the test can go
    // on to look at the popup.
    store
      .dispatch(new InterestAreasActions.Delete(2, { success: 'Eliminar Datos', error: 'Error al Eliminar' }))
      .subscribe({ error: () => undefined });
    // Status 0 with a null body stands for a request that got no answer. There is no server
    // message, so the popup has the error title and an empty text.
    backend.expectOne(`${settings.interestAreas.url.base}/2`).flush(null, { status: 0, statusText: 'Unknown Error' });
    expect((seen.at(-1) as SwalActions.Open).config).toEqual({ title: 'Error al Eliminar', text: '', icon: 'error' });
  });

  it('the type strings with a trailing blank are not the ones without it', () => {
    store.dispatch({ type: '[InterestAreas] Selected' } as never);
    store.dispatch(new InterestAreasActions.Selected(2));
    expect(store.selectSnapshot(InterestAreasState.getItem)).toEqual(music);
    // Without the blank no handler matches, so the selection survives even though total is true.
    store.dispatch({ type: '[InterestAreas] Defaults', total: true } as never);
    expect(store.selectSnapshot(InterestAreasState.getItem)).toEqual(music);
    // The text '2' does not match the number 2, so the selection falls back to the empty record.
    // This pins down that ids are compared with their type.
    store.dispatch(new InterestAreasActions.Selected('2'));
    expect(store.selectSnapshot(InterestAreasState.getItem)).toEqual({});
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a record', {}],
    ['no data', undefined],
  ])('keeps a list when the areas or their courses answer %s', (_kind, data) => {
    // The list holds two areas at this point, so an empty result shows that the odd answer
    // replaced them and was not merely ignored.
    store.dispatch(new InterestAreasActions.GetFilter(''));
    backend.expectOne(settings.interestAreas.url.baseSort).flush({ data });
    store.dispatch(new InterestAreasActions.FetchAllCourses({ page: 1, qty: 10, category: 2, search: '' }));
    backend.expectOne(settings.courses.url.catalog_category).flush({ data });
    expect(store.selectSnapshot(InterestAreasState.getItems)).toEqual([]);
    expect(store.selectSnapshot(InterestAreasState.getCourses)).toEqual([]);
  });

  it('sorted list and course pages: bodies pass unchanged; failures keep what the slice had and fail the dispatch', () => {
    store.dispatch(new InterestAreasActions.GetFilter(''));
    const sorted = backend.expectOne({ method: 'POST', url: settings.interestAreas.url.baseSort });
    expect(sorted.request.body).toBe('');
    sorted.flush({ data: [music, design] });
    expect(store.selectSnapshot(InterestAreasState.getItems)).toEqual([music, design]);
    const failures: unknown[] = [];
    // The second request fails after the first has stored the order music, design. That order must
    // remain, and the dispatch must report exactly one failure.
    store.dispatch(new InterestAreasActions.GetFilter('')).subscribe({ error: (failure) => failures.push(failure) });
    backend.expectOne(settings.interestAreas.url.baseSort).flush(null, { status: 500, statusText: 'Error' });
    expect([store.selectSnapshot(InterestAreasState.getItems), failures.length]).toEqual([[music, design], 1]);

    const filter = { page: 1, qty: 10, category: 2, search: '' };
    store.dispatch(new InterestAreasActions.FetchAllCourses(filter));
    const page = backend.expectOne({ method: 'POST', url: settings.courses.url.catalog_category });
    expect(page.request.body).toEqual(filter);
    page.flush({ data: [{ course: { id: 9, name: 'Piano' } }] });
    // Page 2 fails after page 1 was stored, so Piano has to remain as the only entry.
    store
      .dispatch(new InterestAreasActions.FetchAllCourses({ ...filter, page: 2 }))
      .subscribe({ error: (failure) => failures.push(failure) });
    backend.expectOne(settings.courses.url.catalog_category).flush(null, { status: 500, statusText: 'Error' });
    expect(store.selectSnapshot(InterestAreasState.getCourses)).toEqual([{ course: { id: 9, name: 'Piano' } }]);
    // One failure from the sorted list and one from the course page make two.
    expect(failures).toHaveLength(2);
  });

  it('Defaults(false) keeps the areas and clears selection, flags and courses; Defaults(true) clears all', () => {
    store.dispatch(new InterestAreasActions.Selected(1));
    store.dispatch(new InterestAreasActions.ShowForm({ show: true, isEdit: true, name: 'Diseño' }));
    store.dispatch(new InterestAreasActions.Defaults(false));
    // The whole slice is compared, so a field added to the state that Defaults(false) leaves
    // filled would show up here.
    expect(store.selectSnapshot((s) => s.interestAreas)).toEqual({
      items: [design, music],
      selectedItem: {},
      dataForm: { show: false },
      courses: [],
    });
    store.dispatch(new InterestAreasActions.Defaults(true));
    expect(store.selectSnapshot(InterestAreasState.getItems)).toEqual([]);
  });
});
