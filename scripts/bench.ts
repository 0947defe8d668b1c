// Start-up benchmark of the web build under a 4x CPU throttle (a script, not a test).
// Serves dist-web through the stand-in service, opens the app RUNS times in fresh contexts of
// Debian's Chromium and prints the median of each step. Run: npm run bench
// Another build and port: PORT=8941 WEB_ROOT=/tmp/web node --import tsx scripts/bench.ts (the build
// must be made with EXPO_PUBLIC_SITE_URL=http://127.0.0.1:8941; running the script itself skips the build).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import startService from '../e2e/support/globalSetup';
import { launchedBefore } from '../e2e/support/appStorage';
import { SERVICE_URL } from '../e2e/support/service';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const WEB_ROOT = process.env.WEB_ROOT ? path.resolve(process.env.WEB_ROOT) : path.resolve(__dirname, '..', 'dist-web');

interface Sample {
  fcp: number;
  splashShown: number;
  splashEnded: number;
  treeMounted: number;
  tabBar: number;
  homeContent: number;
}

// Records when the tab bar and the first content buttons of Home appear. Page-side code is kept as
// text: tsx would add helpers to a function's source that do not exist in the page.
const watchFirstScreen = `
  window.__bench = {};
  const check = () => {
    const now = performance.now();
    if (!window.__bench.tabBar && document.querySelector('[role="tab"], [role="tablist"]')) window.__bench.tabBar = now;
    if (!window.__bench.homeContent && document.querySelectorAll('[role="button"][aria-label]').length >= 3) {
      window.__bench.homeContent = now;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
`;

const firstScreenShown = `!!window.__bench && !!window.__bench.homeContent && performance.getEntriesByName('qt:tree-mounted').length > 0`;

const readSample = `(() => {
  const at = (name) => { const e = performance.getEntriesByName(name)[0]; return e ? e.startTime : NaN; };
  return {
    fcp: at('first-contentful-paint'),
    splashShown: at('qt:splash-shown'),
    splashEnded: at('qt:splash-ended'),
    treeMounted: at('qt:tree-mounted'),
    tabBar: window.__bench.tabBar ?? NaN,
    homeContent: window.__bench.homeContent,
  };
})()`;

async function sampleOnce(browser: Browser): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const seed = Object.entries(launchedBefore())
      .map(([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`)
      .join('\n');
    await page.addInitScript({ content: seed });
    await page.addInitScript({ content: watchFirstScreen });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await page.goto(SERVICE_URL);
    await page.waitForFunction(firstScreenShown, undefined, { timeout: 60_000, polling: 100 });
    return (await page.evaluate(readSample)) as Sample;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function eagerScripts(): { name: string; kb: number }[] {
  const root = WEB_ROOT;
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  return srcs.map((src) => ({ name: path.basename(src), kb: statSync(path.join(root, src)).size / 1024 }));
}

function lazyChunks(): { name: string; kb: number }[] {
  const dir = path.join(WEB_ROOT, '_expo', 'static', 'js', 'web');
  const eager = new Set(eagerScripts().map((s) => s.name));
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js') && !eager.has(f))
    .map((f) => ({ name: f, kb: statSync(path.join(dir, f)).size / 1024 }));
}

async function main() {
  const stopService = await startService();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const samples: Sample[] = [];
  try {
    for (let run = 1; run <= RUNS; run++) {
      const sample = await sampleOnce(browser);
      samples.push(sample);
      console.log(
        `run ${run}: first paint ${sample.fcp.toFixed(0)} ms, Home content ${sample.homeContent.toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
    await stopService();
  }

  const rows: [string, (s: Sample) => number][] = [
    ['first contentful paint', (s) => s.fcp],
    ['splash on screen (mark qt:splash-shown)', (s) => s.splashShown],
    ['splash ended (mark qt:splash-ended)', (s) => s.splashEnded],
    ['provider tree mounted (mark qt:tree-mounted)', (s) => s.treeMounted],
    ['tab bar shown', (s) => s.tabBar],
    ['Home content shown', (s) => s.homeContent],
    ['splash end -> tree mounted', (s) => s.treeMounted - s.splashEnded],
    ['splash end -> Home content', (s) => s.homeContent - s.splashEnded],
  ];
  console.log(`\nStart-up of the web build, ${CPU_SLOWDOWN}x CPU throttle, median of ${samples.length} runs (ms)\n`);
  console.log(`| ${'step'.padEnd(44)} | ${'median'.padStart(8)} |`);
  console.log(`|${'-'.repeat(46)}|${'-'.repeat(10)}|`);
  for (const [label, value] of rows) {
    console.log(`| ${label.padEnd(44)} | ${median(samples.map(value)).toFixed(0).padStart(8)} |`);
  }

  console.log('\nScripts loaded before the first frame:');
  for (const s of eagerScripts()) console.log(`  ${s.name}  ${s.kb.toFixed(0)} KB`);
  console.log('Chunks loaded later:');
  for (const s of lazyChunks()) console.log(`  ${s.name}  ${s.kb.toFixed(0)} KB`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
