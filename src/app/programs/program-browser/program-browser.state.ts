import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import { underOverlay } from '../../core/loading/under-overlay';
import type { ProgramRecord } from '../../data/programs/program.models';
import { ProgramBrowserActions } from './program-browser.actions';
import { ProgramBrowserService } from './program-browser.service';
import { listOf } from '../../core/api/api-response';

export interface ProgramBrowserStateModel {
  items: ProgramRecord[];
}

type Context = StateContext<ProgramBrowserStateModel>;

/** The program catalogue, read under the overlay each time the catalogue opens and emptied when it is left. */
@State<ProgramBrowserStateModel>({ name: 'ProgramBrowser', defaults: { items: [] } })
@Injectable()
export class ProgramBrowserState {
  private readonly service = inject(ProgramBrowserService);

  @Selector() static getProgram(state: ProgramBrowserStateModel) {
    return state.items;
  }

  /** A failure only hides the overlay: no alert, the list stays as it was. */
  @Action(ProgramBrowserActions.FetchAllProgram)
  fetchAllProgram(ctx: Context) {
    return underOverlay(ctx, this.service.getProgramAll()).pipe(
      tap((answer) => ctx.patchState({ items: listOf(answer.data) })),
      catchError(() => EMPTY),
    );
  }

  @Action(ProgramBrowserActions.Defaults)
  defaults(ctx: Context) {
    ctx.setState({ items: [] });
  }
}
