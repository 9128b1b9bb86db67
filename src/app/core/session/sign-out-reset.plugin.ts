import { Injectable, InjectionToken, inject } from '@angular/core';
import { InitState, NgxsNextPluginFn, NgxsPlugin, UpdateState, getActionTypeFromInstance } from '@ngxs/store';

import { SessionActions } from './session.actions';

/**
 * The slices that keep their contents at sign-out, by name: what they hold belongs to the page or the
 * tenancy (language, open dialogs, the public catalogue), never to the user who leaves.
 */
export const SLICES_KEPT_AT_SIGN_OUT = new InjectionToken<readonly string[]>('SLICES_KEPT_AT_SIGN_OUT', {
  providedIn: 'root',
  factory: () => [],
});

type Slices = Record<string, unknown>;

/**
 * Returns every other slice to its default model at sign-out, before the sign-out's own handlers run, so
 * nothing of one user (records, lists, secrets such as the gateway account) is shown to the next one in
 * the same tab. The defaults are those each slice was registered with, at start-up or when its module loaded.
 */
@Injectable()
export class SignOutResetPlugin implements NgxsPlugin {
  private readonly kept = new Set(inject(SLICES_KEPT_AT_SIGN_OUT));
  private readonly defaults = new Map<string, unknown>();

  handle(state: Slices, action: unknown, next: NgxsNextPluginFn) {
    const type = getActionTypeFromInstance(action);
    if (type === InitState.type) this.remember(state);
    else if (type === UpdateState.type) this.remember((action as UpdateState).addedStates ?? {});
    else if (type === SessionActions.LogoutAction.type) return next(this.signedOut(state), action);
    return next(state, action);
  }

  private remember(slices: Slices): void {
    for (const [name, defaults] of Object.entries(slices)) {
      if (!this.defaults.has(name)) this.defaults.set(name, defaults);
    }
  }

  private signedOut(state: Slices): Slices {
    const reset = [...this.defaults].filter(([name]) => !this.kept.has(name) && name in state);
    return { ...state, ...Object.fromEntries(reset) };
  }
}
