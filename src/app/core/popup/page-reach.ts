/**
 * The dialog kit and the popup kit each hide the rest of the page from assistive technology while they show,
 * and each puts back, when it closes, what it found on opening. Opened while the other is closing, one of them
 * records the other's hiding and later puts it back, leaving the whole page hidden with nothing open. Here
 * the page's top-level elements are set from what is open now instead: a modal popup hides everything else,
 * an open dialog hides what lies beside the dialog layer, and with nothing open nothing is hidden.
 */

/** Elements that are never a part of the page a screen reader should reach, or that announce by themselves. */
function leftAlone(element: Element): boolean {
  return (
    ['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE', 'NOSCRIPT', 'TEXTAREA'].includes(element.tagName) ||
    element.hasAttribute('aria-live')
  );
}

/** The container of the popup on show, when it is modal (a toast leaves the page as it is). */
function modalPopup(document: Document): Element | null {
  const body = document.body;
  if (!body.classList.contains('swal2-shown') || body.classList.contains('swal2-toast-shown')) return null;
  return body.querySelector(':scope > .swal2-container');
}

// The widget set's dialog boxes: they mark themselves by class from the start, and by role once drawn.
const DIALOGS = '.mat-mdc-dialog-container, .cdk-dialog-container, [role="dialog"], [role="alertdialog"]';

/** The dialog layer, when it holds an open (or still closing) dialog. */
function dialogLayer(document: Document): Element | null {
  const layer = document.body.querySelector(':scope > .cdk-overlay-container');
  return layer?.querySelector(DIALOGS) ? layer : null;
}

/** Whether a modal dialog or popup stands over the page. */
export function modalOpen(document: Document): boolean {
  return modalPopup(document) !== null || dialogLayer(document) !== null;
}

/**
 * Sets which top-level elements of the page are hidden from what is open right now. While a dialog is open
 * the dialog kit hides the rest in its own time; `forDialogs` hides it at once (a popup that closed over a
 * dialog has just put back what it found).
 */
export function keepPageReachable(document: Document, { forDialogs = false } = {}): void {
  const popup = modalPopup(document);
  const dialogs = popup ? null : dialogLayer(document);
  for (const element of Array.from(document.body.children)) {
    if (leftAlone(element)) continue;
    const besideDialogs = dialogs !== null && element !== dialogs && !element.hasAttribute('popover');
    const hidden = popup
      ? !element.contains(popup)
      : besideDialogs && (forDialogs || element.getAttribute('aria-hidden') === 'true');
    if (hidden && element.getAttribute('aria-hidden') !== 'true') element.setAttribute('aria-hidden', 'true');
    if (!hidden && element.hasAttribute('aria-hidden')) element.removeAttribute('aria-hidden');
    // What the popup kit noted on opening no longer holds once it has closed.
    if (!popup) element.removeAttribute('data-previous-aria-hidden');
  }
}

/**
 * Keeps the page reachable whenever a dialog or popup comes or goes: watches the page's top-level elements,
 * their hiding, and the dialog layer's content, and calls `changed` after each change has been set right.
 * Answers the function that stops watching.
 */
export function watchPageReach(document: Document, changed: () => void = () => undefined): () => void {
  const view = document.defaultView;
  if (!view?.MutationObserver) return () => undefined;
  const observer = new view.MutationObserver(() => {
    keepPageReachable(document);
    watchTargets();
    changed();
  });
  const watchTargets = () => {
    const layer = document.body.querySelector(':scope > .cdk-overlay-container');
    // Observing a node again replaces its options: the dialog layer keeps its children watched too.
    for (const element of Array.from(document.body.children)) {
      observer.observe(element, { attributes: true, attributeFilter: ['aria-hidden'], childList: element === layer });
    }
  };
  observer.observe(document.body, { childList: true, attributes: true, attributeFilter: ['class'] });
  watchTargets();
  return () => observer.disconnect();
}

/**
 * Where focus goes when a dialog or popup has closed and the control that opened it is gone (focus fell to
 * the page's body): into the dialog still open, if any; otherwise the page's main heading, made focusable
 * for the purpose; on a page without one, its first heading or else its first control (every layout holds its
 * page in a main region, which would say nothing of where the user is). Focus that is somewhere is left there.
 */
export function refocusPage(document: Document): void {
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return;
  const target = openDialog(document) ?? mainHeading(document);
  if (!target) return;
  if (!target.matches(CONTROLS) && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

const CONTROLS =
  'input:not([type="hidden"]):not([disabled]), select:not([disabled]), textarea:not([disabled]), button:not([disabled])';

function openDialog(document: Document): HTMLElement | null {
  const dialogs = dialogLayer(document)?.querySelectorAll<HTMLElement>(DIALOGS);
  return dialogs?.length ? dialogs[dialogs.length - 1] : null;
}

function mainHeading(document: Document): HTMLElement | null {
  const visible = (element: Element) => element.getClientRects().length > 0;
  const outsideLayers = (element: Element) => !element.closest('.cdk-overlay-container, .swal2-container');
  const candidates = ['h1', 'h2, h3, h4, h5, h6', CONTROLS].flatMap((selector) =>
    Array.from(document.querySelectorAll<HTMLElement>(selector)),
  );
  return candidates.find((element) => visible(element) && outsideLayers(element)) ?? null;
}
