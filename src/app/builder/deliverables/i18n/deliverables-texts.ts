import type { Dictionary } from '../../../core/i18n/dictionary';

/** The deliveries grid's own texts: the accessible name of a delivery's grade button. */
export const DeliverablesTextsEs: Dictionary = {
  lang: 'es',
  data: { DELIVERABLE: { GRADED: 'Calificada', UNGRADED: 'Sin calificar' } },
};

export const DeliverablesTextsEn: Dictionary = {
  lang: 'en',
  data: { DELIVERABLE: { GRADED: 'Graded', UNGRADED: 'Not graded' } },
};

export const DELIVERABLES_TEXTS = [DeliverablesTextsEs, DeliverablesTextsEn];
