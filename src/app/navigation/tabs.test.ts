/*
 * Pins which tabs each role gets, in order, and what the Account tab shows for a user. Both
 * functions are called directly with plain user objects, so no navigator is rendered.
 */
import { STORAGE_URL } from '@/app/constants';
import type { User } from '@/app/stores/useUserStore';

import { accountTabLook, tabsFor } from './tabs';

/**
 * Role 2 is the default; any field passed in replaces it, which lets a case name only what it
 * tests.
 */
const user = (fields: Partial<User>): User => ({ id: 1, role_id: 2, ...fields });

describe('tabsFor', () => {
  // The text roles "3" and "5" must give the same tabs as the numbers. Role 4 and values that are
  // no role fall back to the customer's tabs, since they match neither the scanner check nor the
  // organiser and admin checks.
  it.each([
    ['a guest', null, ['Home', 'Events', 'Account']],
    ['a customer (2)', user({ role_id: 2 }), ['Home', 'Events', 'Account']],
    ['an organiser (3)', user({ role_id: 3 }), ['Home', 'Events', 'Dashboard', 'ScanTicket', 'Account']],
    [
      'an organiser sent as text ("3")',
      user({ role_id: '3' }),
      ['Home', 'Events', 'Dashboard', 'ScanTicket', 'Account'],
    ],
    ['an admin (1)', user({ role_id: 1 }), ['Home', 'Events', 'Dashboard', 'ScanTicket', 'Account']],
    ['a scanner (5)', user({ role_id: 5 }), ['Home', 'ScanTicket', 'Account']],
    ['a scanner sent as text ("5")', user({ role_id: '5' }), ['Home', 'ScanTicket', 'Account']],
    ['an unknown role (4)', user({ role_id: 4 }), ['Home', 'Events', 'Account']],
    ['a role that is no number', user({ role_id: 'organiser' }), ['Home', 'Events', 'Account']],
    ['an empty role', user({ role_id: '' }), ['Home', 'Events', 'Account']],
  ])('%s', (_case, who, tabs) => {
    // Order counts here, as toEqual compares arrays position by position.
    expect(tabsFor(who)).toEqual(tabs);
  });
});

describe('accountTabLook', () => {
  // The caption is cut to nine characters: "Alexandrina" has eleven and becomes "Alexandri". Empty
  // strings count as absent, so an empty avatar gives null and not the bare storage address.
  it.each([
    ['no user', null, { avatarUri: null, name: null }],
    ['name of eleven letters', user({ name: 'Alexandrina' }), { avatarUri: null, name: 'Alexandri' }],
    ['short name', user({ name: 'Ann' }), { avatarUri: null, name: 'Ann' }],
    ['empty name and avatar', user({ name: '', avatar: '' }), { avatarUri: null, name: null }],
    ['avatar', user({ avatar: 'avatars/a.png' }), { avatarUri: `${STORAGE_URL}avatars/a.png`, name: null }],
    ['null avatar', user({ avatar: null }), { avatarUri: null, name: null }],
  ])('%s', (_case, who, look) => {
    expect(accountTabLook(who)).toEqual(look);
  });
});
