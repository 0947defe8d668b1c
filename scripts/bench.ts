// Start-up and interaction benchmark of the web build under a 4x CPU throttle (a script, not a test).
// Serves dist-web through the stand-in service and opens the app RUNS times for a returning person and
// RUNS times for a first launch, each in a fresh context of Debian's Chromium. It marks when what a person
// sees is painted: the splash's first frame, the first frame without the splash, and the first frame in
// which the title of the first card of the first landing section (on a first launch: of the first slide)
// is visible in the viewport (not hidden, not covered). Each run also scrolls Home for 3 s from its first
// card and confirms a ticket quantity in Checkout; three runs take a signed-in person's usual round (Home,
// an event page, Checkout, My Bookings, Settings) and count the JS it fetches and the modules defined twice.
// It prints median, minimum and maximum of each step, the JS loaded by each point, the long tasks of each
// phase (a task counts in each phase it overlaps), the chunk sizes, the Android Hermes bundle (dist-native,
// `npm run bundle`) against the probe app and the budgets. The first run of each kind saves the screen just
// after its mark to e2e/output/screens/bench-*.png.
// Run: npm run bench (builds dist-bench for 127.0.0.1:8789, or PORT, and serves it there, beside the demo on 8787
// and the flows on 8788). Another build and port: PORT=8941 WEB_ROOT=/tmp/web node --import tsx scripts/bench.ts
// (the build must be made with EXPO_PUBLIC_SITE_URL=http://127.0.0.1:8941; the script alone skips the builds).
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { labelled } from '../src/app/format/isolate';
import { launchedBefore, signedInAs } from '../e2e/support/appStorage';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import startService from '../e2e/support/globalSetup';
import { definedModules, roundEventTitle, usualRound } from '../e2e/support/journey';
import { SERVICE_URL } from '../e2e/support/service';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;
const ROOT = path.resolve(__dirname, '..');
const NATIVE_ROOT = path.join(ROOT, 'dist-native');

const BUDGETS = {
  /** splash gone -> first card title on screen, median */
  firstCardsMs: 500,
  /** the longest task while the splash plays */
  splashLongestTaskMs: 1000,
  /** JS loaded while the splash plays: half of the 3.16 MB it was */
  splashJsBytes: 1_580_000,
  /** JS before the splash's first frame: 1.5x the 0.33 MB of a bare Expo app */
  firstFrameJsBytes: 500_000,
  /** splash gone -> first card painted, returning person, median */
  firstCardPaintedMs: 300,
  /** the start-up chunk (the provider tree, navigation and Home) */
  startupChunkBytes: 1_350_000,
  /** JS fetched over Home -> event page -> Checkout -> My Bookings -> Settings */
  roundJsBytes: 5_500_000,
  /** Home scrolled for 3 s after its first card: the longest task (under), the frames dropped (at most) */
  scrollLongestTaskMs: 100,
  scrollDroppedShare: 0.1,
  /** the Android Hermes bundle against the probe app (the same libraries, no app code) */
  androidToProbe: 0.97,
};

/**
 * The probe app's Android Hermes bundle: an Expo app that holds this app's libraries and no app code,
 * measured beside this app's bundle on this machine (8.04 MB). ANDROID_PROBE_BYTES gives a new measure.
 */
const ANDROID_PROBE_BYTES = Number(process.env.ANDROID_PROBE_BYTES ?? 8_040_000);

type Phase = 'load' | 'splash' | 'home';
const PHASES: Phase[] = ['load', 'splash', 'home'];
const PHASE_NAMES: Record<Phase, string> = {
  load: 'page start -> splash frame',
  splash: 'splash frame -> splash gone',
  home: 'splash gone -> first card/slide',
};

interface Sample {
  fcp: number;
  splashFrame: number;
  splashGone: number;
  firstCard: number;
  jsBeforeSplashFrame: number;
  jsDuringSplash: number;
  jsBeforeFirstCard: number;
  longTasks: Record<Phase, { count: number; total: number; longest: number }>;
}

