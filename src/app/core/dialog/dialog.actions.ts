/*
 * Defines the messages by which callers ask for dialogs, toasts, alerts and popups without holding
 * a dialog service. The store matches each action to its handler by the static `type` string, so
 * those strings must stay unique. The library imports are types only and add no code at run time.
 */
import type { ComponentType } from '@angular/cdk/portal';
import type { MatDialogConfig } from '@angular/material/dialog';
import type { MatSnackBarConfig } from '@angular/material/snack-bar';
import type { SweetAlertOptions } from 'sweetalert2';

import type { AlertDialogOptions } from './alert-dialog.models';

/** A screen opened through "[Dialog] Open" declares the fixed name slices close it by. */
export interface NamedDialogComponent<T = unknown> extends ComponentType<T> {
  readonly dialogName: string;
}

export namespace DialogActions {
  export class Open {
    static readonly type = '[Dialog] Open';
    /**
     * The handler replaces any `panelClass` in `config`.
     */
    constructor(public readonly payload: { component: NamedDialogComponent; config: MatDialogConfig }) {}
  }

  export class Close {
    static readonly type = '[Dialog] Close';
    /**
     * The declared `dialogName`, not a dialog id; every open dialog registered under it closes.
     */
    constructor(public readonly payload: string) {}
  }
}

export namespace ToastActions {
  export class Open {
    static readonly type = '[Toast] Open';
    constructor(
      public readonly message: string,
      public readonly config: MatSnackBarConfig,
    ) {}
  }

  /** Declared for callers; it has no effect. */
  export class Close {
    static readonly type = '[Toast] Close';
    constructor(public readonly payload?: unknown) {}
  }
}

export namespace AlertDialogActions {
  export class Open {
    static readonly type = '[AlertDialog] Open';
    constructor(public readonly payload: AlertDialogOptions) {}
  }
}

export namespace SwalActions {
  export class Open {
    static readonly type = '[Swal] Open';
    constructor(public readonly config: SweetAlertOptions) {}
  }
}

export class ShowDialogAlert {
  static readonly type = '[DialogAlert] Show Dialog Alert';
  /**
   * Completes without waiting for the box, unlike `AlertDialogActions.Open`.
   */
  constructor(public readonly config: AlertDialogOptions) {}
}
