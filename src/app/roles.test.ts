/*
 * Checks how a user's `role_id` becomes a known role or null, and how `hasRole` builds on that.
 */
import { ROLES } from './constants';
import { hasRole, roleOf } from './roles';

describe('roles', () => {
  // `Number(' 5 ')` ignores the spaces and gives 5. 'organiser' becomes NaN and 4 is a number
  // outside `ROLES`, so both end as null.
  it.each([
    // role_id as sent,  role
    [1, ROLES.ADMIN],
    ['3', ROLES.ORGANISER],
    [' 5 ', ROLES.SCANNER],
    [2, ROLES.CUSTOMER],
    [4, null],
    ['organiser', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('role_id %p is %p', (role_id, role) => {
    expect(roleOf({ role_id })).toBe(role);
  });

  it('is no role for no user', () => {
    expect(roleOf(null)).toBeNull();
    expect(hasRole(undefined, ROLES.CUSTOMER)).toBe(false);
  });

  it.each([
    ['3', [ROLES.ORGANISER, ROLES.ADMIN], true],
    [1, [ROLES.ORGANISER, ROLES.ADMIN], true],
    [5, [ROLES.ORGANISER, ROLES.ADMIN], false],
    [4, [ROLES.CUSTOMER], false],
  ] as const)('role_id %p in %j is %p', (role_id, roles, expected) => {
    expect(hasRole({ role_id }, ...roles)).toBe(expected);
  });
});
