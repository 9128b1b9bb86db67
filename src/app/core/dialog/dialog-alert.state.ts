import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Action, State, StateContext } from '@ngxs/store';

import { AlertDialogOptions } from './alert-dialog.models';
import { DialogAlertComponent } from './dialog-alert/dialog-alert.component';
import { ShowDialogAlert } from './dialog.actions';

export interface DialogAlertStateModel {
  dialogAction: boolean;
  /** The options of the last alert shown. */
  dialogData: AlertDialogOptions;
}

/** The narrower alert through which the module and permission screens announce their results. */
@State<DialogAlertStateModel>({ name: 'DialogAlert', defaults: { dialogAction: false, dialogData: {} } })
@Injectable()
export class DialogAlertState {
  private readonly dialog = inject(MatDialog);

  @Action(ShowDialogAlert)
  show(ctx: StateContext<DialogAlertStateModel>, { config }: ShowDialogAlert) {
    ctx.patchState({ dialogData: config });
    DialogAlertComponent.open(this.dialog, config, { width: '350px' });
  }
}
