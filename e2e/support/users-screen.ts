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
