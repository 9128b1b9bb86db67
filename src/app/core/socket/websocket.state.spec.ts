/*
 * Runs the websocket state in a real NGXS store over a fake HTTP backend. The socket service's
 * channel methods are spied on or replaced, so the tests see what the state passes to them and can
 * deliver a record by calling the captured handler. Tying a user goes through an HTTP request,
 * which the test has to answer before the later effects appear.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NgxsModule, Store } from '@ngxs/store';

import { AppSettings } from '../api/app-settings';
import { GamificationRecord, SocketHandler, SocketService } from './socket.service';
import { WebsocketActions } from './websocket.actions';
import { WebsocketState } from './websocket.state';

describe('WebsocketState', () => {
  let store: Store;
  let socket: SocketService;

  beforeEach(() => {
    // Connecting reads the token from local storage, so one left by an earlier test would spoil
    // the row that expects an empty Authorization.
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot([WebsocketState])],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    store = TestBed.inject(Store);
    socket = TestBed.inject(SocketService);
  });

  it.each([
    [undefined, ''],
    ['abc.def', 'abc.def'],
  ])('connects with the websocket transport and the stored token %o as Authorization', (token, authorization) => {
    // Stored as JSON text, quotes included; the undefined row stores nothing and so covers the
    // fallback to ''.
    if (token) localStorage.setItem('token', JSON.stringify(token));
    const connect = vi.spyOn(socket, 'getSocketId');

    store.dispatch(new WebsocketActions.ConnectWebsocket());

    expect(connect).toHaveBeenCalledExactlyOnceWith(
      { transports: ['websocket'], query: { Authorization: authorization } },
      expect.any(Function),
    );
  });

  it('keeps its empty default when the channel delivers nothing, and stores what it delivers', () => {
    let deliver: SocketHandler<GamificationRecord> = () => undefined;
    // The replacement only keeps the handler, so the test decides when a record arrives and can
    // read the default before that.
    vi.spyOn(socket, 'getSocketId').mockImplementation((_, handler) => (deliver = handler));

    store.dispatch(new WebsocketActions.ConnectWebsocket());
    expect(store.selectSnapshot(WebsocketState.getGamification)).toEqual({});

    deliver({ user_id: 4, points: 120, lives: 3 });
    expect(store.selectSnapshot(WebsocketState.getGamification)).toEqual({ user_id: 4, points: 120, lives: 3 });
  });

  it('ties the user to the channel without the token and then follows the gamification figures', () => {
    const follow = vi.spyOn(socket, 'getGamification');
    // NGXS starts the handler on dispatch, so the request goes out although nothing subscribes to
    // the result.
    store.dispatch(new WebsocketActions.RelationUser({ user_id: 4 }));

    const request = TestBed.inject(HttpTestingController).expectOne(
      TestBed.inject(AppSettings).websocke.url.socketUser,
    );
    expect([request.request.method, request.request.body]).toEqual(['POST', { user_id: 4 }]);
    // The follow-up action is dispatched only when the answer arrives, so this must come before
    // the check on the spy.
    request.flush({ data: null, message: 'ok' });

    expect(follow).toHaveBeenCalledOnce();
  });

  it('reports a failed tie to the console and to the dispatcher', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = vi.fn();
    // The error callback shows that the failure is passed on after it is logged, not swallowed.
    store.dispatch(new WebsocketActions.RelationUser({})).subscribe({ error: failed });

    TestBed.inject(HttpTestingController)
      .expectOne(TestBed.inject(AppSettings).websocke.url.socketUser)
      .flush({ error: { message: 'down' } }, { status: 500, statusText: 'Server Error' });

    expect(error).toHaveBeenCalledWith('error Websocket', expect.anything());
    expect(failed).toHaveBeenCalledOnce();
    error.mockRestore();
  });
});
