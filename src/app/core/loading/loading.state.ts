import { BreakpointObserver } from '@angular/cdk/layout';
import { Injectable, inject } from '@angular/core';
import type { MatDialogRef } from '@angular/material/dialog';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { FORM_DIALOG_CLASS } from '../dialog/dialog-config';
import { DialogKit } from '../dialog/dialog-kit.service';
import { STANDARD_WEB_BREAKPOINT } from '../shared/layout-breakpoints';
import type { LoadingComponent } from './loading/loading.component';
import { LoadingActions } from './loading.actions';

export interface LoadingStateModel {
  active: boolean;
}

/**
 * The single loading overlay. There is no counting: a second Show replaces the overlay and the first
 * Hidden removes it, even while another request still runs. The overlay itself follows the actions in
 * their order, so a Hidden that arrives while the first overlay is still loading leaves none behind.
 */
@State<LoadingStateModel>({ name: 'Loading', defaults: { active: false } })
@Injectable()
export class LoadingState {
  private readonly kit = inject(DialogKit);
  private readonly breakpoints = inject(BreakpointObserver);
  // The overlay's handle is page-level, not state: it cannot be serialised.
  private overlay: MatDialogRef<LoadingComponent> | null = null;

  @Selector() static getActive(state: LoadingStateModel) {
    return state.active;
  }

  @Action(LoadingActions.Show)
  show(ctx: StateContext<LoadingStateModel>, { message }: LoadingActions.Show) {
    ctx.setState({ active: true });
    this.kit.queue('The loading overlay', (dialog, parts) => {
      this.dismiss();
      this.overlay = dialog.open(parts.LoadingComponent, {
        data: message ?? '',
        panelClass: FORM_DIALOG_CLASS,
        disableClose: true,
        width: this.breakpoints.isMatched(STANDARD_WEB_BREAKPOINT) ? 'auto' : '100%',
        // The dialog kit's own limits (80vw at most, 280 px at least) would keep the overlay from spanning a
        // phone or from shrinking to the picture on a large screen.
        maxWidth: '100vw',
        minWidth: 0,
      });
    });
  }

  @Action(LoadingActions.Hidden)
  hide(ctx: StateContext<LoadingStateModel>) {
    ctx.setState({ active: false });
    this.kit.queue('Hiding the loading overlay', () => this.dismiss());
  }

  private dismiss(): void {
    this.overlay?.close();
    this.overlay = null;
  }
}
