import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { firstValueFrom } from 'rxjs';
import type { SweetAlertOptions, SweetAlertResult } from 'sweetalert2';

import { DialogKit } from '../dialog/dialog-kit.service';
import { serverHtml } from '../security/server-html';
import { keepPageReachable, modalOpen, refocusPage, watchPageReach } from './page-reach';

// The popup kit writes these options into the page as HTML; every other text option is set as plain text.
// Apart from `html`, which a caller fills with its own markup (or with server HTML it has filtered itself),
// they carry short texts, often a server's message, and get the server-HTML filter as well.
const HTML_OPTIONS = [
  'title',
  'footer',
  'confirmButtonText',
  'denyButtonText',
  'cancelButtonText',
  'closeButtonHtml',
  'loaderHtml',
  'iconHtml',
  'validationMessage',
] as const;

// Plain text for most inputs, but written as HTML for the inputs named: a select's empty first choice and a
// check box's caption.
const HTML_FOR_INPUTS = {
  inputPlaceholder: ['select', 'checkbox'],
  inputLabel: ['checkbox'],
} as const;

/**
 * The widget set's dialogs sit in the page's top layer, above any stacking order; a popup over one of them
 * would show beneath it and never get a click. Shown as a popover itself, the popup joins that layer last,
 * so it lies above every open dialog; leaving the page removes it from the layer with it.
 */
function raiseToTopLayer(container: HTMLElement | null): void {
  if (!container?.isConnected || typeof container.showPopover !== 'function') return;
  if (!container.hasAttribute('popover')) container.setAttribute('popover', 'manual');
  if (container.matches(':popover-open')) container.hidePopover();
  container.showPopover();
}

/**
 * The one door to the popup kit. Options pass through as the caller gives them, except that every text the
 * kit would insert as HTML goes through Angular's sanitizer first, so a server message can never run as
 * markup, and every such text but the body also through the server-HTML filter, so a message can neither
 * dress itself as the page nor open a tab that reaches back to it. Texts the kit sets as plain text stay
 * untouched: the sanitizer would show "ó" as "&#243;" there.
 * The kit itself is loaded on the first popup, keeping it out of the start-up bundle.
 *
 * A popup never leaves the page hidden or focus lost: it opens once the dialogs that are closing have gone,
 * so it notes the page and the focus as the user will find them, and when it closes the page's hiding is set
 * from what is still open and focus goes back to where the user was (or to the page's main heading).
 */
@Injectable({ providedIn: 'root' })
export class PopupService {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly document = inject(DOCUMENT);
  private readonly kit = inject(DialogKit);

  constructor() {
    const document = this.document;
    let layered = modalOpen(document);
    const stop = watchPageReach(document, () => {
      const wasLayered = layered;
      layered = modalOpen(document);
      if (wasLayered && !layered) refocusPage(document);
    });
    inject(DestroyRef).onDestroy(stop);
  }

  /**
   * Resolves with the kit's answer once the popup has left the page (closed, or replaced by another), so that
   * a step chained after it, such as closing the dialog beneath, finds focus back where the popup found it.
   */
  fire(options: SweetAlertOptions): Promise<SweetAlertResult> {
    const safe = this.sanitized(options);
    return Promise.all([import('sweetalert2'), this.closingDialogsGone()]).then(([{ default: Swal }]) => {
      const callersClose = safe.didClose;
      const callersDestroy = safe.didDestroy;
      let destroyed!: () => void;
      const gone = new Promise<void>((resolve) => (destroyed = resolve));
      const result = Swal.fire({
        ...safe,
        didClose: () => {
          callersClose?.();
          if (Swal.isVisible()) return;
          keepPageReachable(this.document, { forDialogs: true });
          refocusPage(this.document);
        },
        didDestroy: () => {
          callersDestroy?.();
          destroyed();
        },
      });
      raiseToTopLayer(Swal.getContainer());
      return result.then((answer) => gone.then(() => answer));
    });
  }

  /** Shows a message under the open popup's input, sanitised like the kit's other HTML texts. */
  showValidationMessage(text: string): Promise<void> {
    const safe = this.filteredHtml(text);
    return import('sweetalert2').then(({ default: Swal }) => Swal.showValidationMessage(safe));
  }

  /**
   * Dialogs asked to close before this popup finish closing first: the order of the steps holds, and the
   * dialog has given focus back to its opener before the popup notes where focus was.
   */
  private closingDialogsGone(): Promise<void> {
    return this.kit
      .run((dialog, { MatDialogState }) =>
        Promise.all(
          dialog.openDialogs
            .filter((ref) => ref.getState() === MatDialogState.CLOSING)
            .map((ref) => firstValueFrom(ref.afterClosed(), { defaultValue: undefined })),
        ),
      )
      .then(
        () => undefined,
        // Without the dialog kit no dialog can be closing.
        () => undefined,
      );
  }

  private sanitized(options: SweetAlertOptions): SweetAlertOptions {
    const safe: Record<string, unknown> = { ...options };
    if (typeof safe['html'] === 'string') safe['html'] = this.html(safe['html']);
    for (const key of HTML_OPTIONS) {
      if (typeof safe[key] === 'string') safe[key] = this.filteredHtml(safe[key]);
    }
    for (const [key, inputs] of Object.entries(HTML_FOR_INPUTS)) {
      const asHtml = (inputs as readonly string[]).includes(String(safe['input']));
      if (asHtml && typeof safe[key] === 'string') safe[key] = this.filteredHtml(safe[key]);
    }
    if (Array.isArray(safe['progressSteps'])) {
      safe['progressSteps'] = safe['progressSteps'].map((step) => this.filteredHtml(String(step)));
    }
    const choices = safe['inputOptions'];
    if (choices && typeof choices === 'object' && !(choices instanceof Map) && !('then' in choices)) {
      safe['inputOptions'] = Object.fromEntries(
        Object.entries(choices).map(([value, label]) => [
          value,
          typeof label === 'string' ? this.filteredHtml(label) : label,
        ]),
      );
    }
    return safe as SweetAlertOptions;
  }

  private html(text: string): string {
    return this.sanitizer.sanitize(SecurityContext.HTML, text) ?? '';
  }

  /** A short text the kit draws as HTML, often a server's message: filtered as server HTML, then sanitised. */
  private filteredHtml(text: string): string {
    return this.html(serverHtml(text));
  }
}
