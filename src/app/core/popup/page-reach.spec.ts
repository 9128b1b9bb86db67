/*
 * Checks which layers of the page stay open to assistive technology as dialogs, popups and toasts
 * come and go, and where focus lands afterwards. The page helper writes the top-level elements by
 * hand, so no dialog or popup kit runs; the tests set the aria-hidden values a kit might leave and
 * look at what the functions make of them. All of them work on the one shared document, whose body
 * is therefore rebuilt for each case and emptied afterwards.
 */
import { keepPageReachable, refocusPage, watchPageReach } from './page-reach';

/** The page's top level as the dialog and popup kits leave it: the root, the two layers, the announcer. */
function page(layers: { dialog?: boolean; popup?: 'modal' | 'toast' }): Record<string, HTMLElement> {
  document.body.innerHTML = `
    <app><main><h1>Cursos</h1><button>Nuevo</button></main></app>
    <div class="cdk-overlay-container">${layers.dialog ? '<mat-dialog-container class="mat-mdc-dialog-container" tabindex="-1"></mat-dialog-container>' : ''}</div>
    <div class="cdk-live-announcer-element" aria-live="polite"></div>
    ${layers.popup ? '<div class="swal2-container" popover="manual"><div class="swal2-popup"></div></div>' : ''}
    <script></script>`;
  // Body classes are not part of innerHTML, so those of an earlier page have to be cleared
  // separately.
  document.body.className = '';
  if (layers.popup) document.body.classList.add('swal2-shown');
  // A toast carries both classes, so swal2-shown alone does not tell a modal popup from a toast.
  if (layers.popup === 'toast') document.body.classList.add('swal2-toast-shown');
  // The assertion only quiets the type checker: without a popup the query still gives null, which
  // the popup entry below turns into undefined.
  const one = (selector: string) => document.body.querySelector<HTMLElement>(selector)!;
  return {
    root: one('app'),
    dialogs: one('.cdk-overlay-container'),
    announcer: one('[aria-live]'),
    popup: one('.swal2-container') ?? undefined,
  };
}

/**
 * Gives null for an element without the attribute and also for a missing element, so null in the
 * expectations means not hidden.
 */
const hidden = (element: HTMLElement | undefined) => element?.getAttribute('aria-hidden') ?? null;

