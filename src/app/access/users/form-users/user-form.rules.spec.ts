/*
 * Pins the plain functions behind the user form: the password checks, the choices for the default
 * role, the reading of a stored user's roles and the merged role list. The functions take values
 * and return values, so no Angular setup or backend is needed. The three role fixtures serve the
 * cases of the second block.
 */
import { defaultRoleChoices, passwordRuleStates, roleOptions, rolesOfUser } from './user-form.rules';

describe('the new user’s password rules', () => {
  // Each row: password, confirmation, then whether "6 to 8 characters", "no spaces" and "match" hold.
  it.each<[string, string, string, [boolean, boolean, boolean]]>([
    ['three letters', 'abc', 'abc', [false, true, true]],
    ['six letters confirmed', 'abcdef', 'abcdef', [true, true, true]],
    ['nine letters', 'abcdefghi', 'abcdefghi', [false, true, true]],
    ['an inner blank', 'abc def', 'abc def', [true, false, true]],
    ['a leading blank before six letters', ' abcdef', ' abcdef', [true, true, true]],
    ['a confirmation one letter off', 'abcdef', 'abcdeg', [true, true, false]],
    ['nothing typed', '', '', [false, false, false]],
    ['blanks only', '      ', '      ', [true, false, true]],
  ])('%s', (_, password, confirm, states) => {
    // The booleans follow the order of PASSWORD_RULES. ' abcdef' counts as 7 characters because
    // the length rule includes the blank, while the rule on spaces trims first and passes.
    expect(passwordRuleStates(password, confirm)).toEqual(states);
  });
});

describe('the default-role choices', () => {
  const admin = { id: 1, display_name: 'Administrador' };
  const teacher = { id: 2, display_name: 'Profesor' };
  const student = { id: 3, display_name: 'Estudiante' };
  const listed = [admin, teacher, student];

  it.each([
    ['no role chosen offers none', [], []],
    ['follow the order the roles were chosen in', [3, 1], [student, admin]],
    ['leave out a chosen role the list lacks', [2, 9], [teacher]],
  ])('%s', (_, chosen, offered) => {
    // For [2, 9] the lookup finds nothing for 9, and that gap is filtered out.
    expect(defaultRoleChoices(listed, chosen)).toEqual(offered);
  });

  it('read from a stored user: the role ids, the one marked default, and the roles as its record names them', () => {
    const user = {
      users_roles: [
        { rol_id: 2, default: false, rol: teacher },
        { rol_id: 7, default: true, rol: { id: 7, display_name: 'Auditor' } },
        { rol_id: 3 },
      ],
    };
    // The entry with nothing but rol_id 3 adds an id and no record, so ids can be longer than
    // records.
    expect(rolesOfUser(user)).toEqual({
      ids: [2, 7, 3],
      byDefault: 7,
      records: [teacher, { id: 7, display_name: 'Auditor' }],
    });
    // With no entry marked true, the default is an empty string rather than undefined.
    expect(rolesOfUser({ users_roles: [{ rol_id: 2, rol: teacher }] }).byDefault).toBe('');
    expect(rolesOfUser({}).ids).toEqual([]);
  });

  it('offer a role the user holds that the list lacks after the listed ones, once', () => {
    const auditor = { id: 7, display_name: 'Auditor' };
    // Id 2 is already listed, so the held teacher is dropped and id 7 alone is appended.
    expect(roleOptions(listed, [teacher, auditor])).toEqual([admin, teacher, student, auditor]);
  });
});
