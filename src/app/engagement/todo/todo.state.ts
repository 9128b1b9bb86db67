import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { tap } from 'rxjs';

import { TodoActions } from './todo.actions';
import type { TodoCourseRecord } from './todo.models';
import { TodoService } from './todo.service';
import { listOf } from '../../core/api/api-response';

export interface TodoStateModel {
  /** Absent until the first answer, so the page can tell "not yet" from "nothing". */
  items?: TodoCourseRecord[];
  /** No handler writes it. */
  item?: TodoCourseRecord;
}

type Context = StateContext<TodoStateModel>;

/** The overdue lessons; no overlay, no alert: a failed fetch fails the dispatch, so the page can say so. */
@State<TodoStateModel>({ name: 'Todo', defaults: {} })
@Injectable()
export class TodoState {
  private readonly service = inject(TodoService);

  @Selector() static getItems(state: TodoStateModel) {
    return state.items;
  }
  @Selector() static getItem(state: TodoStateModel) {
    return state.item;
  }

  @Action(TodoActions.FetchAll)
  fetchAll(ctx: Context) {
    return this.service.getItems().pipe(tap((answer) => ctx.patchState({ items: listOf(answer.data) })));
  }

  @Action(TodoActions.Default)
  reset(ctx: Context, { total }: TodoActions.Default) {
    if (total) ctx.setState({});
  }
}
