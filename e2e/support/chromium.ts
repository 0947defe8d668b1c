import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const INSTALL_HINT =
  'Chromium is needed for the browser flows. Install it with `apt-get install -y chromium` ' +
  '(Debian/Ubuntu) or point CHROMIUM_PATH at a Chromium or Chrome binary.';

/** The Chromium to drive: CHROMIUM_PATH, else `chromium` on PATH; fails with how to install it. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} does not exist. ${INSTALL_HINT}`);
    return fromEnv;
  }
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  throw new Error(`No Chromium found. ${INSTALL_HINT}`);
}

/** Flags that keep the browser from reaching out on its own (the network is closed to it anyway). */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