// Page-side watcher, kept as text: tsx would add helpers to a function's source that do not exist in
// the page. Each mark is the moment the frame that first shows a state has been painted: the
// performance.now() of the frame callback after the one that saw the state (the work between a frame's
// start and its paint, such as a screen's mount, counts before the mark).
const watcher = (title: string) => `
(() => {
  const TITLE = ${JSON.stringify(title)};
  const b = (window.__bench = { longTasks: [], candidates: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  let added = [];
  new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes) if (n.nodeType === 1) added.push(n);
  }).observe(document, { childList: true, subtree: true });

  const collect = () => {
    for (const node of added) {
      if (!node.isConnected || !node.textContent || !node.textContent.includes(TITLE)) continue;
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) {
        if (t.nodeValue === TITLE && t.parentElement && !b.candidates.includes(t.parentElement)) {
          b.candidates.push(t.parentElement);
        }
      }
    }
    added = [];
  };
  const seen = (el) => {
    if (!el.isConnected || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return false;
    const x = Math.min(Math.max((r.left + r.right) / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max((r.top + r.bottom) / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return !!hit && (el.contains(hit) || hit.contains(el));
  };
  const seenOnce = {};
  // also the start of the frame (its requestAnimationFrame time): what arrives later cannot be in it
  const painted = (name, frameStart) => {
    if (seenOnce[name]) return;
    seenOnce[name] = true;
    b[name + 'Start'] = frameStart;
    requestAnimationFrame(() => (b[name] = performance.now()));
  };
  const frame = (now) => {
    const video = document.querySelector('video');
    if (video) painted('splashFrame', now);
    if (!video && seenOnce.splashFrame) painted('splashGone', now);
    collect();
    if (seenOnce.splashGone && b.candidates.some(seen)) painted('firstCard', now);
    if (!seenOnce.firstCard) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();
`;

const readSample = `(() => {
  const b = window.__bench;
  const fcp = performance.getEntriesByName('first-contentful-paint')[0];
  const scripts = performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith('.js'));
  const js = (from, to) => scripts
    .filter((e) => e.responseEnd > from && e.responseEnd <= to)
    .reduce((sum, e) => sum + (e.decodedBodySize || e.encodedBodySize || e.transferSize), 0);
  const bounds = { load: [0, b.splashFrame], splash: [b.splashFrame, b.splashGone], home: [b.splashGone, b.firstCard] };
  const longTasks = {};
  for (const [phase, [from, to]] of Object.entries(bounds)) {
    // a task counts in each phase it overlaps, with the part of it inside the phase in the total
    const tasks = b.longTasks.filter(([start, d]) => start < to && start + d > from);
    const inside = tasks.map(([start, d]) => Math.min(start + d, to) - Math.max(start, from));
    longTasks[phase] = {
      count: tasks.length,
      total: inside.reduce((s, d) => s + d, 0),
      longest: Math.max(0, ...tasks.map(([, d]) => d)),
    };
  }
  return {
    fcp: fcp ? fcp.startTime : NaN,
    splashFrame: b.splashFrame,
    splashGone: b.splashGone,
    firstCard: b.firstCard,
    jsBeforeSplashFrame: js(-1, b.splashFrameStart),
    jsDuringSplash: js(b.splashFrame, b.splashGone),
    jsBeforeFirstCard: js(-1, b.firstCard),
    longTasks,
  };
})()`;

/** The first run of each kind leaves a screenshot of the screen just after its first-card mark. */
const SHOTS = path.join(ROOT, 'e2e', 'output', 'screens');