describe('keepPageReachable', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    document.body.className = '';
  });

  // The root, dialogs and popup fields are the aria-hidden values expected after the call; a row
  // that omits popup leaves that element unchecked, as the popup over a dialog does.
  const cases: {
    open: string;
    layers: Parameters<typeof page>[0];
    root: string | null;
    dialogs: string | null;
    popup?: string | null;
  }[] = [
    { open: 'nothing', layers: {}, root: null, dialogs: null },
    { open: 'a dialog', layers: { dialog: true }, root: 'true', dialogs: null },
    { open: 'a popup', layers: { popup: 'modal' }, root: 'true', dialogs: 'true', popup: null },
    { open: 'a popup over a dialog', layers: { dialog: true, popup: 'modal' }, root: 'true', dialogs: 'true' },
    { open: 'a toast', layers: { popup: 'toast' }, root: null, dialogs: null, popup: null },
  ];
  for (const { open, layers, root, dialogs, popup } of cases) {
    it(`with ${open} open, sets the hiding from what is open, whatever the kits left`, () => {
      // Every case starts from the same wrong state, with root and dialog layer both hidden, so a
      // null expectation proves that the attribute was removed and not merely never set.
      const elements = page(layers);
      // What one kit put back after the other had closed: hidden, with a stale note of the previous value.
      elements['root'].setAttribute('aria-hidden', 'true');
      elements['root'].setAttribute('data-previous-aria-hidden', 'true');
      elements['dialogs'].setAttribute('aria-hidden', 'true');

      keepPageReachable(document);

      expect(hidden(elements['root'])).toBe(root);
      expect(hidden(elements['dialogs'])).toBe(dialogs);
      if (popup !== undefined) expect(hidden(elements['popup'])).toBe(popup);
      // The live announcer has to stay reachable in every case, as screen readers would not read
      // out messages from a hidden region.
      expect(hidden(elements['announcer'])).toBeNull();
      // The note of the previous value survives under a modal popup alone; with a toast, a dialog
      // or nothing open it must be gone.
      expect(elements['root'].hasAttribute('data-previous-aria-hidden')).toBe(
        !!layers.popup && layers.popup !== 'toast',
      );
    });
  }

  it('beside an open dialog leaves the hiding to the dialog kit, unless a popup just closed over it', () => {
    const { root } = page({ dialog: true });
    // The root starts without aria-hidden although a dialog is open. The plain call leaves it so,
    // and the same call with forDialogs hides it.
    keepPageReachable(document);
    expect(hidden(root)).toBeNull();
    keepPageReachable(document, { forDialogs: true });
    expect(hidden(root)).toBe('true');
  });

  it('brings the page back once the last dialog has left the layer, whoever removed it', async () => {
    const { root, dialogs } = page({ dialog: true });
    const stop = watchPageReach(document);
    // The finally block stops the watcher even when an expectation fails, so that it cannot react
    // to the pages of later tests.
    try {
      root.setAttribute('aria-hidden', 'true');
      // The watcher has seen the dialog hide the page before the dialog leaves.
      await Promise.resolve();
      // Empties the layer directly, without any dialog's close method, which is what the watcher
      // must cope with.
      dialogs.replaceChildren();
      // Polled, because the watcher reacts after the change and not within the same call.
      await vi.waitFor(() => expect(hidden(root)).toBeNull());
    } finally {
      stop();
    }
  });

  it('sets the page right as soon as a kit leaves it hidden with nothing open', async () => {
    // No layer is open, so the attribute set below has no reason to stay.
    const { root } = page({});
    const stop = watchPageReach(document);
    try {
      root.setAttribute('aria-hidden', 'true');
      await vi.waitFor(() => expect(hidden(root)).toBeNull());
    } finally {
      stop();
    }
  });
});

describe('refocusPage', () => {
  beforeEach(() => {
    // jsdom lays nothing out: every element counts as drawn.
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  });
  // Restores getClientRects as well, since the spy sits on the prototype that every element
  // shares.
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('with focus fallen to the page, focuses the main heading', () => {
    // Nothing in the fresh page has been focused, so the active element is the body.
    page({});
    refocusPage(document);
    const heading = document.querySelector('h1')!;
    expect(document.activeElement).toBe(heading);
    // A heading takes no focus by itself; tabindex -1 lets code focus it without adding it to the
    // tab order.
    expect(heading.getAttribute('tabindex')).toBe('-1');
  });

  it.each([
    ['its first heading', '<h2>Mis cursos</h2><button>Nuevo</button>', 'h2'],
    ['its first control', '<p>Sin cursos</p><button>Nuevo</button>', 'button'],
  ])(
    'on a page without a main heading, focuses %s rather than the main region around it',
    (_case, content, focused) => {
      page({});
      // Replaces the h1 too. In the first row the h2 is expected although a button follows, so a
      // heading goes before a control.
      document.querySelector('main')!.innerHTML = content;
      refocusPage(document);
      expect(document.activeElement).toBe(document.querySelector(focused));
    },
  );

  // The page still has its h1 here, so the open dialog takes precedence over the main heading.
  it('with a dialog still open, focuses that dialog instead', () => {
    const { dialogs } = page({ dialog: true });
    refocusPage(document);
    expect(document.activeElement).toBe(dialogs.querySelector('mat-dialog-container'));
  });

  it('leaves focus that is on a control where it is', () => {
    page({});
    const button = document.querySelector('button')!;
    // Focus has to be on the control before the call, as only focus that was lost may be moved.
    button.focus();
    refocusPage(document);
    expect(document.activeElement).toBe(button);
  });
});
