type QueryValue = string | number | boolean | null | undefined;

/**
 * One path segment from outside (slug, id, order number), percent-encoded.
 * "." and ".." are refused: URL resolution treats them (even encoded) as directory steps.
 */
export function segment(text: string | number): string {
  const value = String(text);
  if (value === '' || value === '.' || value === '..') {
    throw new TypeError(`Unsafe path segment: "${value}"`);
  }
  return encodeURIComponent(value);
}

/**
 * A query string without the leading "?": keys and values percent-encoded, in the object's order.
 * null and undefined are left out; an empty text is sent as an empty value.
 */
export function queryString(params: Record<string, QueryValue>): string {
  return Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== null && entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
