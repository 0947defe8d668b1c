import { ROLES } from '@/app/constants';
import type { RootRouteName } from '@/app/navigation/types';

export type RowId =
  'language' | 'settings' | 'bookings' | 'becomeOrganizer' | 'about' | 'terms' | 'privacy' | 'deleteAccount' | 'logout';

export interface MenuRow {
  id: RowId;
  label: string;
  /** the route it opens; a row without one opens a dialog */
  route?: RootRouteName;
}

export interface MenuSection {
  heading: string;
  rows: MenuRow[];
}

/**
 * The Account menu for a sign-in state and role. Roles compare as numbers, so a `role_id` sent as the text
 * "3" is an organiser here as everywhere else.
 */
export function accountMenu(signedIn: boolean, roleId: unknown): MenuSection[] {
  const organiser = Number(roleId) === ROLES.ORGANISER;
  const sections: MenuSection[] = [
    {
      heading: 'Account Settings',
      rows: [
        { id: 'language', label: 'language', route: 'Language' },
        { id: 'settings', label: 'settings', route: 'Settings' },
      ],
    },
  ];
  if (signedIn) {
    sections.push({
      heading: organiser ? 'manage_bookings' : 'my_bookings',
      rows: [{ id: 'bookings', label: 'bookings', route: organiser ? 'ManageBookings' : 'MyBookings' }],
    });
    if (!organiser) {
      sections.push({
        heading: 'Additional Features',
        rows: [{ id: 'becomeOrganizer', label: 'become_organizer', route: 'BecomeOrganizer' }],
      });
    }
  }
  sections.push({
    heading: 'About_legal',
    rows: [
      { id: 'about', label: 'about_us', route: 'About' },
      { id: 'terms', label: 'terms_conditions', route: 'Terms' },
      { id: 'privacy', label: 'privacy_policy', route: 'Privacy' },
    ],
  });
  if (signedIn) {
    sections.push({
      heading: 'Account Management',
      rows: [
        { id: 'deleteAccount', label: 'Delete Account' },
        { id: 'logout', label: 'log out' },
      ],
    });
  }
  return sections;
}

/** The menu without the rows whose screen is not in the app yet, and without sections left empty. */
export function openableMenu(sections: MenuSection[], canOpen: (route: RootRouteName) => boolean): MenuSection[] {
  return sections
    .map((section) => ({ ...section, rows: section.rows.filter((row) => !row.route || canOpen(row.route)) }))
    .filter((section) => section.rows.length > 0);
}
