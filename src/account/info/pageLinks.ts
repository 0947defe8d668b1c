/**
 * The address a link of a service page may open in the system browser: an absolute http(s) address,
 * as written in the page. Anything else (another scheme, the app's own, a relative path) opens nothing.
 */
export function outsideLink(href: string | null | undefined): string | null {
  const text = (href ?? '').trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}
