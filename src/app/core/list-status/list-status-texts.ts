/*
 * Holds the wording for lists that are empty, have no rows or failed to load, as a Spanish and an
 * English dictionary with the same tree under LISTS. Both are checked with `satisfies` rather than
 * annotated as Dictionary, so their exact keys stay known to the compiler and code can read a path
 * such as `ListStatusTextsEs.data.LISTS.RETRY` as a text. Templates name the same texts by full
 * key, for example LISTS.EMPTY.FEED.
 */
import type { Dictionary } from '../i18n/dictionary';

/**
 * What a list says when it holds nothing or could not be read, in both languages; the list status merges them
 * when it is first shown, and the grids take their empty-grid text from here.
 */
export const ListStatusTextsEs = {
  lang: 'es',
  data: {
    LISTS: {
      FAILED: 'No se pudo cargar la lista.',
      RETRY: 'Reintentar',
      'NO-ROWS': 'No hay registros para mostrar.',
      EMPTY: {
        CERTIFICATES: 'Aún no tienes certificados: termina un curso para obtener el primero.',
        FEED: 'Aún no tienes lecciones abiertas: inscríbete en un curso del catálogo para empezar.',
        CATALOGUE: 'Aún no hay cursos en el catálogo: vuelve a visitarlo más tarde.',
        'MY-COURSES': 'Aún no estás inscrito en ningún curso: busca uno en el catálogo para empezar.',
        'MY-COURSES-SEARCH': 'Ninguno de tus cursos coincide con la búsqueda: prueba con otro texto.',
        PRODUCTS: 'Aún no hay productos para canjear: vuelve a visitar la tienda más tarde.',
        PURCHASES: 'Aún no has canjeado recompensas: elige un producto en la pestaña de productos.',
        'TEACHER-COURSES': 'Aún no tienes cursos: crea el primero con el botón «Nuevo curso».',
        'TEACHER-SEARCH': 'Ninguno de tus cursos coincide con la búsqueda: prueba con otro texto.',
        'STUDENT-PROGRESS': 'Elige las fechas y pulsa «Consultar» para ver el progreso de los estudiantes.',
      },
    },
  },
} satisfies Dictionary;

/**
 * The compiler checks each tree's shape but does not compare the two, so a key added, renamed or
 * removed here needs the same change in the Spanish tree.
 */
export const ListStatusTextsEn = {
  lang: 'en',
  data: {
    LISTS: {
      FAILED: 'The list could not be loaded.',
      RETRY: 'Try again',
      'NO-ROWS': 'There are no records to show.',
      EMPTY: {
        CERTIFICATES: 'You have no certificates yet: finish a course to earn your first one.',
        FEED: 'You have no open lessons yet: enrol in a course from the catalogue to start.',
        CATALOGUE: 'There are no courses in the catalogue yet: come back later.',
        'MY-COURSES': 'You are not enrolled in any course yet: find one in the catalogue to start.',
        'MY-COURSES-SEARCH': 'None of your courses matches the search: try another text.',
        PRODUCTS: 'There are no rewards to claim yet: come back to the shop later.',
        PURCHASES: 'You have not claimed any rewards yet: pick a product in the products tab.',
        'TEACHER-COURSES': 'You have no courses yet: create your first one with the “New course” button.',
        'TEACHER-SEARCH': 'None of your courses matches the search: try another text.',
        'STUDENT-PROGRESS': 'Pick the dates and press “Consultar” to see the students’ progress.',
      },
    },
  },
} satisfies Dictionary;

/**
 * Typed as plain dictionaries, ready to be spread into `loadTranslations`. Their order does not
 * matter, because each language has its own table.
 */
export const LIST_STATUS_TEXTS: readonly Dictionary[] = [ListStatusTextsEs, ListStatusTextsEn];
