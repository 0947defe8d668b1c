import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

/** A system alert: the platform's own dialog on phones. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

/** Phones draw alerts themselves; the browser twin draws them here. */
export function AlertHost() {
  return null;
}
