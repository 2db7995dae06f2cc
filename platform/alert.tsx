// Twin of alert.web.tsx: the bundler picks a platform file only against the same extension.
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions };

/** A system dialog with a title, an optional message and its buttons; any button closes it. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

/** The phone draws its dialogs itself. */
export function AlertHost(): ReactElement | null {
  return null;
}
