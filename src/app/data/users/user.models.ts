import type { CompetenceRecord } from '../competences/competence.models';

/** One role of a user as the server sends it. */
export interface UserRoleEntry {
  rol_id: number;
  default?: boolean;
  rol?: { id?: number; display_name?: string };
}

/** A user as the server sends it and as the client sends it back. */
export interface UserRecord {
  id?: number;
  name?: string;
  lastname?: string;
  fullname?: string;
  /** The name shown once a user is chosen; some answers fill this one instead of `fullname`. */
  fullName?: string;
  email?: string;
  /** Sent only when a user is created. */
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
  picture?: string | null;
  theme_id?: number;
  /** Read as the user's role entries; sent as a plain list of role ids. */
  users_roles?: UserRoleEntry[] | number[];
  /** Sent only: the default role, one of `users_roles`. */
  rol_default?: number;
  /** Read by the own profile as the default role. */
  rol_default_id?: number;
  birthday?: string | null;
  profession?: string;
  profile_description?: string;
  facebook?: string;
  linkedin?: string;
  google?: string;
  twitter?: string;
  language_id?: number;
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

/** One enrolment of a user in a course. */
export interface CourseUserRecord {
  id?: number;
  course?: { name?: string; user?: { fullName?: string; [field: string]: unknown }; [field: string]: unknown };
  begin_date?: string;
  end_date?: string;
  certificate_file?: string;
  score?: number;
  [field: string]: unknown;
}

/** One entry of a user's points log. */
export interface PointsLogEntryRecord {
  created_at?: string;
  point_reason?: { description?: string };
  course_lesson?: { course?: { name?: string }; lesson?: { name?: string } };
  [field: string]: unknown;
}

/** One competence a user holds. */
export interface UserCompetenceRecord {
  competence?: CompetenceRecord;
  [field: string]: unknown;
}

/** One row of a sheet import; `status` is truthy when the row was registered. */
export interface UserImportRow {
  id?: number;
  name?: string;
  lastname?: string;
  email?: string;
  status?: unknown;
}

/** What a sheet import did: the rows created, updated, and refused as users that already existed. */
export interface UserImportResult {
  created: UserImportRow[];
  updated: UserImportRow[];
  errors: UserImportRow[];
}

/** The body of a sheet import: the sheet as base64 text. */
export interface UserImportFile {
  file: string;
}
