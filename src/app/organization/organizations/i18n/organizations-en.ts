import type { Dictionary } from '../../../core/i18n/dictionary';

// The system's own English, "Secundary" and the short-name label's trailing blank included.
export const OrganizationsEn: Dictionary = {
  lang: 'en',
  data: {
    ORGANIZATIONS: {
      TITLE: 'Organizations',
      CREATE: 'Create Organizations',
      EDIT: 'Edit',
      INPUTS: {
        ACTIVE: 'Active',
        NAME: 'Full Name',
        SHORT_NAME: 'Name ',
        DESCRIPTION: 'Description',
        CODE: 'Code',
        PRIMARY_COLOR: 'Primary Color',
        SECONDARY_COLOR: 'Secundary Color',
        TERTIARY_COLOR: 'Tertiary Color',
      },
      TOOLTIPS: { CLOSE: 'Close form' },
      BTN: { EDIT: 'Edit', DELETE: 'Delete', SAVE: 'Save' },
    },
  },
};
