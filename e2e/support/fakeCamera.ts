import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { CAMERA_VIDEOS, qrVideo, type CameraVideo } from './cameraVideo';
import { chromiumArgs, chromiumPath } from './chromium';

export type { CameraVideo };

const root = path.resolve(__dirname, '..', '..');
const cameraDir = path.join(root, 'e2e', 'output', 'camera');

/** The Y4M video of a QR code that Chromium's fake camera plays, made from the seed's ticket payload. */
export function cameraVideo(name: CameraVideo): string {
  const file = path.join(cameraDir, `${name}.y4m`);
  if (!existsSync(file)) {
    mkdirSync(cameraDir, { recursive: true });
    // written whole under a name of its own, then renamed: other workers may be making the same video
    const partial = `${file}.${process.pid}.part`;
    writeFileSync(partial, qrVideo(CAMERA_VIDEOS[name]));
    renameSync(partial, file);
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
