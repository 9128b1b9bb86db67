/**
 * Carries the `total` flag that picks a full or partial reset.
 */
export namespace IdentificationTypeActions {
  export class Default {
    static readonly type = '[IdentificationType] Default';
    constructor(public readonly total: boolean) {}
  }
}
