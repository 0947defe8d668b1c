/*
 * Checks the path from raw coordinates to a map page and a directions link. Everything rests on
 * mapPlace: a pair it refuses yields no map, and the text it keeps is what both addresses carry.
 */
import { buildMapHtml, directionsUrl, escapeHtml, mapPlace } from './mapHtml';

describe('mapPlace', () => {
  // Text coordinates are trimmed but not reformatted, so "-74.0060" keeps its last zero in the
  // query.
  it.each([
    [40.7128, -74.006, '40.7128,-74.006'],
    ['40.7128', '-74.0060', '40.7128,-74.0060'],
    [' 51.5 ', '-0.12', '51.5,-0.12'],
  ])('%j, %j is the place %j', (lat, lng, query) => {
    expect(mapPlace(lat, lng)?.query).toBe(query);
  });

  // Zero is refused as number and as text, 91 and 181 lie past the limits of 90 and 180, and "1e3"
  // fails the pattern, which has no exponent.
  it.each([
    [0, -74],
    [40.7, 0],
    ['0', '-74'],
    ['', -74],
    [null, -74],
    [undefined, -74],
    ['40.7"><script>alert(1)</script>', -74],
    ['40.7,1', -74],
    ['1e3', -74],
    [Number.NaN, -74],
    [Number.POSITIVE_INFINITY, -74],
    [91, -74],
    [40, 181],
    [{}, -74],
  ])('%j, %j is no place', (lat, lng) => {
    expect(mapPlace(lat, lng)).toBeNull();
  });
});

describe('buildMapHtml', () => {
  it('frames the place map of the embed API at zoom 18', () => {
    // The address is percent-encoded and then escaped for the attribute, hence "%2C" for the comma
    // and "&amp;" between parameters.
    const html = buildMapHtml('40.7128', -74.006, 'KEY123');
    expect(html).toContain(
      'src="https://www.google.com/maps/embed/v1/place?key=KEY123&amp;q=40.7128%2C-74.006&amp;zoom=18"',
    );
    expect(html).toMatch(/width="100%" height="100%" style="border:0" loading="lazy" allowfullscreen/);
    expect(html).not.toMatch(/<script/i);
  });

  it.each([
    ['abc', -74, 'KEY'],
    [40.7, -74, ''],
    [40.7, -74, '   '],
    [40.7, -74, null],
  ])('gives no map for %j, %j with key %j', (lat, lng, key) => {
    expect(buildMapHtml(lat, lng, key)).toBeNull();
  });

  // A ground that is not a 3 or 6 digit hex colour is replaced by white, never written into the
  // style.
  it.each([
    ['#181a20', 'background:#181a20}'],
    ['red;}</style><script>x()</script>', 'background:#ffffff}'],
  ])('lies on the ground %j while the map loads', (ground, style) => {
    const html = buildMapHtml(40.7, -74, 'KEY', ground) ?? '';
    expect(html).toContain(style);
    expect(html).not.toMatch(/<script/i);
  });

  it('keeps a hostile key inside the attribute', () => {
    const html = buildMapHtml(40.7, -74, '"><script>alert(1)</script>') ?? '';
    expect(html).not.toMatch(/<script/i);
    expect(html).toContain('key=%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E&amp;');
  });
});

// The ampersand has to be replaced first, or the "&" of the other references would be escaped
// again.
it('escapes every markup character', () => {
  expect(escapeHtml(`<a href="x" title='y'>&</a>`)).toBe(
    '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
  );
});

it('builds the directions address from the place', () => {
  const place = mapPlace('40.7128', '-74.006');
  expect(place && directionsUrl(place)).toBe('https://www.google.com/maps/dir/?api=1&destination=40.7128%2C-74.006');
});
