/**
 * Draws the stand-in's pictures into service/storage with ImageMagick (`convert`):
 * gradient cards with a readable title. Run: node --import tsx service/scripts/make-pictures.ts
 * A developer tool: no test runs it, so ImageMagick stays off the machines that only test.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { banners, categories, cities, organisers, venues } from '../src/seed/catalog';
import { buildEvents } from '../src/seed/events';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const STORAGE = path.resolve(__dirname, '..', 'storage');
const FONT = 'DejaVu-Sans-Bold';
const FONT_LIGHT = 'DejaVu-Sans';

/**
 * Rolling hash over the characters, reduced to 0-359 at each step so it stays small and is a valid
 * hue. For "ab": 97, then 97 * 31 + 98 = 3105, and 3105 % 360 = 225. The same text gives the same
 * hue, so a rerun keeps the colours.
 */
function hueOf(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

/**
 * Also creates the parent folder, since `convert` doesn't make missing directories. An existing
 * folder is left as it is.
 */
function out(rel: string): string {
  const file = path.join(STORAGE, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  return file;
}

/**
 * No shell is involved, so spaces, quotes and parentheses in titles need no escaping. The call
 * blocks until the picture is written and throws on a non-zero exit, which ends the whole script
 * at the first failure; pictures already drawn stay on disk.
 */
function run(args: string[]): void {
  execFileSync('convert', args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

interface Card {
  file: string;
  width: number;
  height: number;
  title: string;
  kicker?: string;
  hue: number;
  quality?: number;
}

// The app shows these pictures cropped ("cover") at several aspect ratios, so all text stays inside
// the middle SAFE_W of the width and SAFE_H of the height.
const SAFE_W = 0.64;
/**
 * A 450 px high card keeps its text within 315 px.
 */
const SAFE_H = 0.7;

/**
 * A diagonal gradient with soft circles and, centred in the safe area, a small upper-case kicker
 * above a big shadowed title. `caption:` wraps the title and picks the font size that fits its box.
 */
/** A diagonal gradient of `hue` with two soft circles. */
function background(width: number, height: number, hue: number): string[] {
  // The modulo wraps round the colour wheel: hue 330 ends in 15.
  const h2 = (hue + 45) % 360;
  const r = Math.round(Math.min(width, height) * 0.35);
  return [
    '-size',
    `${width}x${height}`,
    '-define',
    'gradient:angle=135',
    `gradient:hsl(${hue},70%,52%)-hsl(${h2},75%,22%)`,
    '-fill',
    'rgba(255,255,255,0.10)',
    '-draw',
    `circle ${Math.round(width * 0.82)},${Math.round(height * 0.2)} ${Math.round(width * 0.82) + r},${Math.round(height * 0.2)}`,
    '-fill',
    'rgba(0,0,0,0.12)',
    '-draw',
    `circle ${Math.round(width * 0.12)},${height} ${Math.round(width * 0.12) + Math.round(r * 1.2)},${height}`,
  ];
}

/**
 * Lays out text boxes from the card size. At 800x450 with a kicker: textW = 512 - 12 = 500,
 * kickerH = 24.75 * 1.25, rounded to 31, gap = 23 and titleH = min(234, 315 - 31 - 23 - 12) = 234.
 */
function card({ file, width, height, title, kicker, hue, quality = 74 }: Card): void {
  // Leave room for the shadow's blur and offset inside the safe width.
  const textW = Math.round(width * SAFE_W) - 12;
  // The floor of 14 keeps the kicker legible on low cards, and the factor 1.25 gives its line some
  // height to spare. Without a kicker both this and the gap are 0, leaving the title alone in the
  // centre.
  const kickerH = kicker ? Math.round(Math.max(14, height * 0.055) * 1.25) : 0;
  const gap = kicker ? Math.round(height * 0.05) : 0;
  // The second bound matters on low cards: at height 200 with a kicker it gives 140 - 18 - 10 - 12
  // = 100, below the 104 of the first.
  const titleH = Math.min(Math.round(height * 0.52), Math.round(height * SAFE_H) - kickerH - gap - 12);
  // The background comes first because `-composite` draws the later image onto the earlier one.
  // The parenthesis opened here collects the text, and `-gravity center` both centres the lines
  // and places the finished block.
  const args = [...background(width, height, hue), '-gravity', 'center', '('];
  // Pushed before the title because `-smush` stacks images from top to bottom in this order.
  // Kerning is a setting that persists, so it goes back to 0 before the title is drawn.
  if (kicker) {
    args.push(
      '(',
      '-size',
      `${textW}x${kickerH}`,
      '-background',
      'none',
      '-fill',
      'rgba(255,255,255,0.9)',
      '-font',
      FONT_LIGHT,
      '-kerning',
      '3',
      `caption:${kicker.toUpperCase()}`,
      '-kerning',
      '0',
      '-trim',
      '+repage',
      ')',
    );
  }
  // The shadow is a blurred clone of the title, and `+swap` moves it beneath the white text before
  // the layers merge. Trimming both pieces makes `-smush` measure the gap between visible marks
  // rather than between the larger caption boxes.
  args.push(
    '(',
    '-size',
    `${textW}x${titleH}`,
    '-background',
    'none',
    '-fill',
    'white',
    '-font',
    FONT,
    `caption:${title}`,
    '(',
    '+clone',
    '-background',
    'black',
    '-shadow',
    '55x3+2+3',
    ')',
    '+swap',
    '-background',
    'none',
    '-layers',
    'merge',
    '-trim',
    '+repage',
    ')',
    '-background',
    'none',
    '-smush',
    String(gap),
    ')',
    '-geometry',
    '+0+0',
    '-composite',
    '-strip',
    '-interlace',
    'Plane',
    '-quality',
    String(quality),
    file,
  );
  run(args);
}

/** The gradient and soft circles of a card with no text: for tiles on which the app writes the name itself. */
function backdrop({ file, width, height, hue }: Omit<Card, 'title' | 'kicker'>): void {
  // A third, fainter circle fills the space that the text would take. At 600x300 it has radius 63
  // around 270,225.
  const r = Math.round(Math.min(width, height) * 0.21);
  const x = Math.round(width * 0.45);
  const y = Math.round(height * 0.75);
  run([
    ...background(width, height, hue),
    '-fill',
    'rgba(255,255,255,0.06)',
    '-draw',
    `circle ${x},${y} ${x + r},${y}`,
    '-strip',
    '-interlace',
    'Plane',
    '-quality',
    '74',
    file,
  ]);
}

/**
 * Takes the first letter of up to two words: "Ava Thompson" gives AT, a single name gives one
 * letter. ImageMagick defines a circle by its centre and a point on the rim, so `100,100 100,2`
 * has radius 98 and leaves a 2 px transparent border.
 */
function avatar(file: string, name: string): void {
  const initials = name
    .split(/\s+/)
    .map((w) => w[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
  const hue = hueOf(name);
  run([
    '-size',
    '200x200',
    'xc:none',
    '-fill',
    `hsl(${hue},60%,45%)`,
    '-draw',
    'circle 100,100 100,2',
    '-fill',
    'white',
    '-font',
    FONT,
    '-pointsize',
    '78',
    '-gravity',
    'center',
    '-annotate',
    '+0+0',
    initials,
    '-strip',
    file,
  ]);
}

/**
 * A head of radius 38 above shoulders. The ellipse runs from 180 to 360 degrees, which is its
 * upper half because y grows downwards.
 */
function defaultAvatar(file: string): void {
  run([
    '-size',
    '200x200',
    'xc:none',
    '-fill',
    '#C9CED6',
    '-draw',
    'circle 100,100 100,2',
    '-fill',
    '#F4F5F7',
    '-draw',
    'circle 100,78 100,40',
    '-draw',
    'ellipse 100,175 62,50 180,360',
    '-strip',
    file,
  ]);
}

function seatingChart(file: string): void {
  const args = [
    '-size',
    '1000x700',
    'xc:#1E2230',
    '-fill',
    '#E7C15A',
    '-draw',
    'roundrectangle 300,40 700,100 12,12',
    '-fill',
    '#1E2230',
    '-font',
    FONT,
    '-pointsize',
    '30',
    '-gravity',
    'north',
    '-annotate',
    '+0+52',
    'STAGE',
  ];
  // Label, colour, y of the first row, number of rows. Rows are 32 px apart and seats 24 px high,
  // so the stalls end at 150 + 5 * 32 + 24 = 334, clear of the circle at 380. Adding a row means
  // checking the next section's top.
  const sections: [string, string, number, number][] = [
    ['STALLS', '#E4572E', 150, 6],
    ['CIRCLE', '#4C9F70', 380, 4],
    ['BALCONY', '#3B82C4', 540, 3],
  ];
  for (const [label, colour, top, rows] of sections) {
    // Set again for each section, because the label of the previous one left the fill white.
    args.push('-fill', colour);
    for (let row = 0; row < rows; row++) {
      const seats = 20 - row;
      // Centres the row on x = 500. Row 0 has 20 seats and starts at 140, row 1 has 19 and starts
      // at 158, so each row shifts by half a seat.
      const start = 500 - (seats * 36) / 2;
      for (let s = 0; s < seats; s++) {
        const x = Math.round(start + s * 36);
        const y = top + row * 32;
        args.push('-draw', `roundrectangle ${x},${y} ${x + 28},${y + 24} 5,5`);
      }
    }
    // Centres the label roughly on its section: 150 + 5 * 32 / 2 = 230 for the stalls.
    args.push(
      '-fill',
      'white',
      '-font',
      FONT,
      '-pointsize',
      '22',
      '-gravity',
      'northwest',
      '-annotate',
      `+24+${top + ((rows - 1) * 32) / 2}`,
      label,
    );
  }
  args.push('-strip', '-colors', '32', file);
  run(args);
}

const GALLERY = [
  'stage',
  'crowd',
  'lights',
  'backstage',
  'sunset',
  'field',
  'confetti',
  'market',
  'food',
  'theatre',
  'gallery-wall',
];

function main(): void {
  const events = buildEvents(new Date());
  for (const e of events) {
    // A venue that isn't found reads as "Online", while a venue without a known city leaves the
    // place empty. The separator keeps the kicker non-empty in either case, so event cards use the
    // two-line layout.
    const category = categories.find((c) => c.id === e.category_id)?.name ?? '';
    const venue = venues.find((v) => v.id === e.venue_id);
    const place = venue ? (cities.find((c) => c.id === venue.cityId)?.city ?? '') : 'Online';
    card({
      file: out(e.thumbnail),
      width: 800,
      height: 450,
      title: e.title,
      kicker: `${category} · ${place}`,
      hue: hueOf(e.slug),
    });
  }
  for (const b of banners) {
    card({
      file: out(b.image),
      width: 1200,
      height: 500,
      title: b.title ?? 'Your Summer Season Starts Here',
      kicker: 'Quenvale Tickets',
      hue: hueOf(b.image),
      quality: 72,
    });
  }
  // the app writes the category and city names over these tiles
  for (const c of categories) backdrop({ file: out(c.thumb), width: 600, height: 300, hue: hueOf(c.slug) });
  for (const c of cities) backdrop({ file: out(c.poster), width: 800, height: 360, hue: hueOf(c.slug + 'city') });
  for (const g of GALLERY) {
    card({
      file: out(`gallery/${g}.jpg`),
      width: 800,
      height: 600,
      title: g.replace('-', ' '),
      kicker: 'Gallery',
      hue: hueOf(g + 'g'),
    });
  }
  // Keyed by image path, so a picture shared by several events is drawn once. If their titles
  // differ, the last one read wins.
  const tagPictures = new Map<string, string>();
  for (const e of events) {
    for (const items of Object.values(e.tag_groups ?? {})) {
      for (const item of items) tagPictures.set(item.image, item.title ?? 'Special Guest');
    }
  }
  for (const [image, title] of tagPictures)
    card({ file: out(image), width: 600, height: 400, title, hue: hueOf(image) });
  seatingChart(out('seatingcharts/harbourfront-theatre.png'));
  for (const o of organisers) avatar(out(o.avatar), o.name);
  // `entries()` counts from 0, hence the + 1: the files are user-1.png to user-6.png.
  for (const [i, name] of [
    'Ava Thompson',
    'Liam Carter',
    'Sofia Rossi',
    'Noah Williams',
    'Emma Schmidt',
    'Lucas Martin',
  ].entries()) {
    avatar(out(`avatars/user-${i + 1}.png`), name);
  }
  defaultAvatar(out('avatars/default.png'));
}

main();
