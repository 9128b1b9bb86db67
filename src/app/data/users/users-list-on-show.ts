import { DestroyRef, Injectable, inject } from '@angular/core';

/**
 * Whether a screen shows the users list now. A refresh of the list that nobody asked for (after the own
 * profile is saved) is worth its request, and its refusal worth ending the session, only while the list shows.
 */
@Injectable({ providedIn: 'root' })
export class UsersListOnShow {
  private screens = 0;

  get shown(): boolean {
    return this.screens > 0;
  }

  /** Counts the calling screen as showing the list until it is destroyed. Call it in an injection context. */
  showHere(): void {
    this.screens++;
    inject(DestroyRef).onDestroy(() => this.screens--);
  }
}
