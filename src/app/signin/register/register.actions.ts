/*
 * Defines the store action that carries a filled registration together with the alert titles for
 * its success and its failure.
 */
import type { RegistrationRecord } from '../../data/auth/auth.models';

export namespace RegisterActions {
  export class Add {
    static readonly type = '[Register] Add';
    constructor(
      public readonly payload: RegistrationRecord,
      public readonly alertTitle: { success: string; error: string },
    ) {}
  }
}
