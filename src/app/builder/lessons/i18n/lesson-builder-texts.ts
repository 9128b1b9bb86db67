import type { Dictionary } from '../../../core/i18n/dictionary';

/**
 * Texts of the lesson builder that the main dictionaries lack: the accessible names of a lesson row's eye and
 * drag mark, and the due-time field. Each screen that shows them merges them when it is created.
 */
export const LessonBuilderTextsEs: Dictionary = {
  lang: 'es',
  data: {
    LESSONS_DETAILS: {
      ACTIONS: { SHOW: 'Mostrar lección', HIDE: 'Ocultar lección', MOVE: 'Arrastrar para mover' },
      FORM: { 'MAX-DUE-TIME': 'Hora de entrega' },
    },
  },
};

export const LessonBuilderTextsEn: Dictionary = {
  lang: 'en',
  data: {
    LESSONS_DETAILS: {
      ACTIONS: { SHOW: 'Show lesson', HIDE: 'Hide lesson', MOVE: 'Drag to move' },
      FORM: { 'MAX-DUE-TIME': 'Due time' },
    },
  },
};

export const LESSON_BUILDER_TEXTS = [LessonBuilderTextsEs, LessonBuilderTextsEn];
