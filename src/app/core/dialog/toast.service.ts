import { Injectable, inject } from '@angular/core';
import { MatSnackBar, MatSnackBarConfig } from '@angular/material/snack-bar';

/** Shows toasts, always without an action button. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly snackBar = inject(MatSnackBar);

  open(message: string, config: MatSnackBarConfig): void {
    this.snackBar.open(message, undefined, config);
  }
}
