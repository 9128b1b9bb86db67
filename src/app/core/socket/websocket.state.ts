/*
 * Keeps the latest gamification record in an NGXS slice and passes connection requests to the
 * socket service. Two handlers can write the record, one given on connecting and one on following
 * the figures, and both replace it whole. Tying a user posts first and, on success, dispatches the
 * action that starts the following.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { catchError, tap, throwError } from 'rxjs';

import { HelperService } from '../helpers/helper.service';
import { StorageKeys } from '../helpers/storage-keys';
import { GamificationRecord, SocketService } from './socket.service';
import { WebsocketActions } from './websocket.actions';

export interface WebsocketStateModel {
  connectWebsocketId?: string;
  gamification: GamificationRecord;
  mesages: unknown[];
}

/** What the real-time channel delivers: the gamification figures the footer shows. */
@State<WebsocketStateModel>({ name: 'Websocket', defaults: { gamification: {}, mesages: [] } })
@Injectable()
export class WebsocketState {
  private readonly socket = inject(SocketService);
  private readonly helper = inject(HelperService);

  @Selector() static getGamification(state: WebsocketStateModel) {
    return state.gamification;
  }
  @Selector() static getsocketId(state: WebsocketStateModel) {
    return state.connectWebsocketId;
  }

  @Action(WebsocketActions.ConnectWebsocket)
  connect(ctx: StateContext<WebsocketStateModel>) {
    // A missing token becomes '', and a leading "Bearer " is cut below, so "Bearer abc.def" is
    // passed on as "abc.def".
    const token = this.helper.readLocalStorage<string>(StorageKeys.token) ?? '';
    this.socket.getSocketId(
      { transports: ['websocket'], query: { Authorization: String(token).replace(/^Bearer /, '') } },
      (gamification) => ctx.patchState({ gamification }),
    );
  }

  @Action(WebsocketActions.RelationUser)
  relateUser(ctx: StateContext<WebsocketStateModel>, { data }: WebsocketActions.RelationUser) {
    // Returned so that NGXS subscribes to it; an HttpClient request that nobody subscribes to is
    // not sent.
    return this.socket.postSocketUser(data).pipe(
      tap(() => ctx.dispatch(new WebsocketActions.FetchGamificationUser())),
      catchError((failure: unknown) => {
        console.error('error Websocket', failure);
        // Rethrown after the log, so the dispatcher's own error callback still runs.
        return throwError(() => failure);
      }),
    );
  }

  @Action(WebsocketActions.FetchGamificationUser)
  fetchGamification(ctx: StateContext<WebsocketStateModel>) {
    this.socket.getGamification((gamification) => ctx.patchState({ gamification }));
  }
}
