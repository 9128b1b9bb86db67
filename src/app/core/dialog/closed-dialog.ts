import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';

/**
 * Whether the dialog has been closed, by any road (its buttons, Escape, a click outside) or destroyed: a
 * dialog asks it before acting on an answer that may come after the user left it. Call it in an injection
 * context.
 */
export function dialogClosed(dialogRef: { beforeClosed(): Observable<unknown> }): () => boolean {
  let closed = false;
  dialogRef
    .beforeClosed()
    .pipe(takeUntilDestroyed())
    .subscribe(() => (closed = true));
  inject(DestroyRef).onDestroy(() => (closed = true));
  return () => closed;
}
