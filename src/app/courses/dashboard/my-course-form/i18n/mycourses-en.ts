import type { Dictionary } from '../../../../core/i18n/dictionary';

// The system's own English: the create title in lower case and the edit title left in Spanish.
export const MyCoursesEn: Dictionary = {
  lang: 'en',
  data: {
    MYCOURSES: {
      TITLE: 'My Courses',
      SEARCH: 'Search for a course',
      KEYWORD: 'Enter a Keyword...',
      ALL: 'All',
      CATEGORIES: 'Category',
      FORM: { TITLE: { CREATE: 'new Course', EDIT: 'Editar' } },
      INPUTS: {
        ACTIVE: 'Active',
        NAME: 'Name',
        DESCRIPTION: 'Description',
        DESCRIPTION_PLACEHOLDER: 'Optional',
        COMPETENCE_TYPE: 'Competence Type',
      },
      BTN: { ADD: 'Add Course', COPY: 'Copy Course', DELETE: 'Delete', SAVE: 'Save', EXIT: 'Close' },
    },
  },
};
