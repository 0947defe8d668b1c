// Expo's runtime before any module that uses it; the browser needs neither the gesture kit's
// native set-up nor native screen containers.
import 'expo';

import { installSpaceActivation } from '@/app/a11y/spaceActivation';

// The page itself never scrolls, only the app's own scroll views: the root clips what lies outside it
// (a notice host waiting below the screen, placed from the root), so neither a script nor a scroll into view can move it.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.id = 'quenvale-no-page-scroll';
  style.textContent =
    'html, body { height: 100%; overscroll-behavior: none; } #root { position: relative; overflow: clip; }';
  document.head.appendChild(style);
}

if (typeof document !== 'undefined') installSpaceActivation(document);
