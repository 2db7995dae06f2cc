import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The installed app's version name as the device reports it, the build's own on the web. */
export function appVersion(): string {
  return Application.nativeApplicationVersion || Constants.expoConfig?.version || '';
}

/** The operating system's name as the device reports it ("Android" on Android phones). */
export function osName(): string {
  return Device.osName || (Platform.OS === 'android' ? 'Android' : Platform.OS === 'ios' ? 'iOS' : Platform.OS);
}
