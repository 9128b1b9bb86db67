import { Injectable, Injector, inject } from '@angular/core';
import type { MatSnackBarConfig } from '@angular/material/snack-bar';

import { lazily } from '../shared/lazily';

/**
 * Shows toasts, always without an action button. The toast kit loads with the first toast, keeping it out
 * of start-up; toasts still appear in the order they were asked for.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);
  private readonly kit = lazily(() => import('@angular/material/snack-bar'));

  open(message: string, config: MatSnackBarConfig): void {
    this.kit()
      .then(({ MatSnackBar }) => this.injector.get(MatSnackBar).open(message, undefined, config))
      .catch((failure: unknown) => console.error('The toast failed', failure));
  }
}
