import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromiumArgs, chromiumPath } from './chromium';

const root = path.resolve(__dirname, '..', '..');
const cameraDir = path.join(root, 'e2e', 'output', 'camera');

export type CameraVideo = 'ticket' | 'not-a-ticket';

/** The Y4M video of a QR code that Chromium's fake camera plays, made from the seed's ticket payload. */
export function cameraVideo(name: CameraVideo): string {
  const file = path.join(cameraDir, `${name}.y4m`);
  if (!existsSync(file)) {
    execFileSync(process.execPath, ['--import', 'tsx', 'scripts/make-camera-video.ts', cameraDir], {
      cwd: root,
      stdio: 'ignore',
    });
  }
  return file;
}

/** Launch options of a browser whose camera is the given video, with the camera permission granted. */
export function fakeCameraLaunch(name: CameraVideo) {
  return {
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${cameraVideo(name)}`,
    ],
  };
}
