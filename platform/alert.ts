import { Alert } from 'react-native';

export type AlertButton = { text: string; onPress?: () => void; style?: 'cancel' | 'default' | 'destructive' };

/** The system dialog with the app's buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Mounted once by the app's providers; the system dialog needs no host of its own. */
export function AlertHost(): null {
  return null;
}
