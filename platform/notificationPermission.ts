import { PermissionsAndroid, Platform } from 'react-native';

/** Asks Android for the right to post notifications; the answer changes nothing, so it is not read. */
export async function requestNotificationPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (!permission) return;
  try {
    await PermissionsAndroid.request(permission);
  } catch {
    // Older Android versions grant it without asking.
  }
}
