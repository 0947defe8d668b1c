/** What the venue and organiser pages show beyond the catalogue: descriptions, pictures and links. */

export interface VenueExtras {
  /**
   * Holds HTML markup rather than plain text.
   */
  description?: string;
  /** storage paths */
  images?: string[];
  /** the state is left out of the reply when false (a venue without a state) */
  withState?: boolean;
}

/**
 * Keyed by text slugs. A key with no entry yields undefined at run time even though the Record
 * type does not say so. The first entry leaves withState unset, which is not the same as false, so
 * only the cellar asks for its state to be left out.
 */
export const venueExtras: Record<string, VenueExtras> = {
  'harbor-lights-arena': {
    description:
      '<h2>A harbour-side arena</h2><p>Home to <strong>big nights</strong> since 1998, with room for 12&nbsp;000 guests.</p>' +
      '<ul><li>Step-free entrances</li><li>Cloakroom on every level</li></ul>' +
      '<p>Plan your visit on <a href="https://example.test/harbor-lights">our visitor page</a> or ' +
      '<a href="javascript:alert(1)">this other link</a>.</p>' +
      '<script>document.title = "script ran"</script>',
    images: ['gallery/stage.jpg', 'gallery/lights.jpg', 'gallery/crowd.jpg'],
  },
  'blue-note-cellar': {
    description: '<p>An intimate jazz cellar with a late bar.</p>',
    images: ['gallery/backstage.jpg'],
    withState: false,
  },
};

export interface OrganiserExtras {
  org_description?: string;
  /**
   * The link fields are free text: some values carry a scheme and others begin at the host name,
   * so a reader can't assume a complete URL.
   */
  org_facebook?: string;
  org_instagram?: string;
  org_twitter?: string;
  org_youtube?: string;
  org_website?: string;
}

/**
 * Entries may be partial: the second sets just a description and a website, so its social fields
 * are undefined, not empty strings.
 */
export const organiserExtras: Record<string, OrganiserExtras> = {
  'quenvale-live': {
    org_description: 'Concerts, festivals and late-night shows across the city, all year round.',
    org_facebook: 'facebook.com/quenvalelive',
    org_instagram: 'https://instagram.com/quenvalelive',
    org_twitter: 'x.com/quenvalelive',
    org_youtube: 'youtube.com/@quenvalelive',
    org_website: 'quenvale-live.example.test',
  },
  'northstar-events': {
    org_description: 'Conferences and talks for curious people.',
    org_website: 'javascript:alert(document.cookie)',
  },
};
