import type { RecordId } from '../../../core/api/rest.service';
import type { UserRecord, UserRoleEntry } from '../../../data/users/user.models';

/** A role as the role choices show it. */
export interface RoleChoice {
  id?: RecordId;
  display_name?: string;
}

export interface PasswordRule {
  text: string;
  holds: (password: string, confirm: string) => boolean;
}

/** The rules a new user's password is held to, in the order the form lists them. */
export const PASSWORD_RULES: readonly PasswordRule[] = [
  { text: 'Have 6 to 8 characters', holds: (password) => password.length >= 6 && password.length <= 8 },
  // Blanks around the password are allowed; one between its first and last characters is not.
  { text: 'Contain no spaces', holds: (password) => /\S/.test(password) && !/\s/.test(password.trim()) },
  { text: 'Match in both entry fields', holds: (password, confirm) => password !== '' && password === confirm },
];

/** Whether each rule holds, in the rules' order. */
export function passwordRuleStates(password: string, confirm: string): boolean[] {
  return PASSWORD_RULES.map((rule) => rule.holds(password, confirm));
}

const isEntry = (entry: unknown): entry is UserRoleEntry => typeof entry === 'object' && entry !== null;

/** A stored user's roles as the form edits them: their ids, the default one, and their records. */
export function rolesOfUser(user: UserRecord): { ids: RecordId[]; byDefault: RecordId | ''; records: RoleChoice[] } {
  const entries = (user.users_roles ?? []).filter(isEntry);
  const records = entries.flatMap((entry): RoleChoice[] =>
    entry.rol && entry.rol.id !== undefined && entry.rol.id !== null ? [entry.rol] : [],
  );
  return {
    ids: entries.map((entry) => entry.rol_id),
    byDefault: entries.find((entry) => entry.default === true)?.rol_id ?? '',
    records,
  };
}

/** The default-role choices: the listed roles among the chosen ids, in the order they were chosen. */
export function defaultRoleChoices(roles: readonly RoleChoice[], chosen: readonly RecordId[]): RoleChoice[] {
  return chosen
    .map((id) => roles.find((role) => role.id === id))
    .filter((role): role is RoleChoice => role !== undefined);
}

/** The listed roles, then those the user holds that the list lacks, so a held role can still be seen and kept. */
export function roleOptions(listed: readonly RoleChoice[], held: readonly RoleChoice[]): RoleChoice[] {
  const ids = new Set(listed.map((role) => role.id));
  return [...listed, ...held.filter((role) => !ids.has(role.id))];
}
