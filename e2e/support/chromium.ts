import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

export const CHROMIUM_MISSING =
  'No Chromium found: the browser flows need it. Install it with `apt-get install -y chromium` (Debian/Ubuntu), ' +
  'or set CHROMIUM_PATH to a Chromium or Chrome binary.';

function isProgram(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The Chromium to drive: CHROMIUM_PATH, else `chromium` on PATH; undefined when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (env.CHROMIUM_PATH) return isProgram(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  const dirs: string[] = String(env.PATH ?? '').split(path.delimiter);
  return dirs
    .filter((dir) => dir !== '')
    .map((dir) => path.join(dir, 'chromium'))
    .find(isProgram);
}

/** The Chromium to drive; fails with how to install it. */
export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(CHROMIUM_MISSING);
  return found;
}

/** Flags that keep the browser from reaching out on its own (the network is closed to it anyway). */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