async function sampleOnce(browser: Browser, returning: boolean, title: string, shot: boolean): Promise<Sample> {
  const context = await browser.newContext(VIEWPORT);
  try {
    const page = await context.newPage();
    if (returning) {
      const seed = Object.entries(launchedBefore())
        .map(([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`)
        .join('\n');
      await page.addInitScript({ content: seed });
    }
    await page.addInitScript({ content: watcher(title) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await page.goto(SERVICE_URL);
    await page.waitForFunction('window.__bench && window.__bench.firstCard !== undefined', undefined, {
      timeout: 60_000,
      polling: shot ? 'raf' : 250,
    });
    if (shot) {
      await page.screenshot({ path: path.join(SHOTS, `bench-${returning ? 'returning' : 'first-launch'}.png`) });
    }
    return (await page.evaluate(readSample)) as Sample;
  } finally {
    await context.close();
  }
}

const VIEWPORT = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

/** Init-script text that fills local and session storage once, before the app's scripts run. */
function storageSeed(seed: { local: Record<string, string>; session?: Record<string, string> }): string {
  return `if (sessionStorage.getItem('__seeded') !== '1') {
    for (const [k, v] of Object.entries(${JSON.stringify(seed.local)})) localStorage.setItem(k, v);
    for (const [k, v] of Object.entries(${JSON.stringify(seed.session ?? {})})) sessionStorage.setItem(k, v);
    sessionStorage.setItem('__seeded', '1');
  }`;
}

/** Long tasks and frames, counted in the page from a moment on (the scroll and the confirm read them). */
const taskWatch = `(() => {
  const w = (window.__watch = { tasks: [], frames: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const frame = (now) => {
    w.frames.push(now);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
const readWatch = (from: number, to: number) => `(() => {
  const w = window.__watch;
  const tasks = w.tasks.filter(([s, d]) => s < ${to} && s + d > ${from}).map(([, d]) => d);
  const frames = w.frames.filter((t) => t >= ${from} && t <= ${to});
  // a frame interval of n vsyncs (16.7 ms each) drops n - 1 frames
  let dropped = 0;
  for (let i = 1; i < frames.length; i++) dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / (1000 / 60)) - 1);
  return { tasks: tasks.length, longest: Math.max(0, ...tasks), frames: frames.length, dropped };
})()`;

interface ScrollSample {
  tasks: number;
  longest: number;
  frames: number;
  dropped: number;
}

/** A returning person scrolls Home for 3 s from the moment its first card is painted, at 4x. */
async function scrollOnce(browser: Browser, title: string): Promise<ScrollSample> {
  const context = await browser.newContext(VIEWPORT);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: storageSeed({ local: launchedBefore() }) });
    await page.addInitScript({ content: watcher(title) });
    await page.addInitScript({ content: taskWatch });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(SERVICE_URL);
    await page.waitForFunction('window.__bench && window.__bench.firstCard !== undefined', undefined, {
      timeout: 60_000,
      polling: 'raf',
    });
    const from = (await page.evaluate('window.__bench.firstCard')) as number;
    await page.mouse.move(195, 560);
    const end = Date.now() + 3000;
    // down for the first half, back up for the second, a wheel notch every 50 ms
    for (let step = 0; Date.now() < end; step++) {
      await page.mouse.wheel(0, Date.now() < end - 1500 ? 120 : -120);
      await page.waitForTimeout(50);
    }
    return (await page.evaluate(readWatch(from, from + 3000))) as ScrollSample;
  } finally {
    await context.close();
  }
}

interface RoundSample {
  bytes: number;
  files: number;
  definedTwice: number;
}

/** A signed-in person's usual round from Home: the JS it fetches, and the modules defined more than once. */
async function roundOnce(browser: Browser, title: string): Promise<RoundSample> {
  const context = await browser.newContext(VIEWPORT);
  try {
    const page = await context.newPage();
    const customer = signedInAs('customer');
    await page.addInitScript({
      content: storageSeed({ local: { ...launchedBefore(), ...customer.local }, session: customer.session }),
    });
    const bodies: Promise<Buffer>[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('.js')) bodies.push(response.body());
    });
    await page.goto(SERVICE_URL);
    await usualRound(page, title);
    const scripts = await Promise.all(bodies);
    const ids = scripts.flatMap((body) => definedModules(body.toString('utf8')));
    return {
      bytes: scripts.reduce((sum, body) => sum + body.length, 0),
      files: scripts.length,
      definedTwice: ids.length - new Set(ids).size,
    };
  } finally {
    await context.close();
  }
}

interface ConfirmSample {
  tasks: number;
  longest: number;
}

/** Checkout of the round's event: a quantity chosen, then Confirm pressed at 4x; the long tasks until painted. */
async function confirmOnce(browser: Browser, title: string): Promise<ConfirmSample> {
  const context = await browser.newContext(VIEWPORT);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: storageSeed({ local: launchedBefore() }) });
    await page.addInitScript({ content: taskWatch });
    await page.goto(SERVICE_URL);
    await page.getByText(title, { exact: true }).first().click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Get Tickets Now' }).click({ timeout: 60_000 });
    const quantity = page
      .getByTestId('checkout-scroll')
      .getByRole('button', { name: /^Qty: / })
      .first();
    await quantity.click({ timeout: 60_000 });
    await page.getByRole('radio', { name: '2', exact: true }).click();
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const from = (await page.evaluate('performance.now()')) as number;
    await page.getByRole('button', { name: 'Confirm' }).click();
    await quantity.filter({ hasText: labelled('Qty', 2, ': ') }).waitFor();
    await page.waitForTimeout(500);
    const to = (await page.evaluate('performance.now()')) as number;
    const { tasks, longest } = (await page.evaluate(readWatch(from, to))) as ScrollSample;
    return { tasks, longest };
  } finally {
    await context.close();
  }
}

/** What a person sees first on a first launch (src/account/onboarding/slides.ts). */
const FIRST_SLIDE_TITLE = 'Discover the World of Events';

/** The title of the first card of the first landing section that has events. */
async function firstCardTitle(): Promise<string> {
  const body = (await (await fetch(`${SERVICE_URL}/api/v2/landingPage`)).json()) as {
    data: Record<'featured_events' | 'top_selling_events', { title: string }[] | undefined>;
  };
  const first = body.data.featured_events?.[0] ?? body.data.top_selling_events?.[0];
  if (!first) throw new Error('The landing page has no events to wait for.');
  return first.title;
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
function stats(values: number[]): { median: number; min: number; max: number } {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return { median: s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2, min: s[0], max: s[s.length - 1] };
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)}`;

function fileSizes(dir: string, ext: string): { name: string; bytes: number }[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith(ext))
    .map((f) => ({ name: f, bytes: statSync(path.join(dir, f)).size }));
}

async function main() {
  const stopService = await startService();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const results: Record<'returning' | 'first launch', Sample[]> = { returning: [], 'first launch': [] };
  const scrolls: ScrollSample[] = [];
  const rounds: RoundSample[] = [];
  const confirms: ConfirmSample[] = [];
  try {
    const title = await firstCardTitle();
    const landing = (await (await fetch(`${SERVICE_URL}/api/v2/landingPage`)).json()) as Parameters<
      typeof roundEventTitle
    >[0];
    const roundTitle = roundEventTitle(landing);
    console.log(`Waiting for the card "${title}" (a first launch: the first slide's title) on each run.`);
    for (let run = 1; run <= RUNS; run++) {
      for (const kind of ['returning', 'first launch'] as const) {
        // a first launch opens on the onboarding slides: its first screen is the first slide
        const target = kind === 'returning' ? title : FIRST_SLIDE_TITLE;
        const s = await sampleOnce(browser, kind === 'returning', target, run === 1);
        results[kind].push(s);
        console.log(
          `run ${run} ${kind.padEnd(12)}: splash frame ${ms(s.splashFrame)} ms, splash gone ${ms(s.splashGone)} ms, ` +
            `${kind === 'returning' ? 'first card' : 'first slide'} ${ms(s.firstCard)} ms (+${ms(s.firstCard - s.splashGone)})`,
        );
      }
      const scroll = await scrollOnce(browser, title);
      scrolls.push(scroll);
      const confirm = await confirmOnce(browser, roundTitle);
      confirms.push(confirm);
      console.log(
        `run ${run} Home scrolled: ${scroll.dropped} of ${scroll.frames + scroll.dropped} frames dropped, ` +
          `${scroll.tasks} long tasks (longest ${ms(scroll.longest)} ms); quantity confirm: ${confirm.tasks} long tasks` +
          ` (longest ${ms(confirm.longest)} ms)`,
      );
    }
    for (let run = 1; run <= 3; run++) {
      const round = await roundOnce(browser, roundTitle);
      rounds.push(round);
      console.log(
        `round ${run}: ${round.files} JS files, ${kb(round.bytes)}, ${round.definedTwice} modules defined twice`,
      );
    }
  } finally {
    await browser.close();
    await stopService();
  }

  const rows: [string, (s: Sample) => number, (v: number) => string][] = [
    ['first contentful paint (ms)', (s) => s.fcp, ms],
    ['splash first frame (ms)', (s) => s.splashFrame, ms],
    ['splash gone (ms)', (s) => s.splashGone, ms],
    ['first card / first slide painted (ms)', (s) => s.firstCard, ms],
    ['splash gone -> first card / first slide (ms)', (s) => s.firstCard - s.splashGone, ms],
    ['JS before the splash frame', (s) => s.jsBeforeSplashFrame, kb],
    ['JS loaded while the splash plays', (s) => s.jsDuringSplash, kb],
    ['JS before the first card / first slide', (s) => s.jsBeforeFirstCard, kb],
    ...PHASES.flatMap((phase): [string, (s: Sample) => number, (v: number) => string][] => [
      [`long tasks, ${PHASE_NAMES[phase]}`, (s) => s.longTasks[phase].count, (v) => v.toFixed(0)],
      [`  total (ms)`, (s) => s.longTasks[phase].total, ms],
      [`  longest (ms)`, (s) => s.longTasks[phase].longest, ms],
    ]),
  ];

  console.log(`\nStart-up of the web build, Chromium, ${CPU_SLOWDOWN}x CPU throttle, 390x844, ${RUNS} runs each\n`);
  const cell = (v: string) => v.padStart(16);
  console.log(`| ${'step'.padEnd(42)} | ${cell('returning')} | ${cell('first launch')} |`);
  console.log(`| ${''.padEnd(42)} | ${cell('median (min-max)')} | ${cell('median (min-max)')} |`);
  console.log(`|${'-'.repeat(44)}|${'-'.repeat(18)}|${'-'.repeat(18)}|`);
  for (const [label, pick, format] of rows) {
    const cells = (['returning', 'first launch'] as const).map((kind) => {
      const { median, min, max } = stats(results[kind].map(pick));
      return min === max ? format(median) : `${format(median)} (${format(min)}-${format(max)})`;
    });
    console.log(`| ${label.padEnd(42)} | ${cell(cells[0])} | ${cell(cells[1])} |`);
  }

  const webDir = path.join(process.env.WEB_ROOT ? path.resolve(process.env.WEB_ROOT) : path.join(ROOT, 'dist-web'));
  const chunks = fileSizes(path.join(webDir, '_expo', 'static', 'js', 'web'), '.js').sort((a, b) => b.bytes - a.bytes);
  console.log('\nWeb chunks:', chunks.map((c) => `${c.name.replace(/-[0-9a-f]{32}/, '')} ${kb(c.bytes)}`).join(', '));
  const startupChunk = chunks.find((c) => c.name.startsWith('shellParts-'));
  const android = fileSizes(path.join(NATIVE_ROOT, '_expo', 'static', 'js', 'android'), '.hbc');
  const androidBytes = android.reduce((sum, f) => sum + f.bytes, 0);
  console.log(
    `Android Hermes bundle: ${android.length ? `${(androidBytes / 1e6).toFixed(2)} MB` : 'not built (npm run bundle)'}` +
      ` (probe ${(ANDROID_PROBE_BYTES / 1e6).toFixed(2)} MB)`,
  );

  const median = (kind: 'returning' | 'first launch', pick: (s: Sample) => number) =>
    stats(results[kind].map(pick)).median;
  const worst = (pick: (s: Sample) => number) =>
    Math.max(...[...results.returning, ...results['first launch']].map(pick));
  const mid = (values: number[]) => stats(values).median;
  const budgets: [string, number, number, (v: number) => string][] = [
    [
      'returning person: splash gone -> first card painted, median',
      median('returning', (s) => s.firstCard - s.splashGone),
      BUDGETS.firstCardPaintedMs,
      (v) => `${ms(v)} ms`,
    ],
    [
      'first launch: splash gone -> first slide painted, median',
      median('first launch', (s) => s.firstCard - s.splashGone),
      BUDGETS.firstCardsMs,
      (v) => `${ms(v)} ms`,
    ],
    [
      'longest task while the splash plays, worst run',
      worst((s) => s.longTasks.splash.longest),
      BUDGETS.splashLongestTaskMs,
      (v) => `${ms(v)} ms`,
    ],
    ['JS loaded while the splash plays, worst run', worst((s) => s.jsDuringSplash), BUDGETS.splashJsBytes, kb],
    ['JS before the splash frame, worst run', worst((s) => s.jsBeforeSplashFrame), BUDGETS.firstFrameJsBytes, kb],
    ['web start-up chunk', startupChunk?.bytes ?? NaN, BUDGETS.startupChunkBytes, kb],
    [
      'JS fetched over Home, event, Checkout, My Bookings, Settings, median',
      mid(rounds.map((r) => r.bytes)),
      BUDGETS.roundJsBytes,
      kb,
    ],
    ['modules defined twice over that round, worst', Math.max(...rounds.map((r) => r.definedTwice)), 0, String],
    [
      'Home scrolled 3 s after its first card: longest task, median',
      mid(scrolls.map((s) => s.longest)),
      BUDGETS.scrollLongestTaskMs,
      (v) => `${ms(v)} ms`,
    ],
    [
      'Home scrolled 3 s after its first card: frames dropped, median',
      mid(scrolls.map((s) => s.dropped / Math.max(1, s.frames + s.dropped))),
      BUDGETS.scrollDroppedShare,
      (v) => `${(v * 100).toFixed(1)} %`,
    ],
    [
      'quantity confirm at 4x: long tasks, median (what draws again: Checkout.test.tsx)',
      mid(confirms.map((c) => c.tasks)),
      0,
      String,
    ],
    [
      'Android Hermes bundle / probe',
      android.length ? androidBytes / ANDROID_PROBE_BYTES : NaN,
      BUDGETS.androidToProbe,
      (v) => `${v.toFixed(3)}x`,
    ],
  ];
  console.log('\nBudgets:');
  for (const [label, value, limit, format] of budgets) {
    // the task budgets are "under"; the others are "at most"
    const under = label.includes('longest task');
    const met = under ? value < limit : value <= limit;
    console.log(`  ${met ? 'met   ' : 'MISSED'} ${label}: ${format(value)} (budget ${format(limit)})`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
