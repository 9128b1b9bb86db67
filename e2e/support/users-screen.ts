import { FakeServer, fixture } from './api';

/** The users page and its grid's headers, in their order. */
export const USERS_ADDRESS = '/#/private/settings/users';

export const USERS_GRID_HEADERS = [
  'Nombres',
  'Apellidos',
  'Identificación',
  'Tipo Identificación',
  'Email',
  'Activo',
  'Puntos',
  'Vidas',
  'Teléfono',
  'Género',
  'Pais',
  'Dpto',
  'Ciudad',
  'Dirección',
];

/** What the users page and Luis's form ask for beside the users list: the form's lists and his three tabs. */
export function answerUsersScreen(server: FakeServer): FakeServer {
  return server
    .data('GET', 'api/users/5', fixture('user-luis'))
    .data('GET', 'api/roles', fixture('roles'))
    .data('GET', 'api/identification_types', fixture('identification-types'))
    .data('GET', 'api/themes', fixture('themes'))
    .data('GET', 'api/course-users/user/5', fixture('user-luis-courses'))
    .data('GET', 'api/points_user_log/user/5', fixture('user-luis-points-log'))
    .data('GET', 'api/users_competences/user/5', fixture('user-luis-competences'));
}
