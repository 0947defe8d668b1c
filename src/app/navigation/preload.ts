// Screens load on their first navigation. Once the first screen has its content on screen, the others
// are fetched while the app is idle, so that a first navigation seldom waits for its module.

type Preloader = () => Promise<void>;

let preloader: Preloader | null = null;
let painted = false;
let started = false;

function whenIdle(run: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 0);
}

function start(): void {
  if (started || !painted || !preloader) return;
  started = true;
  const load = preloader;
  whenIdle(() => {
    // a module that fails to arrive now is asked for again on its first navigation
    load().catch(() => undefined);
  });
}

/** What to load once the first screen has painted: the root navigation hands in its screens. */
export function preloadAfterFirstPaint(load: Preloader): void {
  preloader = load;
  start();
}

/** Called by the first screen (Home) once its content is on screen; later calls do nothing. */
export function firstScreenPainted(): void {
  painted = true;
  start();
}
