/*
 * Runs one set of tests over five entity slices, then a second set for the activity templates
 * alone. Each test builds a fresh store on a fake HTTP backend, dispatches an action, answers the
 * request by hand and compares the model or the recorded actions. Answers are delivered
 * synchronously, so most checks follow a flush directly without waiting. The table of members
 * supplies the addresses and action factories that differ, and the flag for reading a selection
 * picks which Select test a member gets.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';

import { expectReportedRequestFailures } from '../../../testing/console-output';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import type { AppSettings } from '../../core/api/app-settings';
import type { RecordId } from '../../core/api/rest.service';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import type { EntityRecord } from '../../core/entity-admin/entity-admin.models';
import { LoadingActions } from '../../core/loading/loading.actions';
import { BannersActions } from '../../data/banners/banners.actions';
import { BANNERS_SLICE, BannersState } from '../../data/banners/banners.state';
import { EmailActivitiesActions } from '../email-activities/email-activities.actions';
import { EMAIL_ACTIVITIES_SLICE, EmailActivitiesState } from '../email-activities/email-activities.state';
import { EmailActivitiesTemplatesActions } from '../email-templates/email-activities-templates/email-activities-templates.actions';
import {
  EMAIL_ACTIVITIES_TEMPLATES_SLICE,
  EmailActivitiesTemplatesState,
} from '../email-templates/email-activities-templates/email-activities-templates.state';
import { EmailTemplatesActions } from '../email-templates/email-templates.actions';
import { EMAIL_TEMPLATES_SLICE, EmailTemplatesState } from '../email-templates/email-templates.state';
import { SlidersActions } from '../sliders/sliders.actions';
import { SLIDERS_SLICE, SlidersState } from '../sliders/sliders.state';
import type { OpenFormSlice } from '../../data/open-form/open-form.models';

type Listed = EntityRecord & { id: number; description: string };

/** What differs between the five open-form slices; everything else is the same road. */
interface Member {
  /**
   * Used in the test titles and as the slice's key in the store snapshot, so it must equal the
   * name the state is registered under.
   */
  name: string;
  state: object;
  slice: OpenFormSlice<Listed>;
  prefix: string;
  /**
   * The action classes by export name, walked to collect their type strings.
   */
  namespace: object;
  /**
   * A function, because the settings exist only once the store has been built for a test, after
   * this table was evaluated.
   */
  base: (settings: AppSettings) => string;
  /** The list request and the Fetch All that asks for it. */
  list: (settings: AppSettings) => string;
  /**
   * A factory, so that a test can dispatch one instance and compare what was recorded with another
   * of equal content.
   */
  fetchAll: () => object;
  /** Select reads the record from the server instead of the list. */
  readsSelection?: true;
}

/**
 * The templates' list address and their Fetch All both use this id, so the request expected is the
 * one ending in "/7".
 */
const TEMPLATE_ID = 7;

/**
 * Each slice is typed on its own record; the double cast lets the shared tests pass the same two
 * small records to all of them.
 */
const members: Member[] = [
  {
    name: 'EmailActivities',
    state: EmailActivitiesState,
    slice: EMAIL_ACTIVITIES_SLICE as unknown as OpenFormSlice<Listed>,
    prefix: '[EmailActivities]',
    namespace: EmailActivitiesActions,
    base: (settings) => settings.emailActivities.url.base,
    list: (settings) => settings.emailActivities.url.base,
    fetchAll: () => new EmailActivitiesActions.FetchAll(),
  },
  {
    name: 'EmailTemplates',
    state: EmailTemplatesState,
    slice: EMAIL_TEMPLATES_SLICE as unknown as OpenFormSlice<Listed>,
    prefix: '[EmailTemplates]',
    namespace: EmailTemplatesActions,
    base: (settings) => settings.emailTemplates.url.base,
    list: (settings) => settings.emailTemplates.url.base,
    fetchAll: () => new EmailTemplatesActions.FetchAll(),
  },
  {
    name: 'EmailActivitiesTemplates',
    state: EmailActivitiesTemplatesState,
    slice: EMAIL_ACTIVITIES_TEMPLATES_SLICE as unknown as OpenFormSlice<Listed>,
    prefix: '[EmailActivitiesTemplates]',
    namespace: EmailActivitiesTemplatesActions,
    base: (settings) => settings.emailActivitiesTemplates.url.base,
    // The list is read per template while saves go to the base address, so this member keeps the
    // two apart where the other four have them equal.
    list: (settings) => `${settings.emailActivitiesTemplates.url.byEmailTemplate}/${TEMPLATE_ID}`,
    fetchAll: () => new EmailActivitiesTemplatesActions.FetchAll(TEMPLATE_ID),
  },
  {
    name: 'Banners',
    state: BannersState,
    slice: BANNERS_SLICE as unknown as OpenFormSlice<Listed>,
    prefix: '[Banners]',
    namespace: BannersActions,
    base: (settings) => settings.banners.url.base,
    list: (settings) => settings.banners.url.base,
    fetchAll: () => new BannersActions.FetchAll(),
  },
  {
    name: 'Sliders',
    state: SlidersState,
    slice: SLIDERS_SLICE as unknown as OpenFormSlice<Listed>,
    prefix: '[Sliders]',
    namespace: SlidersActions,
    base: (settings) => settings.sliders.url.base,
    list: (settings) => settings.sliders.url.base,
    fetchAll: () => new SlidersActions.FetchAll(),
    readsSelection: true,
  },
];

