import type { Dictionary } from '../../core/i18n/dictionary';

// The credit enrolment's confirm button, which the main dictionaries leave without a text.
export const PaymentsEn: Dictionary = {
  lang: 'en',
  data: { ENROLLMENT_PROCESS: { BUYCREDITS: 'Enroll' } },
};
