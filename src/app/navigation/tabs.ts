import { ROLES, STORAGE_URL } from '@/app/constants';
import { hasRole } from '@/app/roles';
import type { User } from '@/app/stores/useUserStore';

import type { TabName } from './types';

type TabUser = Pick<User, 'role_id' | 'avatar' | 'name'> | null | undefined;

/** The tabs of a user, in order; a guest sees a customer's tabs. Roles are compared as numbers. */
export function tabsFor(user: TabUser): TabName[] {
  const tabs: TabName[] = ['Home'];
  if (!hasRole(user, ROLES.SCANNER)) tabs.push('Events');
  if (hasRole(user, ROLES.ORGANISER, ROLES.ADMIN)) tabs.push('Dashboard');
  if (hasRole(user, ROLES.ORGANISER, ROLES.ADMIN, ROLES.SCANNER)) tabs.push('ScanTicket');
  tabs.push('Account');
  return tabs;
}

/** The Account tab's picture and caption: the avatar and the name's first 9 characters, when there are any. */
export function accountTabLook(user: TabUser): { avatarUri: string | null; name: string | null } {
  const avatar = typeof user?.avatar === 'string' && user.avatar !== '' ? user.avatar : null;
  const name = typeof user?.name === 'string' && user.name !== '' ? user.name.slice(0, 9) : null;
  return { avatarUri: avatar === null ? null : `${STORAGE_URL}${avatar}`, name };
}
