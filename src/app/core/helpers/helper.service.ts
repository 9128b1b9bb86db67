import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { AlertDialogOptions, AlertDialogResult } from '../dialog/alert-dialog.models';
import { DialogKit } from '../dialog/dialog-kit.service';
import { ToastService } from '../dialog/toast.service';

/** JSON access to the page's local storage, the awaited option dialog and the short success toast. */
@Injectable({ providedIn: 'root' })
export class HelperService {
  private readonly dialogs = inject(DialogKit);
  private readonly toasts = inject(ToastService);

  /** Reads and decodes an entry; a missing entry gives null, text that is not JSON throws. */
  getLocalStorage<T = unknown>(key: string): T | null {
    const text = localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  }

  /**
   * Like `getLocalStorage`, for readers that must not fail at start-up: an entry changed from outside
   * so that it is no longer JSON counts as absent.
   */
  readLocalStorage<T = unknown>(key: string): T | null {
    try {
      return this.getLocalStorage<T>(key);
    } catch {
      // The stored text may be a credential: name the key only.
      console.error(`Stored entry "${key}" is not valid JSON; ignoring it.`);
      return null;
    }
  }

  setLocalStorage(key: string, value: unknown): void {
    localStorage.setItem(key, JSON.stringify(value));
  }

  removeLocalStorage(key: string): void {
    localStorage.removeItem(key);
  }

  /**
   * Asks a question in the alert dialog and resolves with the answer. Escape, a click outside or the
   * close button resolve with an empty record, so callers can always read `value`. A dialog that cannot be
   * shown at all answers the same way: the caller does nothing.
   */
  showDialogAlertOption(options: AlertDialogOptions): Promise<AlertDialogResult> {
    return this.dialogs
      .run((dialog, { DialogAlertComponent }) =>
        DialogAlertComponent.open(dialog, options, {
          width: '400px',
          height: '320px',
          disableClose: options.disableClose ?? false,
        }),
      )
      .then((ref) => firstValueFrom(ref.afterClosed()))
      .then(
        (answer) => answer ?? {},
        (failure: unknown) => {
          console.error('The option dialog failed to open', failure);
          return {};
        },
      );
  }

  showToastOption(options: { title: string }): void {
    this.toasts.open(options.title, { duration: 1500, panelClass: 'snack_success' });
  }
}
