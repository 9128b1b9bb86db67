import { Injectable, inject } from '@angular/core';
import { Action, State, StateContext } from '@ngxs/store';

import { AlertDialogOptions } from './alert-dialog.models';
import { ShowDialogAlert } from './dialog.actions';
import { DialogKit } from './dialog-kit.service';

export interface DialogAlertStateModel {
  dialogAction: boolean;
  /** The options of the last alert shown. */
  dialogData: AlertDialogOptions;
}

/** The narrower alert through which the module and permission screens announce their results. */
@State<DialogAlertStateModel>({ name: 'DialogAlert', defaults: { dialogAction: false, dialogData: {} } })
@Injectable()
export class DialogAlertState {
  private readonly kit = inject(DialogKit);

  @Action(ShowDialogAlert)
  show(ctx: StateContext<DialogAlertStateModel>, { config }: ShowDialogAlert) {
    ctx.patchState({ dialogData: config });
    this.kit.queue('The alert', (dialog, { DialogAlertComponent }) =>
      DialogAlertComponent.open(dialog, config, { width: '350px' }),
    );
  }
}
