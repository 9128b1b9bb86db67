import type { Dictionary } from '../../../core/i18n/dictionary';

/** The lesson chat's own texts: the picture button's name and the message for a picture of another kind. */
export const LessonChatTextsEs: Dictionary = {
  lang: 'es',
  data: {
    'CHAT-VIEW': {
      FORM: { PICTURE: 'Imagen', 'PICTURE-KINDS': 'Solo se pueden enviar imágenes PNG, JPEG, GIF o WebP' },
    },
  },
};

export const LessonChatTextsEn: Dictionary = {
  lang: 'en',
  data: {
    'CHAT-VIEW': {
      FORM: { PICTURE: 'Picture', 'PICTURE-KINDS': 'Only PNG, JPEG, GIF or WebP pictures can be sent' },
    },
  },
};

export const LESSON_CHAT_TEXTS = [LessonChatTextsEs, LessonChatTextsEn];
