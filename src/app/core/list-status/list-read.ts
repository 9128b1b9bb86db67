import { WritableSignal, computed, signal } from '@angular/core';
import { Observable, defer, tap } from 'rxjs';

import { errorText } from '../api/error-text';

type Phase = 'reading' | 'read' | 'failed';

/** The server's text of a failed read, from either place an error body may hold it. */
function failureText(failure: unknown): string {
  return errorText(failure) || errorText(failure, 'body');
}

/**
 * What became of a screen's reading of a list: under way, read, or failed with the server's text. The screen
 * passes each request through `follow` and says how to read again; `app-list-status` shows the outcome, so
 * a failed read is never mistaken for an empty list.
 */
export class ListRead {
  private readonly phase: WritableSignal<Phase>;
  private readonly text = signal('');
  readonly reading = computed(() => this.phase() === 'reading');
  readonly read = computed(() => this.phase() === 'read');
  readonly failed = computed(() => this.phase() === 'failed');
  /** The server's text of the last failure; '' when it gave none. */
  readonly failure = this.text.asReadonly();

  /** `read` for a list whose reads are not all followed, so that it is not taken as being read meanwhile. */
  constructor(
    private readonly readAgain: () => void,
    initially: 'reading' | 'read' = 'reading',
  ) {
    this.phase = signal<Phase>(initially);
  }

  /** The request, marking the list as being read while it runs and read or failed when it ends. */
  follow<T>(request: Observable<T>): Observable<T> {
    return defer(() => {
      this.phase.set('reading');
      return request.pipe(
        tap({
          complete: () => this.phase.set('read'),
          error: (failure: unknown) => {
            this.text.set(failureText(failure));
            this.phase.set('failed');
          },
        }),
      );
    });
  }

  retry(): void {
    this.readAgain();
  }
}
