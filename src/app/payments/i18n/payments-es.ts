import type { Dictionary } from '../../core/i18n/dictionary';

// The credit enrolment's confirm button, which the main dictionaries leave without a text.
export const PaymentsEs: Dictionary = {
  lang: 'es',
  data: { ENROLLMENT_PROCESS: { BUYCREDITS: 'Matricular' } },
};
