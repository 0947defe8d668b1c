/** A picture chosen from the device's library, ready to go into a multipart form. */
export interface PickedImage {
  /** local address the app can show (a file:// or blob: address) */
  uri: string;
  name: string;
  type: string;
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
};

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

const extensionOf = (name: string) => /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();

/** The last path segment of an address, without query or fragment. */
function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1)).replace(/[\\/:*?"<>|\u0000-\u001f]/g, '');
}

/**
 * Fills in what the library left out: the MIME type from the file name's extension (else JPEG), and a file
 * name from the address or "avatar" with the type's extension.
 */
export function completeImage(uri: string, name?: string | null, type?: string | null): PickedImage {
  const given = (name ?? '').trim() || lastSegment(uri);
  const knownType = type && type.startsWith('image/') ? type.toLowerCase() : undefined;
  const resolvedType = knownType ?? TYPES[extensionOf(given) ?? ''] ?? 'image/jpeg';
  const extension = EXTENSIONS[resolvedType] ?? 'jpg';
  const resolvedName = extensionOf(given) ? given : `${given || 'avatar'}.${extension}`;
  return { uri, name: resolvedName, type: resolvedType };
}
