import { BackHandler } from 'react-native';

/** Ends the app (Android; iOS lets no app end itself). */
export function exitApp(): void {
  BackHandler.exitApp();
}
