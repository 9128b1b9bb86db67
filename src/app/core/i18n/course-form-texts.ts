import type { Dictionary } from './dictionary';

/** Texts of the course forms that the main dictionaries lack; each form merges them when it is created. */
export const CourseFormTextsEs: Dictionary = {
  lang: 'es',
  data: { COURSES: { FORM: { ERRORS: { DESCRIPTION: 'La Descripción es requerida' } } } },
};

export const CourseFormTextsEn: Dictionary = {
  lang: 'en',
  data: { COURSES: { FORM: { ERRORS: { DESCRIPTION: 'Description is required' } } } },
};

export const COURSE_FORM_TEXTS = [CourseFormTextsEs, CourseFormTextsEn];
