import QRCode from 'qrcode';

import { buildOrganiserSeed, ticketQrPayload } from '../../service/src/seed/organiser';

// the seed's ids and order numbers do not depend on the start time
const [ticket] = buildOrganiserSeed(new Date()).bookings;

/** What the fake camera's videos show: a seed ticket's QR code (its real payload), and a QR code that is no ticket. */
export const CAMERA_VIDEOS = {
  ticket: ticketQrPayload(ticket),
  'not-a-ticket': JSON.stringify({ event: 'Harbour Lights Festival', seat: 'A12' }),
} as const;

export type CameraVideo = keyof typeof CAMERA_VIDEOS;

const WIDTH = 640;
const HEIGHT = 480;
const CODE_SIZE = 360;
const QUIET_MODULES = 4;
const FRAMES = 10;
// studio-range luma, as video players expect; chroma neutral (grey)
const WHITE = 235;
const BLACK = 16;

/**
 * A short still Y4M video (4:2:0, 10 frames a second) of the payload's QR code, letterboxed on white;
 * Chromium's fake camera loops it.
 */
export function qrVideo(payload: string): Buffer {
  const { modules } = QRCode.create(payload, { errorCorrectionLevel: 'M' });
  const cells = modules.size + 2 * QUIET_MODULES;
  const left = (WIDTH - CODE_SIZE) / 2;
  const top = (HEIGHT - CODE_SIZE) / 2;

  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let y = 0; y < CODE_SIZE; y += 1) {
    const row = Math.floor((y * cells) / CODE_SIZE) - QUIET_MODULES;
    for (let x = 0; x < CODE_SIZE; x += 1) {
      const col = Math.floor((x * cells) / CODE_SIZE) - QUIET_MODULES;
      const dark = row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col);
      if (dark) luma[(top + y) * WIDTH + left + x] = BLACK;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);

  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}
