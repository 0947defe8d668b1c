/** The first `max` characters followed by "..." when the text is longer; whole otherwise. */
export function clip(text: unknown, max: number): string {
  const value = typeof text === 'string' ? text : '';
  const chars = Array.from(value);
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : value;
}

/** How many dashes the perforation has: the screen's width divided by 16, rounded down. */
export function dashCount(screenWidth: number): number {
  return Math.max(0, Math.floor(screenWidth / 16));
}

/** The QR picture's address on the service's site, or null when the path the service sent leads anywhere else. */
export function qrPictureUrl(file: string | null | undefined, site: string): string | null {
  if (!file) return null;
  try {
    const url = new URL(file, site);
    return url.origin === new URL(site).origin ? url.href : null;
  } catch {
    return null;
  }
}
