import type { UserRoleRecord } from '../menus/menus.models';

/** The signed-in user as the server sends it; further fields are read by the screens that need them. */
export interface CurrentUserRecord {
  id?: number;
  name?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  picture?: string | null;
  lives?: number;
  points?: number;
  bar_power?: number;
  theme?: { code?: string | null } | null;
  users_roles?: UserRoleRecord[];
  rol_default?: { id?: number } | null;
  [field: string]: unknown;
}

export interface TenancyConfigRecord {
  /** The tenancy's name. */
  title?: string;
  tenancy?: { alias?: string };
  theme?: { code?: string | null } | null;
  main_picture?: string;
  image_big?: string;
  image_small?: string;
  image_lives?: string;
  image_points?: string;
  allow_registration?: boolean;
  enable_register?: boolean;
  enable_terms?: boolean;
  terms_and_conditions?: string;
  identification_types?: { id: number; description: string }[];
  countries?: { name: string; name_spanish: string }[];
  fields_document?: 0 | 1 | 2;
  field_phone?: 0 | 1 | 2;
  field_country?: 0 | 1 | 2;
  btn_private_course?: boolean;
  btn_private_course_message?: string;
  [field: string]: unknown;
}

/** The tenancy's public configuration; everything the client reads lies under `config`. */
export interface TenancyInfoRecord {
  config?: TenancyConfigRecord;
  [field: string]: unknown;
}

export interface Credentials {
  email: string;
  password: string;
}

export interface LoginAnswer {
  token: string;
  payload: CurrentUserRecord;
}

export interface PasswordReset {
  password: string;
  access_token: string;
}

/** The registration form's value; the confirmation never reaches the server. */
export interface RegistrationRecord {
  name: string;
  lastname: string;
  email: string;
  password: string;
  passwordConfirm?: string;
  identification_type_id: number | null;
  document: string | null;
  phone: string | null;
  country: string | null;
}
