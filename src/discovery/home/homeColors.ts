// Fixed colours of the Home tab, the same in both themes.
export const HOME_DARK = '#181A20';
export const HOME_TEXT = '#fff';
export const HOME_TAGLINE = 'rgba(255, 255, 255, 0.7)';
export const BANNER_VEIL = 'rgba(0, 0, 0, 0.3)';
export const TILE_VEIL = 'rgba(0, 0, 0, 0.5)';
