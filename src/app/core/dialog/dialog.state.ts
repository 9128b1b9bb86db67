import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogState } from '@angular/material/dialog';
import { Action, State, StateContext } from '@ngxs/store';
import { EMPTY, forkJoin, tap } from 'rxjs';

import { PopupService } from '../popup/popup.service';
import { DialogAlertComponent } from './dialog-alert/dialog-alert.component';
import { AlertDialogActions, DialogActions, SwalActions, ToastActions } from './dialog.actions';
import { FORM_DIALOG_CLASS } from './dialog-config';
import { ToastService } from './toast.service';

export interface OpenDialogEntry {
  /** The declared name of the screen the dialog shows. */
  name: string;
  /** The dialog kit's id of that dialog. */
  id: string;
}

export interface DialogStateModel {
  items: OpenDialogEntry[];
}

/**
 * Carries out the global interface actions: form dialogs that slices later close by their screen's name,
 * toasts, alerts and popups. Notices are shown and left alone: the action that asked for one completes at
 * once, so a slice's own action never waits for the user to dismiss it.
 */
@State<DialogStateModel>({ name: 'dialog', defaults: { items: [] } })
@Injectable()
export class DialogState {
  private readonly dialog = inject(MatDialog);
  private readonly toasts = inject(ToastService);
  private readonly popup = inject(PopupService);

  @Action(DialogActions.Open)
  open(ctx: StateContext<DialogStateModel>, { payload }: DialogActions.Open) {
    const ref = this.dialog.open(payload.component, { ...payload.config, panelClass: FORM_DIALOG_CLASS });
    ctx.setState({ items: [...ctx.getState().items, { name: payload.component.dialogName, id: ref.id }] });
  }

  @Action(DialogActions.Close)
  close(ctx: StateContext<DialogStateModel>, { payload: name }: DialogActions.Close) {
    // Dialogs the user already closed are skipped; their entries leave with the next successful close.
    const open = ctx
      .getState()
      .items.filter((entry) => entry.name === name)
      .map((entry) => this.dialog.getDialogById(entry.id))
      .filter((ref) => ref !== undefined && ref.getState() === MatDialogState.OPEN);
    if (open.length === 0) return EMPTY;
    open.forEach((ref) => ref!.close());
    return forkJoin(open.map((ref) => ref!.afterClosed())).pipe(
      tap(() => ctx.setState({ items: ctx.getState().items.filter((entry) => entry.name !== name) })),
    );
  }

  @Action(ToastActions.Open)
  toast(_: StateContext<DialogStateModel>, { message, config }: ToastActions.Open) {
    this.toasts.open(message, config);
  }

  @Action(AlertDialogActions.Open)
  alert(_: StateContext<DialogStateModel>, { payload }: AlertDialogActions.Open) {
    DialogAlertComponent.open(this.dialog, payload, { width: '400px' });
  }

  @Action(SwalActions.Open)
  swal(_: StateContext<DialogStateModel>, { config }: SwalActions.Open) {
    // A popup that fails to show must not surface as a failure of the action that announced a result.
    this.popup.fire(config).catch((failure: unknown) => console.error('Popup failed to open', failure));
  }
}
