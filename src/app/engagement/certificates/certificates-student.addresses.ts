// The first segment, under "/private", of each address that `CertificatesStudentModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const CERTIFICATES_STUDENT_ADDRESSES: readonly string[] = [
  'my-certificates', // my certificates
];
