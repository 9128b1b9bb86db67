import { Injectable, inject } from '@angular/core';
import type { MatDialogRef } from '@angular/material/dialog';
import { Action, State, StateContext } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';

import { PopupService } from '../popup/popup.service';
import { AlertDialogActions, DialogActions, SwalActions, ToastActions } from './dialog.actions';
import { FORM_DIALOG_CLASS } from './dialog-config';
import { DialogKit } from './dialog-kit.service';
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
 * toasts, alerts and popups. An alert's or a popup's action completes when it closes, so a step chained after
 * it runs after; slices that only announce an outcome dispatch it without waiting.
 */
@State<DialogStateModel>({ name: 'dialog', defaults: { items: [] } })
@Injectable()
export class DialogState {
  private readonly kit = inject(DialogKit);
  private readonly toasts = inject(ToastService);
  private readonly popup = inject(PopupService);
  // Opens still waiting for the kit: a close must wait for them even though nothing is registered yet.
  private opening = 0;

  @Action(DialogActions.Open)
  open(ctx: StateContext<DialogStateModel>, { payload }: DialogActions.Open) {
    this.opening++;
    return this.kit
      .run((dialog) => {
        const ref = dialog.open(payload.component, { ...payload.config, panelClass: FORM_DIALOG_CLASS });
        ctx.setState({ items: [...ctx.getState().items, { name: payload.component.dialogName, id: ref.id }] });
      })
      .finally(() => this.opening--);
  }

  @Action(DialogActions.Close)
  close(ctx: StateContext<DialogStateModel>, { payload: name }: DialogActions.Close) {
    if (this.opening === 0 && !ctx.getState().items.some((entry) => entry.name === name)) return;
    return this.kit.run((dialog, { MatDialogState }) => {
      // Dialogs the user already closed are skipped; their entries leave with the next successful close.
      const open = ctx
        .getState()
        .items.filter((entry) => entry.name === name)
        .map((entry) => dialog.getDialogById(entry.id))
        .filter((ref): ref is MatDialogRef<unknown> => ref?.getState() === MatDialogState.OPEN);
      if (open.length === 0) return;
      // Listening before closing: without animations a dialog reports that it closed at once.
      const closed = Promise.all(open.map((ref) => firstValueFrom(ref.afterClosed())));
      open.forEach((ref) => ref.close());
      return closed.then(() => ctx.setState({ items: ctx.getState().items.filter((entry) => entry.name !== name) }));
    });
  }

  @Action(ToastActions.Open)
  toast(_: StateContext<DialogStateModel>, { message, config }: ToastActions.Open) {
    this.toasts.open(message, config);
  }

  /** Completes when the user closes the alert; a slice that only announces an outcome does not wait on it. */
  @Action(AlertDialogActions.Open)
  alert(_: StateContext<DialogStateModel>, { payload }: AlertDialogActions.Open) {
    return this.kit
      .run((dialog, { DialogAlertComponent }) =>
        firstValueFrom(DialogAlertComponent.open(dialog, payload, { width: '400px' }).afterClosed(), {
          defaultValue: undefined,
        }),
      )
      .then(
        () => undefined,
        // An alert that fails to show must not surface as a failure of the action that announced a result.
        (failure: unknown) => console.error('The alert failed', failure),
      );
  }

  @Action(SwalActions.Open)
  swal(_: StateContext<DialogStateModel>, { config }: SwalActions.Open) {
    // A popup that fails to show must not surface as a failure of the action that announced a result.
    return this.popup.fire(config).then(
      () => undefined,
      (failure: unknown) => console.error('Popup failed to open', failure),
    );
  }
}
