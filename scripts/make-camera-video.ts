/**
 * Writes the Y4M videos that Chromium's fake camera plays in the scanner flows (the flows make them
 * themselves when they are missing): the QR code of a seed ticket (its real payload) and a QR code that is no ticket.
 *
 *   node --import tsx scripts/make-camera-video.ts [outDir]   (default e2e/output/camera)
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { CAMERA_VIDEOS, qrVideo } from '../e2e/support/cameraVideo';

const outDir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'e2e', 'output', 'camera'));

mkdirSync(outDir, { recursive: true });
for (const [name, payload] of Object.entries(CAMERA_VIDEOS)) {
  const file = path.join(outDir, `${name}.y4m`);
  writeFileSync(file, qrVideo(payload));
  console.log(`${path.relative(process.cwd(), file)}: ${payload}`);
}
