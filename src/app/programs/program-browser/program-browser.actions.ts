/**
 * Requests that ProgramBrowserState answers: read the catalogue, or empty it.
 */
export namespace ProgramBrowserActions {
  export class FetchAllProgram {
    static readonly type = '[ProgramBrowser] Fetch All Program';
  }

  export class Defaults {
    static readonly type = '[ProgramBrowser] Defaults';
  }
}
