import { Injectable, Injector, inject } from '@angular/core';
import type { MatDialog } from '@angular/material/dialog';

import { lazily } from '../shared/lazily';
import type * as DialogKitParts from './dialog-kit.parts';

export type DialogKitWork<T> = (dialog: MatDialog, parts: typeof DialogKitParts) => T;

/**
 * The root's door to the dialog kit. Start-up code opens dialogs through it instead of injecting
 * `MatDialog`, so the kit, its overlay and the alert and loading boxes load with the first dialog rather
 * than with the page. Work runs in the order it was asked for, also while the kit is still loading: an
 * overlay shown and at once hidden, or a form opened and at once closed, ends as if nothing had waited.
 */
@Injectable({ providedIn: 'root' })
export class DialogKit {
  private readonly injector = inject(Injector);
  private readonly parts = lazily(() => import('./dialog-kit.parts'));

  run<T>(work: DialogKitWork<T>): Promise<T> {
    return this.parts().then((parts) => work(this.injector.get(parts.MatDialog), parts));
  }

  /** Like `run`, for notices nobody waits on: a failure is logged instead of reaching the dispatcher. */
  queue(what: string, work: DialogKitWork<unknown>): void {
    this.run(work).catch((failure: unknown) => console.error(`${what} failed`, failure));
  }
}