/**
 * The blank at the end of the success title is part of the text: the recorded alert is compared
 * with it exactly.
 */
const titles = { success: 'Saved Successfully ', error: 'Saved Error' };
const first: Listed = { id: 4, description: 'Bienvenida', active: true };
const second: Listed = { id: 5, description: 'Recordatorio', active: false };

// The table is walked when the tests are registered, so the slice's classes can be taken here,
// while the store and the addresses must wait for the setup before each test.
describe.each(members)('the $name open-form slice', (member) => {
  let store: Store;
  let backend: HttpTestingController;
  let settings: AppSettings;
  let base: string;
  const { actions, state } = member.slice;
  // A function, so that each call takes a new snapshot; a stored value would go on showing the
  // model of an earlier moment.
  const model = () => store.snapshot()[member.name];

  beforeEach(() => {
    // The outer parentheses are required: without them the opening brace would start a block
    // instead of an assignment.
    ({ store, backend, settings } = storeWithBackend([member.state as never]));
    base = member.base(settings);
  });

  // Fails a test that leaves a request unanswered, which is why even a list fetched after a save
  // has to be answered below.
  afterEach(() => backend.verify());

  // Expects exactly one list request and answers it, so the rows are in the store when this
  // returns.
  function loadList(list: Listed[] = [first, second]) {
    store.dispatch(member.fetchAll());
    backend.expectOne({ method: 'GET', url: member.list(settings) }).flush({ data: list });
  }

  it('declares its six type strings as they are written, "Open Form " with its trailing blank', () => {
    const types = Object.fromEntries(
      Object.entries(member.namespace).map(([name, action]) => [name, (action as { type: string }).type]),
    );
    // The whole object is compared, so an action added to the namespace fails here as much as a
    // changed string does.
    expect(types).toEqual({
      Add: `${member.prefix} Add`,
      FetchAll: `${member.prefix} Fetch All`,
      Selected: `${member.prefix} Select`,
      Edit: `${member.prefix} Edit`,
      Delete: `${member.prefix} Delete`,
      OpenForm: `${member.prefix} Open Form `,
    });
  });

  it('starts with the form closed and nothing listed or selected, and has no reset action', () => {
    // Fields that are present but undefined would pass too, as this comparison ignores them; a
    // list of [] or a null selection would not.
    expect(model()).toEqual({ openForm: false });
    expect(Object.keys(member.namespace)).not.toContain('Default');
  });

  it('lists what the answer holds; a failed list shows nothing and keeps the previous one', async () => {
    // Set up before the request fails and awaited at the end, so the report of the failure falls
    // within this test.
    const failureReported = expectReportedRequestFailures();
    loadList();
    expect(store.selectSnapshot(state.getItems)).toEqual([first, second]);
    const before = model();
    // Recording starts after the first list, so only what follows the second request is counted.
    const seen = recordDispatched();
    store.dispatch(member.fetchAll());
    backend.expectOne(member.list(settings)).flush(...failWith({ error: { message: 'Caído' } }, 500));
    expect(model()).toEqual(before);
    // The one entry is the Fetch All itself; an alert or an overlay action would make the list
    // longer.
    expect(seen).toHaveLength(1);
    await failureReported();
  });

  // The columns are the action, its HTTP method, what follows the base address, and the overlay
  // actions around the common sequence. Edit with record 4, for example, must send a PUT to the
  // base address plus "/4".
  it.each([
    ['Add', 'POST', '', [new LoadingActions.Show()], [new LoadingActions.Hidden()]],
    ['Edit', 'PUT', '/4', [], []],
    ['Delete', 'DELETE', '/4', [], []],
  ] as const)(
    '%s: only Add shows the overlay; a success fetches the list, alerts the message, then closes the form',
    (kind, method, path, overlayBefore, overlayAfter) => {
      loadList();
      // Opened first, so that the closed form checked at the end is a change and not the starting
      // state.
      store.dispatch(new actions.OpenForm({ open: true }));
      const seen = recordDispatched();
      let ended = false;
      // Delete takes the bare id, while Add and Edit take the whole record.
      const action = kind === 'Delete' ? new actions.Delete(4, titles) : new actions[kind](first, titles);
      store.dispatch(action).subscribe({ complete: () => (ended = true) });

      const request = backend.expectOne({ method, url: base + path });
      // The id is left out of the body. For Edit it travels in the address, for Add it is not sent
      // at all, and Delete has no body.
      const { id: _id, ...withoutId } = first;
      expect(request.request.body).toEqual(kind === 'Delete' ? null : withoutId);
      request.flush({ data: first, message: 'Registro guardado' });

      // The first recorded entry is the action under test and is cut off. For Add five remain:
      // overlay shown, list fetched, alert, form closed, overlay hidden. Edit and Delete leave the
      // middle three.
      expect(seen.slice(1)).toEqual([
        ...overlayBefore,
        member.fetchAll(),
        new AlertDialogActions.Open({ title: titles.success, text: 'Registro guardado', type: AlertType.success }),
        new actions.OpenForm({ open: false }),
        ...overlayAfter,
      ]);
      // Checked while the list request is still open: the save completes without waiting for the
      // new list.
      expect(ended).toBe(true);
      expect(store.selectSnapshot(state.getOpenForm)).toBe(false);
      backend.expectOne(member.list(settings)).flush({ data: [first] });
    },
  );

  // The alert text comes from `error.message` inside the answer's body. A body of { message: 'No
  // se lee' } has no such nesting, so it gives the empty text, as does a missing body.
  it.each([
    ['the nested text', { error: { message: 'Ya existe' } }, 'Ya existe'],
    ['a text at the top only', { message: 'No se lee' }, ''],
    ['no body', null, ''],
  ] as const)(
    'a failed Add with %s alerts under the error title, then closes the overlay; the form stays open',
    (_, body, text) => {
      loadList();
      store.dispatch(new actions.OpenForm({ open: true }));
      // Taken with the list loaded and the form open, so the comparison at the end covers both.
      const before = model();
      const seen = recordDispatched();
      let refused = false;
      store.dispatch(new actions.Add(first, titles)).subscribe({ error: () => (refused = true) });
      backend.expectOne({ method: 'POST', url: base }).flush(...failWith(body as object));

      // The failure is passed on to whoever dispatched the action, besides being alerted.
      expect(refused).toBe(true);
      // Neither a Fetch All nor an Open Form follows a failure, and the overlay is hidden after
      // the alert has been opened.
      expect(seen.slice(1)).toEqual([
        new LoadingActions.Show(),
        new AlertDialogActions.Open({ title: 'Saved Error', text, type: AlertType.error }),
        new LoadingActions.Hidden(),
      ]);
      expect(model()).toEqual(before);
    },
  );

  it('Open Form sets the flag; with `new` it also clears the selection, without it the selection stays', () => {
    loadList();
    selectListed(4);
    // Selecting has opened the form, so this closes it and shows that closing alone does not drop
    // the record.
    store.dispatch(new actions.OpenForm({ open: false }));
    expect(model()).toMatchObject({ openForm: false, itemSelected: first });
    store.dispatch(new actions.OpenForm({ open: true }));
    expect(model()).toMatchObject({ openForm: true, itemSelected: first });
    store.dispatch(new actions.OpenForm({ open: true, new: true }));
    expect(model().openForm).toBe(true);
    // Read through the selector, so it holds whether the field is removed or set to undefined.
    expect(store.selectSnapshot(state.getSelected)).toBeUndefined();
  });

  it('a successful delete keeps the deleted record selected', () => {
    loadList();
    selectListed(4);
    store.dispatch(new actions.Delete(4, titles));
    backend.expectOne({ method: 'DELETE', url: `${base}/4` }).flush({ message: 'Eliminado' });
    // The new list no longer holds record 4, yet the selection still equals it: refreshing the
    // rows does not touch what is selected.
    backend.expectOne(member.list(settings)).flush({ data: [second] });
    expect(store.selectSnapshot(state.getSelected)).toEqual(first);
  });

  /** Selects a record of the list, answering the read of the members that read it. */
  function selectListed(id: RecordId) {
    // Where the record is read from the server, the answer is `first` whatever id is passed, so
    // callers use 4. For the other members the list must be loaded beforehand.
    store.dispatch(new actions.Selected(id));
    if (member.readsSelection) backend.expectOne({ method: 'GET', url: `${base}/${id}` }).flush({ data: first });
  }

  // Decided while the tests are registered, so each member gets one of the two Select tests.
  if (member.readsSelection) {
    it('Select reads the record and opens the form on the answer; a failed read alerts "Error" and changes nothing', () => {
      // No list is loaded here and the extra image field is in no fixture, so a match proves that
      // the selection came from the answer.
      const read = { ...first, image: 'https://cdn.example.org/slide.png' };
      store.dispatch(new actions.Selected(4));
      backend.expectOne({ method: 'GET', url: `${base}/4` }).flush({ data: read });
      expect(model()).toMatchObject({ itemSelected: read, openForm: true });

      // Closed again first, so that a failed read which opened the form would show up in the
      // comparison.
      store.dispatch(new actions.OpenForm({ open: false }));
      const before = model();
      const seen = recordDispatched();
      store.dispatch(new actions.Selected(5));
      backend
        .expectOne({ method: 'GET', url: `${base}/5` })
        .flush(...failWith({ error: { message: 'No existe' } }, 404));
      // Apart from Select itself, the alert is the only action: this read shows no overlay.
      expect(seen.slice(1)).toEqual([
        new AlertDialogActions.Open({ title: 'Error', text: 'No existe', type: AlertType.error }),
      ]);
      expect(model()).toEqual(before);
    });
  } else {
    it('Select takes the record from the list and opens the form in one change; an unknown id changes nothing', () => {
      loadList();
      const changes: unknown[] = [];
      // The subscription delivers the present model at once, so entry 0 is the state before the
      // selection.
      store.select((all) => all[member.name]).subscribe((slice) => changes.push(slice));
      store.dispatch(new actions.Selected(5));
      // Exactly one further entry is allowed; writing the record and the flag separately would
      // give two.
      expect(changes.slice(1)).toEqual([expect.objectContaining({ itemSelected: second, openForm: true })]);

      store.dispatch(new actions.OpenForm({ open: false }));
      const before = model();
      store.dispatch(new actions.Selected(99));
      // The text '5' does not find the record with the number 5, so ids are matched by type as
      // well as by value.
      store.dispatch(new actions.Selected('5'));
      expect(model()).toEqual(before);
    });
  }
});

