/*
 * Holds the not-found page's words in Spanish and English under the same `NOT-FOUND` keys, with a
 * list that lets both be loaded together.
 */
import type { Dictionary } from '../../core/i18n/dictionary';

/** Texts of the page shown for an address that leads nowhere. */
export const NotFoundTextsEs: Dictionary = {
  lang: 'es',
  data: {
    'NOT-FOUND': {
      TITLE: 'Página no encontrada',
      MESSAGE: 'La dirección que abrió no lleva a ninguna página.',
      START: 'Ir a la página de inicio',
    },
  },
};

/**
 * The keys must match the Spanish ones, because the template asks for them without regard to
 * language.
 */
export const NotFoundTextsEn: Dictionary = {
  lang: 'en',
  data: {
    'NOT-FOUND': {
      TITLE: 'Page not found',
      MESSAGE: 'The address you opened does not lead to any page.',
      START: 'Go to the start page',
    },
  },
};

export const NOT_FOUND_TEXTS = [NotFoundTextsEs, NotFoundTextsEn];
