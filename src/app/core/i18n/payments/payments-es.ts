import type { Dictionary } from '../dictionary';

// Texts of the payment screens that the main dictionaries lack: the credit enrolment's confirm button and
// the payments report's title.
export const PaymentsEs: Dictionary = {
  lang: 'es',
  data: { ENROLLMENT_PROCESS: { BUYCREDITS: 'Matricular' }, PAYMENTS_REPORT: { TITLE: 'Reporte de Pagos' } },
};
