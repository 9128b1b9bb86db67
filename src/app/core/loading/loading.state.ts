import { BreakpointObserver } from '@angular/cdk/layout';
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { FORM_DIALOG_CLASS } from '../dialog/dialog-config';
import { STANDARD_WEB_BREAKPOINT } from '../shared/layout-breakpoints';
import { LoadingComponent } from './loading/loading.component';
import { LoadingActions } from './loading.actions';

export interface LoadingStateModel {
  active: boolean;
}

/**
 * The single loading overlay. There is no counting: a second Show replaces the overlay and the first
 * Hidden removes it, even while another request still runs.
 */
@State<LoadingStateModel>({ name: 'Loading', defaults: { active: false } })
@Injectable()
export class LoadingState {
  private readonly dialog = inject(MatDialog);
  private readonly breakpoints = inject(BreakpointObserver);
  // The overlay's handle is page-level, not state: it cannot be serialised.
  private overlay: MatDialogRef<LoadingComponent> | null = null;

  @Selector() static getActive(state: LoadingStateModel) {
    return state.active;
  }

  @Action(LoadingActions.Show)
  show(ctx: StateContext<LoadingStateModel>, { message }: LoadingActions.Show) {
    this.dismiss();
    this.overlay = this.dialog.open(LoadingComponent, {
      data: message ?? '',
      panelClass: FORM_DIALOG_CLASS,
      disableClose: true,
      width: this.breakpoints.isMatched(STANDARD_WEB_BREAKPOINT) ? 'auto' : '100%',
      // The kit caps dialogs at 80vw by default; on a phone the overlay spans the whole width.
      maxWidth: '100vw',
    });
    ctx.setState({ active: true });
  }

  @Action(LoadingActions.Hidden)
  hide(ctx: StateContext<LoadingStateModel>) {
    this.dismiss();
    ctx.setState({ active: false });
  }

  private dismiss(): void {
    this.overlay?.close();
    this.overlay = null;
  }
}
