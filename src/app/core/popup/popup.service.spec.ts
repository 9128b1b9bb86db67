/*
 * Drives the popup service against the real popup kit in jsdom, apart from one test that replaces
 * the kit's `fire` to inspect what it is handed. The kit draws into the shared document, so the
 * tests read the result back through `Swal` getters and close the popup afterwards. Most calls are
 * not awaited, because the service's promise settles once the popup has left the page; the tests
 * wait for the drawn text instead. The table at the end runs two texts through each listed option:
 * an accented one and one with markup.
 */
import { TestBed } from '@angular/core/testing';
import Swal, { SweetAlertOptions } from 'sweetalert2';

import { SANITIZER_WARNING, expectConsole } from '../../../testing/console-output';
import { PopupService } from './popup.service';

describe('PopupService', () => {
  let popup: PopupService;

  beforeEach(() => {
    popup = TestBed.inject(PopupService);
    // The flag sits on the window, which outlives a test, so a value left by one test would fail
    // the next.
    delete (window as { hacked?: boolean }).hacked;
  });

  afterEach(() => Swal.close());

  // No icon: jsdom lacks the media queries the kit reads to draw one.
  it('never lets server text run as markup', async () => {
    const warnings = expectConsole('warn');
    const hostile = '<img src="x" onerror="window.hacked = true">';
    // Awaiting this would hang: the promise settles after the popup closes, and nothing here
    // closes it.
    void popup.fire({
      title: `Error ${hostile}`,
      html: `<b>Detalle</b>${hostile}<script>window.hacked = true</script>`,
      footer: hostile,
      confirmButtonText: `Ok${hostile}`,
      text: hostile,
    });
    // The service imports the kit and waits for closing dialogs before it draws, so the title
    // appears some time after the call.
    await vi.waitFor(() => expect(Swal.getTitle()?.textContent).toBeTruthy(), { timeout: 5000 });

    const popupElement = Swal.getPopup()!;
    expect(popupElement.querySelector('[onerror], script')).toBeNull();
    // The space before the stripped markup stays, hence "Error " and not "Error".
    expect(Swal.getTitle()!.textContent).toBe('Error ');
    expect(Swal.getHtmlContainer()!.innerHTML).toContain('<b>Detalle</b>');
    expect(Swal.getConfirmButton()!.textContent).toBe('Ok');
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
    expect(warnings).toHaveBeenCalledWith(SANITIZER_WARNING);
  });

  it('filters a server message drawn as HTML like any server HTML, in the title and the buttons', async () => {
    const hostile =
      '<a href="https://evil.example/tab" target="_top" rel="opener" tabindex="1" class="cdk-overlay-backdrop">x</a>';
    void popup.fire({ title: `Error ${hostile}`, confirmButtonText: `<dialog open>Ok</dialog>` });
    await vi.waitFor(() => expect(Swal.getTitle()?.textContent).toBeTruthy(), { timeout: 5000 });

    const link = Swal.getTitle()!.querySelector('a')!;
    // A removed `target` or `class` reads as an empty string through its property, whereas
    // `getAttribute` gives null for a missing `tabindex`.
    expect([link.rel, link.target, link.className, link.getAttribute('tabindex')]).toEqual([
      'noopener noreferrer',
      '',
      '',
      null,
    ]);
    // Compares the inner HTML, since the text alone would be "Ok" even if the dialog element had
    // survived around it.
    expect(Swal.getConfirmButton()!.innerHTML).toBe('Ok');
  });

  it('hands the kit the caller options unchanged apart from the sanitised texts and its closing hooks', async () => {
    const fire = vi.spyOn(Swal, 'fire').mockImplementation(((options: SweetAlertOptions) => {
      options.didDestroy?.();
      return Promise.resolve({ isConfirmed: true });
    }) as never);
    const preConfirm = () => true;

    const result = await popup.fire({
      titleText: '<i>literal</i>',
      text: 'Registro guardado',
      input: 'text',
      showCancelButton: true,
      confirmButtonText: 'Si',
      cancelButtonText: 'No',
      preConfirm,
    });

    expect(result).toEqual({ isConfirmed: true });
    // Both closing hooks are present though the caller gave none, because the service adds its
    // own. `titleText` keeps its tags, being an option the kit sets as plain text.
    expect(fire).toHaveBeenCalledExactlyOnceWith({
      titleText: '<i>literal</i>',
      text: 'Registro guardado',
      input: 'text',
      showCancelButton: true,
      confirmButtonText: 'Si',
      cancelButtonText: 'No',
      preConfirm,
      didClose: expect.any(Function),
      didDestroy: expect.any(Function),
    });
    fire.mockRestore();
  });

  it('answers once the popup has left the page, after the caller’s own closing hooks', async () => {
    const steps: string[] = [];
    // The three pushes record the order: the kit's two hooks first, then the answer, which the
    // service chains behind `didDestroy`.
    const answered = popup
      .fire({ title: 'Hecho', didClose: () => steps.push('closed'), didDestroy: () => steps.push('gone') })
      .then((result) => steps.push(`answered ${result.isConfirmed}`));
    await vi.waitFor(() => expect(Swal.getTitle()?.textContent).toBe('Hecho'));

    Swal.clickConfirm();
    await answered;
    expect(steps).toEqual(['closed', 'gone', 'answered true']);
    expect(document.querySelector('.swal2-container')).toBeNull();
  });

  it('joins the page’s top layer, where the dialogs are, so it lies above every open one', async () => {
    const shown: Element[] = [];
    const prototype = HTMLElement.prototype as Partial<Pick<HTMLElement, 'showPopover' | 'hidePopover'>>;
    // The service skips raising the popup where `showPopover` is not a function, so this stub both
    // switches that path on and records the container raised.
    prototype.showPopover = function (this: HTMLElement) {
      shown.push(this);
    };
    prototype.hidePopover = () => undefined;
    try {
      void popup.fire({ titleText: 'Primero' });
      await vi.waitFor(() => expect(shown).toHaveLength(1));
      // Firing again replaces the first popup, and the new container has to be raised in its turn.
      void popup.fire({ titleText: 'Segundo' });
      await vi.waitFor(() => expect(shown).toHaveLength(2));
      expect(shown[1]).toBe(Swal.getContainer());
      expect(shown.map((container) => container.getAttribute('popover'))).toEqual(['manual', 'manual']);
    } finally {
      // Removed even when an expectation fails, or later tests would raise their popups through
      // these stubs.
      delete prototype.showPopover;
      delete prototype.hidePopover;
    }
  });

  describe('shows each text option as the kit writes it', () => {
    // Angular's sanitizer writes "ó" as "&#243;". Parsed as HTML it reads as "ó" again, but set as
    // plain text it would show the code, so this text reveals a plain option that was sanitised by
    // mistake.
    const accented = 'Correo electrónico ¿sí? ñandú';
    // Drawn as HTML this leaves "Texto fuerte"; drawn as plain text the whole string shows, tags
    // included.
    const markup = '<img src="x" onerror="window.hacked = true">Texto <b>fuerte</b>';
    const part = (selector: string) => Swal.getPopup()!.querySelector<HTMLElement>(selector)!;
    // jsdom keeps what the kit sets through innerText without drawing it as text content.
    const written = (element: HTMLElement) => element.textContent || element.innerText;

    interface OptionRow {
      option: keyof SweetAlertOptions;
      /** Further options the kit needs to show it. */
      with?: SweetAlertOptions;
      /** After the popup opens, whatever it takes to show the text. */
      reveal?: () => void;
      /**
       * Called again and again until it gives a non-empty text, so it looks the element up afresh;
       * a throw on a part not yet drawn just leads to another try.
       */
      shown: () => string;
      /** The kit inserts it as HTML: markup is sanitised away; otherwise it shows literally. */
      html: boolean;
    }
    // An option appears more than once where the kit treats it differently by input. The `html`
    // flags of those rows must agree with the inputs listed in the service's `HTML_FOR_INPUTS`.
    const rows: OptionRow[] = [
      { option: 'title', shown: () => written(Swal.getTitle()!), html: true },
      { option: 'titleText', shown: () => written(Swal.getTitle()!), html: false },
      { option: 'html', shown: () => written(Swal.getHtmlContainer()!), html: true },
      { option: 'text', shown: () => written(Swal.getHtmlContainer()!), html: false },
      { option: 'footer', shown: () => written(Swal.getFooter()!), html: true },
      { option: 'confirmButtonText', shown: () => written(Swal.getConfirmButton()!), html: true },
      {
        option: 'cancelButtonText',
        with: { showCancelButton: true },
        shown: () => written(Swal.getCancelButton()!),
        html: true,
      },
      {
        option: 'denyButtonText',
        with: { showDenyButton: true },
        shown: () => written(Swal.getDenyButton()!),
        html: true,
      },
      {
        option: 'inputPlaceholder',
        with: { input: 'text' },
        shown: () => (Swal.getInput() as HTMLInputElement).placeholder,
        html: false,
      },
      {
        option: 'inputPlaceholder',
        with: { input: 'select', inputOptions: { a: 'A' } },
        // The placeholder of a select is its first choice, the one with an empty value.
        shown: () => written(part('.swal2-select option[value=""]')),
        html: true,
      },
      {
        option: 'inputPlaceholder',
        with: { input: 'checkbox' },
        shown: () => written(part('.swal2-checkbox .swal2-label')),
        html: true,
      },
      { option: 'inputLabel', with: { input: 'text' }, shown: () => written(part('.swal2-input-label')), html: false },
      {
        option: 'inputLabel',
        with: { input: 'select', inputOptions: { a: 'A' } },
        shown: () => written(part('.swal2-input-label')),
        html: false,
      },
      {
        option: 'inputLabel',
        with: { input: 'checkbox' },
        // A check box shows its label in the same caption element as its placeholder, and there it
        // is HTML.
        shown: () => written(part('.swal2-checkbox .swal2-label')),
        html: true,
      },
      {
        option: 'validationMessage',
        with: { input: 'email', inputValue: 'sin arroba' },
        // "sin arroba" has no @, so confirming fails the email check and the kit draws the message
        // while the popup stays open.
        reveal: () => Swal.clickConfirm(),
        shown: () => written(Swal.getValidationMessage()!),
        html: true,
      },
    ];

    for (const row of rows) {
      // The input is part of the name because options repeat, as in "inputLabel (checkbox input)".
      const name = `${row.option}${row.with?.input ? ` (${row.with.input} input)` : ''}`;

      it(`${name}: a non-ASCII text shows as typed`, async () => {
        expect(await showing(row, accented)).toBe(accented);
      });

      it(`${name}: markup ${row.html ? 'is sanitised away' : 'shows as the text it is'}`, async () => {
        const warnings = expectConsole('warn');
        expect(await showing(row, markup)).toBe(row.html ? 'Texto fuerte' : markup);
        // The warning shows that the sanitizer removed something; for a plain option its absence
        // shows that the text was left alone.
        if (row.html) expect(warnings).toHaveBeenCalledWith(SANITIZER_WARNING);
        else expect(warnings).not.toHaveBeenCalled();
        // For plain text no element may have been parsed from the string. The image is matched by
        // its `src` because the kit's popup has an image element of its own.
        expect(Swal.getPopup()!.querySelector(row.html ? '[onerror]' : 'img[src="x"], b')).toBeNull();
        expect((window as { hacked?: boolean }).hacked).toBeUndefined();
      });
    }

    async function showing(row: OptionRow, text: string): Promise<string> {
      // Waits for `didOpen` rather than for the answer. The tested text is spread last, so it wins
      // over the same option in `with`.
      await new Promise<void>(
        (opened) => void popup.fire({ ...row.with, [row.option]: text, didOpen: () => opened() }),
      );
      row.reveal?.();
      let shown = '';
      // The assignment inside the expectation keeps the very text that passed, so what is returned
      // is never empty.
      await vi.waitFor(() => expect((shown = row.shown())).toBeTruthy(), { timeout: 5000 });
      return shown;
    }
  });
});
