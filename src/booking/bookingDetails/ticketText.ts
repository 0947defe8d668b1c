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
