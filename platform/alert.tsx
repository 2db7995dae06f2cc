// Twin of alert.web.tsx: the bundler picks a platform file only against the same extension.
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import type { AlertButton } from './alert.types';

export type { AlertButton };

/** A system dialog with a title, an optional message and its buttons; any button closes it. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The phone draws its dialogs itself. */
export function AlertHost(): ReactElement | null {
  return null;
}
