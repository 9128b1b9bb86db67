import type { Dictionary } from '../dictionary';

// Texts of the payment screens that the main dictionaries lack: the credit enrolment's confirm button and
// the payments report's title.
export const PaymentsEn: Dictionary = {
  lang: 'en',
  data: { ENROLLMENT_PROCESS: { BUYCREDITS: 'Enroll' }, PAYMENTS_REPORT: { TITLE: 'Payments Report' } },
};
