// Addresses that web pages report to the app, taken apart strictly: http(s) only, no user part, no
// backslashes or blanks (which browsers read differently), scheme and host lower-cased, default ports dropped.

export type PageAddress = { origin: string; path: string; query: string; fragment: string };

const HTTP_ADDRESS = /^(https?):\/\/([^/?#]+)([^?#]*)(\?[^#]*)?(#.*)?$/i;
const HOST_PORT = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

export function pageAddress(address: unknown): PageAddress | null {
  if (typeof address !== 'string' || /[\s\\]/.test(address)) return null;
  const parts = HTTP_ADDRESS.exec(address);
  if (!parts) return null;
  const scheme = parts[1].toLowerCase();
  const host = HOST_PORT.exec(parts[2].toLowerCase());
  if (!host) return null;
  const port = host[2] === undefined || host[2] === DEFAULT_PORT[scheme] ? '' : `:${host[2]}`;
  return {
    origin: `${scheme}://${host[1]}${port}`,
    path: parts[3] === '' ? '/' : parts[3],
    query: parts[4] ?? '',
    fragment: parts[5] ?? '',
  };
}

/** The origin of an http(s) address, or null. */
export const originOf = (address: unknown): string | null => pageAddress(address)?.origin ?? null;
