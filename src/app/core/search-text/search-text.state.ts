import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { SearchTextActions } from './search-text.actions';

export interface SearchTextStateModel {
  text: string;
}

/** The text of the page's search box, read by the list pages that filter by it. */
@State<SearchTextStateModel>({ name: 'searchText', defaults: { text: '' } })
@Injectable()
export class SearchTextState {
  @Selector() static getText(state: SearchTextStateModel) {
    return state.text;
  }

  @Action(SearchTextActions.Default)
  reset(ctx: StateContext<SearchTextStateModel>) {
    ctx.setState({ text: '' });
  }
}
