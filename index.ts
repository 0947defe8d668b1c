import './src/app/startup/nativeSetup';

import { HeadlessCheck } from './src/app/App';
import { registerBackgroundHandler } from './src/app/startup/backgroundMessages';
import { registeredName } from './src/app/startup/registeredName';
import { registerRoot } from './src/app/startup/registerRoot';

registerBackgroundHandler();
registerRoot(registeredName, HeadlessCheck);
