/*
 * Spanish texts of the quick course form, which `MyCourseFormComponent` hands over together with
 * the English dictionary when it is constructed. Everything sits under `MYCOURSES`, so a full key
 * reads like `MYCOURSES.FORM.TITLE.CREATE`.
 */
import type { Dictionary } from '../../../../core/i18n/dictionary';

export const MyCoursesEs: Dictionary = {
  lang: 'es',
  data: {
    MYCOURSES: {
      TITLE: 'Mis Cursos',
      SEARCH: 'Buscar Curso',
      KEYWORD: 'Palabra clave...',
      ALL: 'Todos',
      CATEGORIES: 'Categoria',
      FORM: { TITLE: { CREATE: 'Nuevo Curso', EDIT: 'Editar' } },
      INPUTS: {
        ACTIVE: 'Activo',
        NAME: 'Nombre',
        DESCRIPTION: 'Descripción',
        DESCRIPTION_PLACEHOLDER: 'Opcional',
        COMPETENCE_TYPE: 'Tipos de Competencias',
      },
      BTN: { ADD: 'Crear Curso', COPY: 'Duplicar Curso', DELETE: 'Eliminar', SAVE: 'Guardar', EXIT: 'Cerrar' },
    },
  },
};
