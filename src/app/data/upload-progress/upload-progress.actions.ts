export namespace UploadProgressActions {
  /** Starts the estimate for a file of `bytes` bytes. */
  export class Upload {
    static readonly type = '[UploadProgress] Upload init';
    constructor(public readonly bytes?: number) {}
  }

  export class Finalize {
    static readonly type = '[UploadProgress] Finalize Upload';
  }

  export class Default {
    static readonly type = '[UploadProgress] Default Upload';
  }
}
