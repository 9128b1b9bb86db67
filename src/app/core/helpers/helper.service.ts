import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';

import { AlertDialogOptions, AlertDialogResult } from '../dialog/alert-dialog.models';
import { DialogAlertComponent } from '../dialog/dialog-alert/dialog-alert.component';
import { ToastService } from '../dialog/toast.service';

/** JSON access to the page's local storage, the awaited option dialog and the short success toast. */
@Injectable({ providedIn: 'root' })
export class HelperService {
  private readonly dialog = inject(MatDialog);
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
   * close button resolve with an empty record, so callers can always read `value`.
   */
  showDialogAlertOption(options: AlertDialogOptions): Promise<AlertDialogResult> {
    const ref = DialogAlertComponent.open(this.dialog, options, {
      width: '400px',
      height: '320px',
      disableClose: options.disableClose ?? false,
    });
    return firstValueFrom(ref.afterClosed()).then((answer) => answer ?? {});
  }

  showToastOption(options: { title: string }): void {
    this.toasts.open(options.title, { duration: 1500, panelClass: 'snack_success' });
  }
}
