/*
 * Keeps the list of slides, the selected one and the form's open flag in the store. The shared
 * open-form state is built around SlidersActions, and this class replaces its selection step with
 * a read from the server.
 */
import { Injectable, inject } from '@angular/core';
import { Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import type { RecordId } from '../../core/api/rest.service';
import { errorText } from '../../core/api/error-text';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import { OpenFormSlice, OpenFormStateModel, openFormDefaults } from '../../data/open-form/open-form.models';
import { openFormState } from '../../data/open-form/open-form.state';
import type { SliderRecord } from '../../data/sliders/slider.models';
import { SlidersActions } from './sliders.actions';
import { SlidersService } from './sliders.service';

export type SlidersStateModel = OpenFormStateModel<SliderRecord>;

/**
 * The name is the slice's key in the store; the form's tests write to it by that key.
 */
@State<SlidersStateModel>({ name: 'Sliders', defaults: openFormDefaults() })
@Injectable()
export class SlidersState extends openFormState<SliderRecord>(SlidersActions) {
  protected readonly service = inject(SlidersService);

  @Selector() static getItems(state: SlidersStateModel) {
    return state.items;
  }
  @Selector() static getSelected(state: SlidersStateModel) {
    return state.itemSelected;
  }
  @Selector() static getOpenForm(state: SlidersStateModel) {
    return state.openForm;
  }

  /** A slide is read from the server, since the list does not carry all of it; a failed read changes nothing. */
  override selected(ctx: StateContext<SlidersStateModel>, { id }: { id: RecordId }) {
    return this.service.getItem(id).pipe(
      tap((answer) => ctx.patchState({ itemSelected: answer.data, openForm: true })),
      catchError((failure: unknown) => {
        ctx.dispatch(
          new AlertDialogActions.Open({ title: 'Error', text: errorText(failure, 'nested'), type: AlertType.error }),
        );
        // Ends the action normally, so whoever dispatched it sees no error beyond the alert.
        return EMPTY;
      }),
    );
  }
}

/**
 * Pairs the actions with the state for the form and the grid. It must follow the class, which does
 * not exist before its declaration has run.
 */
export const SLIDERS_SLICE: OpenFormSlice<SliderRecord> = { actions: SlidersActions, state: SlidersState };
