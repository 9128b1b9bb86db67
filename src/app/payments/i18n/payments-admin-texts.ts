import type { Dictionary } from '../../core/i18n/dictionary';

/** Texts of the administrators' payment screens that the main dictionaries lack; the screens merge them. */
export const PaymentsAdminTextsEs: Dictionary = {
  lang: 'es',
  data: { PAYMENTS_REPORT: { TITLE: 'Reporte de Pagos' } },
};

export const PaymentsAdminTextsEn: Dictionary = {
  lang: 'en',
  data: { PAYMENTS_REPORT: { TITLE: 'Payments Report' } },
};

export const PAYMENTS_ADMIN_TEXTS = [PaymentsAdminTextsEs, PaymentsAdminTextsEn];
