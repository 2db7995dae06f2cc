import * as SplashScreen from 'expo-splash-screen';

import { ignoreSystemFontScale } from '@/platform/fontScale';
import { dropFocusFrames } from '@/platform/textFields';
import { installFormatFixed } from '@/utils/formatFixed';
import { silenceConsole } from '@/utils/silenceConsole';

// Runs once, when the root layout module is first loaded, before anything is drawn.
ignoreSystemFontScale();
dropFocusFrames();
installFormatFixed();
silenceConsole();
// The tab layout hides the splash once the configuration has loaded.
SplashScreen.preventAutoHideAsync().catch(() => {});
