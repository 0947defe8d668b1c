/*
 * Keeps the registered root name equal to the app config's name.
 */
import { appRecord } from '../../../app.config';

import { registeredName } from './registeredName';

it('registers the root under the name the native projects launch', () => {
  expect(registeredName).toBe(appRecord.name);
});
