import { InjectionToken } from '@angular/core';

/**
 * Clean-ups that run at every sign-out, beside the store's own resets, so that the next user of the same
 * tab finds nothing of the previous one (the layout kit's current navigation and its registry, for one).
 * Provide with `multi: true`.
 */
export const SIGN_OUT_RESETS = new InjectionToken<readonly (() => void)[]>('SIGN_OUT_RESETS');
