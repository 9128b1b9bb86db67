/**
 * Asks ProgramTypesState to read the program types again, without parameters.
 */
export namespace ProgramTypesActions {
  export class FetchAll {
    static readonly type = '[ProgramTypes] Fetch All';
  }
}
