import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../api/api-response';
import { AppSettings } from '../api/app-settings';

/** Event names of the real-time channel. */
export const SocketEvents = {
  gamification: 'change_me_gamification',
  newLessonComment: 'new_comment_lesson',
  subscribeLessonComments: 'suscribeme_to_comments_lesson',
} as const;

export interface SocketConnectOptions {
  transports: string[];
  /** The stored token, without the "Bearer " prefix. */
  query: { Authorization: string };
}

/** What the server pushes on "change_me_gamification". */
export interface GamificationRecord {
  user_id?: number;
  points?: number;
  lives?: number;
  [field: string]: unknown;
}

export type SocketHandler<T> = (value: T) => void;

/**
 * The real-time channel's contract. No channel is opened in this client: the operations that would talk to
 * it accept their arguments and do nothing, so callers written against the contract already work.
 */
@Injectable({ providedIn: 'root' })
export class SocketService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  /** Opens the channel with `options` and hands each delivered gamification record to `handler`. */
  getSocketId(_options: SocketConnectOptions, _handler: SocketHandler<GamificationRecord>): void {}

  /** Ties the connection to the signed-in user. */
  postSocketUser(data: unknown): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.settings.websocke.url.socketUser, data);
  }

  getGamification(_handler: SocketHandler<GamificationRecord>): void {}

  /** Asks for the comments of a lesson ("suscribeme_to_comments_lesson"). */
  connetMessages(_data: unknown): void {}

  getMessagesLesson(_handler: SocketHandler<unknown>): void {}
}
