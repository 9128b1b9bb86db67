/*
 * Exercises the alert box as a user meets it: each test asks through the helper service, reads or
 * clicks what the overlay has drawn, and compares the promised answer. `ask` opens a box and hands
 * back its still pending answer, while the small DOM helpers look the box up afresh on each call.
 * They take the first box in the document, so a test needs the earlier ones gone, which the
 * closing after each test sees to.
 */
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';

import { HelperService } from '../../helpers/helper.service';
import { AlertDialogOptions, AlertDialogResult, AlertType } from '../alert-dialog.models';
import { DialogKit } from '../dialog-kit.service';

/**
 * Leaves `showConfirmButton` out, because setting it to true hides the confirm button; with it
 * absent both "No" and "Si" are drawn.
 */
const QUESTION: AlertDialogOptions = {
  title: '¿Eliminar el registro?',
  text: 'No se podrá deshacer',
  type: AlertType.question,
  showCancelButton: true,
  textCancelButton: 'No',
  textConfirButton: 'Si',
};

describe('The option dialog and the alert box', () => {
  let helper: HelperService;

  const alertBox = () => document.querySelector('app-dialog-alert') as HTMLElement;
  const buttons = () => Array.from(alertBox().querySelectorAll('button')).map((b) => b.textContent!.trim());
  // Matches the whole trimmed label; when no button carries it, `find` gives undefined and the
  // click throws, so a wrong label fails the test here.
  const press = (text: string) =>
    Array.from(alertBox().querySelectorAll('button'))
      .find((b) => b.textContent!.trim() === text)!
      .click();
  // The event must bubble to reach the overlay's listener further up the document, and it carries
  // `keyCode` because Material's dialog compares that rather than `key`.
  const escape = () =>
    document
      .querySelector('.cdk-overlay-pane')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }));
  // Wrapped, so that awaiting the opening does not also wait for the answer.
  const ask = async (options: AlertDialogOptions) => {
    const answer = helper.showDialogAlertOption(options);
    // Work given to the dialog kit runs in order, so this resolves once the dialog has opened.
    await TestBed.inject(DialogKit).run(() => undefined);
    // Renders the box, so that its title, icon and buttons are in the page when a test queries
    // them.
    TestBed.tick();
    return { answer };
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    helper = TestBed.inject(HelperService);
  });

  afterEach(() => TestBed.inject(MatDialog).closeAll());

  // The third column is either the label of a button to press or a function that closes the box
  // another way. Leaving by the close button or by Escape gives the same empty record, so a caller
  // cannot tell those two apart.
  it.each<[string, AlertDialogOptions, (() => void) | string, AlertDialogResult]>([
    ['confirm', QUESTION, 'Si', { value: true }],
    ['cancel', QUESTION, 'No', { cancel: true }],
    ['third button', { showOtherButton: true }, 'Otro', { other: true }],
    ['close button', { showCloseButton: true }, 'close', {}],
    ['Escape', QUESTION, escape, {}],
  ])('answers %s with %o', async (_, options, how, expected) => {
    const { answer } = await ask(options);
    if (typeof how === 'string') press(how);
    else how();
    await expect(answer).resolves.toEqual(expected);
  });

  it('answers with an empty record when the dialog cannot be shown at all', async () => {
    vi.spyOn(TestBed.inject(DialogKit), 'run').mockRejectedValue(new Error('chunk lost'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // Calls the helper directly, since `ask` awaits the same mocked `run` and would itself reject.
    await expect(helper.showDialogAlertOption(QUESTION)).resolves.toEqual({});
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });

  it('is 400 by 320 pixels with the dialog class, and with disableClose only its buttons close it', async () => {
    const { answer } = await ask({ ...QUESTION, disableClose: true });
    const pane = document.querySelector('.cdk-overlay-pane') as HTMLElement;
    expect([pane.style.width, pane.style.height, pane.classList.contains('form-dialog-event')]).toEqual([
      '400px',
      '320px',
      true,
    ]);

    escape();
    (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click();
    TestBed.tick();
    expect(alertBox()).not.toBeNull();

    // The box refuses Escape and the backdrop, yet its own button still closes it with the usual
    // answer.
    press('Si');
    await expect(answer).resolves.toEqual({ value: true });
  });

  // Empty texts fall back to the default labels just as absent ones do, and the last row shows the
  // inverted flag: `showConfirmButton: true` leaves no button at all.
  it.each<[string, AlertDialogOptions, string[]]>([
    ['a question', QUESTION, ['No', 'Si']],
    ['only a title and a type', { title: 'Hecho', type: AlertType.success }, ['Ok']],
    [
      'empty button texts',
      { showCancelButton: true, textCancelButton: '', textConfirButton: '', showOtherButton: true },
      ['Cancelar', 'Ok', 'Otro'],
    ],
    ['the confirm button hidden', { title: 'Aviso', showConfirButton: true }, []],
  ])('with %s shows the buttons %o', async (_, options, expected) => {
    await ask(options);
    expect(buttons()).toEqual(expected);
  });

  it('draws the icon of the type in its colour, the title and the text as plain text', async () => {
    await ask({ title: '<b>Hecho</b>', text: '<img src=x onerror="alert(1)">', type: AlertType.error });

    const icon = alertBox().querySelector('mat-icon') as HTMLElement;
    // The browser reports the colour as decimal channels: #FA093A is 250, 9, 58.
    expect([icon.textContent, icon.style.color]).toEqual(['cancel', 'rgb(250, 9, 58)']);
    expect(alertBox().querySelector('h2')!.textContent).toBe('<b>Hecho</b>');
    expect(alertBox().querySelector('p')!.textContent).toBe('<img src=x onerror="alert(1)">');
    expect(alertBox().querySelector('img, b')).toBeNull();
  });

  it('shows no icon without a known type and no text line for an empty text', async () => {
    // The cast lets through a type with no entry in the colour table, so the lookup gives
    // undefined and no icon is expected.
    await ask({ title: 'Aviso', text: '', type: 'unknown' as AlertType });
    expect(alertBox().querySelector('mat-icon')).toBeNull();
    expect(alertBox().querySelector('p')).toBeNull();
  });
});