// Here the list belongs to a template, so the model must remember which one; a save has no other
// list address to refresh from.
describe('the activity templates keep the template whose list they hold', () => {
  let store: Store;
  let backend: HttpTestingController;
  let byTemplate: string;
  let base: string;

  beforeEach(() => {
    const setUp = storeWithBackend([EmailActivitiesTemplatesState]);
    ({ store, backend } = setUp);
    byTemplate = setUp.settings.emailActivitiesTemplates.url.byEmailTemplate;
    base = setUp.settings.emailActivitiesTemplates.url.base;
  });

  afterEach(() => backend.verify());

  it('keeps the id with the list in one change; a failed list keeps both', async () => {
    const failureReported = expectReportedRequestFailures();
    store.dispatch(new EmailActivitiesTemplatesActions.FetchAll(3));
    backend.expectOne(`${byTemplate}/3`).flush({ data: [first] });
    expect(store.snapshot().EmailActivitiesTemplates).toMatchObject({ items: [first], emailTemplateId: 3 });

    store.dispatch(new EmailActivitiesTemplatesActions.FetchAll(8));
    // The request for template 8 fails, and the model must still pair id 3 with the rows of
    // template 3. Storing the new id before the answer would break that pairing.
    backend.expectOne(`${byTemplate}/8`).flush(...failWith({}, 500));
    expect(store.snapshot().EmailActivitiesTemplates).toMatchObject({ items: [first], emailTemplateId: 3 });
    await failureReported();
  });

  it('after the lists of two templates, a save fetches again the list of the one fetched last', () => {
    store.dispatch(new EmailActivitiesTemplatesActions.FetchAll(3));
    backend.expectOne(`${byTemplate}/3`).flush({ data: [first] });
    store.dispatch(new EmailActivitiesTemplatesActions.FetchAll(8));
    backend.expectOne(`${byTemplate}/8`).flush({ data: [second] });

    const seen = recordDispatched();
    store.dispatch(new EmailActivitiesTemplatesActions.Edit({ ...second, email_template_id: 8 } as never, titles));
    backend.expectOne({ method: 'PUT', url: `${base}/5` }).flush({ message: 'Editado' });
    // Entry 0 is the Edit, entry 1 the list it fetches: 8 has replaced 3 as the remembered
    // template.
    expect(seen[1]).toEqual(new EmailActivitiesTemplatesActions.FetchAll(8));
    backend.expectOne(`${byTemplate}/8`).flush({ data: [second] });
  });

  it('a save before any list fetches nothing and still closes the form', () => {
    const seen = recordDispatched();
    store.dispatch(new EmailActivitiesTemplatesActions.Delete(5, titles));
    // An empty answer carries no message, and the alert is opened all the same.
    backend.expectOne({ method: 'DELETE', url: `${base}/5` }).flush(null);
    // With no template remembered there is no Fetch All between Delete and the alert, and a list
    // request sent anyway would fail the check after the test.
    expect(typesOf(seen.slice(1))).toEqual(['[AlertDialog] Open', '[EmailActivitiesTemplates] Open Form ']);
  });
});
