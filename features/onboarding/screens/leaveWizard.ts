import { router } from 'expo-router';

/** Closes the wizard: back to whoever opened it, else the home tab. */
export function leaveWizard() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
