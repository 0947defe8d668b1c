const NUMERIC_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

export type MapPlace = { latitude: number; longitude: number; query: string };

function coordinate(value: unknown, limit: number): { number: number; text: string } | null {
  let number: number;
  let text: string;
  if (typeof value === 'number') {
    number = value;
    text = String(value);
  } else if (typeof value === 'string' && NUMERIC_TEXT.test(value)) {
    text = value.trim();
    number = Number(text);
  } else {
    return null;
  }
  if (!Number.isFinite(number) || number === 0 || Math.abs(number) > limit) return null;
  return { number, text };
}

/** The venue's position when both values are usable coordinates; a 0, an empty or a non-numeric value: none. */
export function mapPlace(latitude: unknown, longitude: unknown): MapPlace | null {
  const lat = coordinate(latitude, 90);
  const lng = coordinate(longitude, 180);
  if (!lat || !lng) return null;
  return { latitude: lat.number, longitude: lng.number, query: `${lat.text},${lng.text}` };
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export function mapEmbedUrl(place: MapPlace, key: string): string {
  return (
    'https://www.google.com/maps/embed/v1/place' +
    `?key=${encodeURIComponent(key)}&q=${encodeURIComponent(place.query)}&zoom=18`
  );
}

const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * The map page: one frame of the Maps Embed API filling the view, no script of its own. It lies on `ground`
 * (a hex colour: the theme's background) while the map loads.
 */
export function buildMapHtml(latitude: unknown, longitude: unknown, key: unknown, ground = '#ffffff'): string | null {
  const place = mapPlace(latitude, longitude);
  if (!place || typeof key !== 'string' || key.trim() === '') return null;
  const src = escapeHtml(mapEmbedUrl(place, key));
  const background = HEX_COLOUR.test(ground) ? ground : '#ffffff';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>html,body{margin:0;padding:0;height:100%;overflow:hidden;background:${background}}</style></head><body>` +
    `<iframe title="Map" src="${src}" width="100%" height="100%" style="border:0" loading="lazy" allowfullscreen></iframe>` +
    '</body></html>'
  );
}

export function directionsUrl(place: MapPlace): string {
  return `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(place.query)}`;
}
