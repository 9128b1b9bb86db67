import type { UserSearchRequest } from '../../data/users/user.models';
import { RoleType } from '../../core/shared/shared.enums';

/** The teacher fields search this long after the last keystroke. */
export const TEACHER_SEARCH_WAIT = 350;

/** A search among the users of role Teacher. */
export function teacherQuery(text: string): UserSearchRequest {
  return { idRol: RoleType.Teacher, text };
}
