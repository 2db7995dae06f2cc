import { NativeModules } from 'react-native';

import { registerTestHook } from './testHooks';
import { turboRewards } from './turbo';

// The outside SDKs the home tab starts once: the native module when the build carries it,
// otherwise a stand-in that only records the call.

export type StartupSdk = 'Turbo' | 'Umeng' | 'Bugly' | 'umsPay';

type NativeStartup = { initSDK?: () => unknown };

// The acquirer's start-up module is its own; the pay bridge (UmsPayModule) is not started here.
const MODULE_NAMES: Record<StartupSdk, string> = { Turbo: 'Turbo', Umeng: 'Umeng', Bugly: 'Bugly', umsPay: 'UmsPaySdk' };

const started: StartupSdk[] = [];
registerTestHook('startupSdks', { started });

/** What the stand-ins were asked, in order. */
export function startedSdks(): readonly StartupSdk[] {
  return started;
}

function bridge(name: StartupSdk) {
  return {
    initSDK(): void {
      started.push(name);
      const native = NativeModules[MODULE_NAMES[name]] as NativeStartup | undefined;
      try {
        native?.initSDK?.();
      } catch {
        // A start-up SDK that fails leaves the app running without it.
      }
    },
  };
}

/** The advertising bridge: started by the home tab, its reward calls used by the daily tasks. */
export const Turbo = { ...bridge('Turbo'), ...turboRewards };
export const Umeng = bridge('Umeng');
export const Bugly = bridge('Bugly');
export const umsPay = bridge('umsPay');
