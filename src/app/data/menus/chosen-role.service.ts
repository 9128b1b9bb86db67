import { Injectable, Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { map } from 'rxjs';

import { MenusState } from './menus.state';

/**
 * The role type of the chosen role menu, or undefined while none with an id is chosen. One subscription
 * for the whole application: a list of a thousand cards reads it without a thousand store listeners.
 */
@Injectable({ providedIn: 'root' })
export class ChosenRoleService {
  readonly id: Signal<number | undefined> = toSignal(
    inject(Store)
      .select(MenusState.getItem)
      .pipe(map((item) => (item as { id?: number } | null)?.id ?? undefined)),
    { requireSync: true },
  );
}
