export namespace CertificatesStudentActions {
  export class FetchAll {
    static readonly type = '[CertificatesStudent] Fetch All';
  }

  export class Default {
    static readonly type = '[CertificatesStudent] Default';
  }

  /** Back to the page before the certificates page. */
  export class CloseCertificates {
    static readonly type = '[CertificatesStudent] Close Certificates';
  }

  // The type string ends in a blank, as the system writes it.
  export class DemoPreview {
    static readonly type = '[CertificatesStudent] Certificate Demo Preview ';
    constructor(public readonly data: unknown) {}
  }
}
