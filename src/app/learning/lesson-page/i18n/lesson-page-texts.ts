import type { Dictionary } from '../../../core/i18n/dictionary';

/** What a lesson page says in place of a lesson it could not have, with the ways back. */
export const LessonPageTextsEs: Dictionary = {
  lang: 'es',
  data: {
    'LESSON-PAGE': {
      UNAVAILABLE: 'No se pudo mostrar la lección.',
      'BACK-TO-COURSE': 'Volver al curso',
      'TO-MY-COURSES': 'Ir a mis cursos',
    },
  },
};

export const LessonPageTextsEn: Dictionary = {
  lang: 'en',
  data: {
    'LESSON-PAGE': {
      UNAVAILABLE: 'The lesson could not be shown.',
      'BACK-TO-COURSE': 'Back to the course',
      'TO-MY-COURSES': 'Go to my courses',
    },
  },
};

export const LESSON_PAGE_TEXTS = [LessonPageTextsEs, LessonPageTextsEn];
