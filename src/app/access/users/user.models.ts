/** A user as the server sends it and as the client sends it back. */
export interface UserRecord {
  id?: number;
  name?: string;
  lastname?: string;
  fullname?: string;
  /** The name shown once a user is chosen; some answers fill this one instead of `fullname`. */
  fullName?: string;
  email?: string;
  password?: string;
  identification?: string;
  identification_type_id?: number;
  identification_type?: unknown;
  active?: boolean;
  points?: number;
  lives?: number;
  phone?: string;
  gender?: string;
  country?: string;
  state?: string;
  city?: string;
  address?: string;
  picture?: string;
  theme_id?: number;
  users_roles?: unknown[];
  rol_default?: number;
  rol_default_id?: number;
  [field: string]: unknown;
}

/** A search of users by role: 2 teacher, 3 student. */
export interface UserSearchRequest {
  idRol: number;
  text: string;
}

/** The user picked in a search by role; readers act only on a result that carries `user`. */
export interface UserSearchResult {
  idRol?: number;
  user?: UserRecord;
}
