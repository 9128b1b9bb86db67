import type { Dictionary } from '../../../core/i18n/dictionary';

// The short-name label ends in a blank on purpose.
export const OrganizationsEs: Dictionary = {
  lang: 'es',
  data: {
    ORGANIZATIONS: {
      TITLE: 'Organizaciones',
      CREATE: 'Crear Organización',
      EDIT: 'Editar',
      INPUTS: {
        ACTIVE: 'Activo',
        NAME: 'Nombre Completo',
        SHORT_NAME: 'Nombre ',
        DESCRIPTION: 'Descripción',
        CODE: 'Código',
        PRIMARY_COLOR: 'Color Primario',
        SECONDARY_COLOR: 'Color Secundario',
        TERTIARY_COLOR: 'Color Terciario',
      },
      TOOLTIPS: { CLOSE: 'Cerrar formulario' },
      BTN: { EDIT: 'Editar', DELETE: 'Eliminar', SAVE: 'Guardar' },
    },
  },
};
