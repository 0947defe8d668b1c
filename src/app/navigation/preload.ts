// Screens load on their first navigation. Once the first screen has its content on screen, the few that a
// person is likely to open next are fetched one at a time while the app is idle, so that a first
// navigation to them seldom waits for its module and no fetch comes as one burst while Home is scrolled.

type Preloader = () => Promise<unknown>;

let steps: Preloader[] | null = null;
let painted = false;
let started = false;

function whenIdle(run: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 0);
}

/** Runs the steps in order, each in an idle moment of its own once the one before has finished. */
function runFrom(list: Preloader[], index: number): void {
  if (index >= list.length) return;
  whenIdle(() => {
    let step: Promise<unknown>;
    try {
      step = list[index]();
    } catch (error) {
      step = Promise.reject(error);
    }
    // a module that fails to arrive now is asked for again on its first navigation
    step.catch(() => undefined).then(() => runFrom(list, index + 1));
  });
}

function start(): void {
  if (started || !painted || !steps) return;
  started = true;
  runFrom(steps, 0);
}

/** What to load once the first screen has painted, one step per idle moment: the root navigation hands them in. */
export function preloadAfterFirstPaint(load: Preloader[]): void {
  steps = load;
  start();
}

/** Called by the first screen (Home) once its content is on screen; later calls do nothing. */
export function firstScreenPainted(): void {
  painted = true;
  start();
}
