/**
 * Makes the Y4M videos that Chromium's fake camera plays in the scanner flows:
 * the QR code of a seed ticket (its real payload) and a QR code that is no ticket.
 *
 *   node --import tsx scripts/make-camera-video.ts [outDir]   (default e2e/output/camera)
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import QRCode from 'qrcode';

import { buildOrganiserSeed, ticketQrPayload } from '../service/src/seed/organiser';

const outDir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'e2e', 'output', 'camera'));

// the seed's ids and order numbers do not depend on the start time
const [ticket] = buildOrganiserSeed(new Date()).bookings;

export const CAMERA_VIDEOS = {
  ticket: ticketQrPayload(ticket),
  'not-a-ticket': JSON.stringify({ event: 'Harbour Lights Festival', seat: 'A12' }),
} as const;

async function makeVideo(name: string, payload: string): Promise<void> {
  const png = path.join(outDir, `${name}.png`);
  const y4m = path.join(outDir, `${name}.y4m`);
  await QRCode.toFile(png, payload, { width: 360, margin: 4, errorCorrectionLevel: 'M' });
  // a short still video, letterboxed on white: the fake camera loops it
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-loop',
    '1',
    '-i',
    png,
    '-vf',
    'scale=360:360,pad=640:480:(ow-iw)/2:(oh-ih)/2:white,format=yuv420p',
    '-t',
    '2',
    '-r',
    '10',
    y4m,
  ]);
  console.log(`${path.relative(process.cwd(), y4m)}: ${payload}`);
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  for (const [name, payload] of Object.entries(CAMERA_VIDEOS)) await makeVideo(name, payload);
}

void main();
