import { ROLES, type Role } from './constants';

type WithRole = { role_id?: unknown } | null | undefined;

const known = new Set<number>(Object.values(ROLES));

/** The user's role, or null for no user or a role the app does not know. */
export function roleOf(user: WithRole): Role | null {
  if (!user || user.role_id === null || user.role_id === undefined || user.role_id === '') return null;
  // the service sends role_id as text on some replies
  const id = Number(user.role_id);
  return known.has(id) ? (id as Role) : null;
}

export function hasRole(user: WithRole, ...roles: Role[]): boolean {
  const role = roleOf(user);
  return role !== null && roles.includes(role);
}
