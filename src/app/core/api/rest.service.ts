import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from './api-response';
import { AppSettings } from './app-settings';

export type RecordId = number | string;

/** A record as sent to the server: the id travels in the address, never in the body. */
export function withoutId<T extends object>(record: T): Omit<T, 'id'> {
  // Store records are frozen in development mode, so build a copy rather than deleting from the original.
  const copy = { ...record } as T & { id?: unknown };
  delete copy.id;
  return copy;
}

/**
 * Appends path segments (an id, a page number) to a registry address, escaped. An address that already
 * ends in "/" (two registry addresses do) takes its first segment right after it.
 */
export function pathTo(base: string, ...segments: RecordId[]): string {
  return segments
    .map((segment) => encodeURIComponent(String(segment)))
    .reduce((address, segment) => `${address}${address.endsWith('/') ? '' : '/'}${segment}`, base);
}

/**
 * The REST conventions shared by every entity service: list, read, page, create, update and delete on the
 * group's `base` address. An entity's service names its base and adds its own calls.
 */
export abstract class RestService<T extends object = Record<string, unknown>> {
  protected readonly http = inject(HttpClient);
  protected readonly settings = inject(AppSettings);

  protected abstract get base(): string;

  getItems(): Observable<ApiResponse<T[]>> {
    return this.http.get<ApiResponse<T[]>>(this.base);
  }

  getItem(id: RecordId): Observable<ApiResponse<T>> {
    return this.http.get<ApiResponse<T>>(pathTo(this.base, id));
  }

  getPage(page: number): Observable<ApiResponse<T[]>> {
    return this.http.get<ApiResponse<T[]>>(`${pathTo(this.base, page)}/page`);
  }

  create(record: T): Observable<ApiResponse<T>> {
    return this.http.post<ApiResponse<T>>(this.base, withoutId(record));
  }

  update(record: T & { id?: RecordId }): Observable<ApiResponse<T>> {
    return this.http.put<ApiResponse<T>>(pathTo(this.base, record.id ?? ''), withoutId(record));
  }

  delete(id: RecordId): Observable<ApiResponse<unknown>> {
    return this.http.delete<ApiResponse<unknown>>(pathTo(this.base, id));
  }
}
