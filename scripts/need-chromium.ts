// `npm test` starts here: without a Chromium the browser flows cannot run, so say so in one line and stop.
import { CHROMIUM_MISSING, findChromium } from '../e2e/support/chromium';

if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
