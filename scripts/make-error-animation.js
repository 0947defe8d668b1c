// Writes src/assets/animations/error.json: a warning sign (PNG embedded in the file) that sways and pulses
// on a 1920x1080 canvas, 60 frames at 29.97 fps. Run: node scripts/make-error-animation.js
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { Buffer } = require('buffer');

const size = 360;
/**
 * Entry n is byte n after eight steps of the reflected CRC-32 polynomial. XOR yields a signed
 * 32-bit number, so >>> 0 makes it unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the CRC covers type and data but not the length.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

// A red disc with a white exclamation mark, anti-aliased by 4x4 supersampling.
function pixel(x, y) {
  // c is both centre and half-width: 180, so the disc has radius 176 and a 4 px transparent
  // margin. Null means outside the disc.
  const c = size / 2;
  const dx = x - c;
  const dy = y - c;
  if (dx * dx + dy * dy > (c - 4) ** 2) return null;
  const bar = Math.abs(dx) < size * 0.06 && y > size * 0.2 && y < size * 0.62;
  const dot = dx * dx + (y - size * 0.76) ** 2 < (size * 0.07) ** 2;
  return bar || dot ? [255, 255, 255] : [220, 38, 38];
}
/**
 * Each row is one filter byte plus four bytes per pixel: 1441 bytes for 360 pixels.
 */
const raw = Buffer.alloc((size * 4 + 1) * size);
for (let y = 0; y < size; y++) {
  // Filter type 0: the row's bytes are stored as they are.
  raw[y * (size * 4 + 1)] = 0;
  for (let x = 0; x < size; x++) {
    let r = 0,
      g = 0,
      b = 0,
      a = 0;
    for (let sy = 0; sy < 4; sy++)
      for (let sx = 0; sx < 4; sx++) {
        const p = pixel(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4);
        if (p) {
          r += p[0];
          g += p[1];
          b += p[2];
          a += 1;
        }
      }
    const o = y * (size * 4 + 1) + 1 + x * 4;
    // Colour is averaged over the samples that hit the disc, since PNG alpha is not premultiplied;
    // dividing by 16 would darken the rim. With 4 hits of 16, alpha is 63.75, stored as 63.
    raw[o] = a ? r / a : 0;
    raw[o + 1] = a ? g / a : 0;
    raw[o + 2] = a ? b / a : 0;
    raw[o + 3] = (a / 16) * 255;
  }
}
const ihdr = Buffer.alloc(13);
ihdr.writeUInt32BE(size, 0);
ihdr.writeUInt32BE(size, 4);
// 8 bits per channel and colour type 6 (RGBA) must match the four-byte pixels in raw.
ihdr[8] = 8;
ihdr[9] = 6;
ihdr[10] = 0;
ihdr[11] = 0;
ihdr[12] = 0;
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', ihdr),
  chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
/**
 * The last keyframe gets no easing, as no segment follows it.
 */
const keys = (values) => values.map(([t, s], n) => (n < values.length - 1 ? { t, s, ...ease } : { t, s }));
/**
 * First and last keyframes are equal, so a loop repeats without a jump. The anchor at half the
 * image size makes the sign turn and scale about its centre, placed mid-canvas.
 */
const animation = {
  v: '4.8.0',
  fr: 29.97,
  ip: 0,
  op: 60,
  w: 1920,
  h: 1080,
  nm: 'eror',
  ddd: 0,
  assets: [{ id: 'image_0', w: size, h: size, u: '', p: `data:image/png;base64,${png.toString('base64')}`, e: 1 }],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 2,
      nm: 'sign',
      refId: 'image_0',
      sr: 1,
      ao: 0,
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
      ks: {
        o: { a: 0, k: 100 },
        r: {
          a: 1,
          k: keys([
            [0, [-8]],
            [30, [8]],
            [60, [-8]],
          ]),
        },
        p: { a: 0, k: [960, 540, 0] },
        a: { a: 0, k: [size / 2, size / 2, 0] },
        s: {
          a: 1,
          k: keys([
            [0, [100, 100, 100]],
            [15, [112, 112, 100]],
            [30, [100, 100, 100]],
            [45, [112, 112, 100]],
            [60, [100, 100, 100]],
          ]),
        },
      },
    },
  ],
};
const out = path.join(__dirname, '..', 'src', 'assets', 'animations', 'error.json');
fs.writeFileSync(out, JSON.stringify(animation));
console.log(`${path.relative(process.cwd(), out)}: ${fs.statSync(out).size} bytes`);
