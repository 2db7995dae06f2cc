import { NativeModules } from 'react-native';

import { packageFiles } from './packageFiles';

type InstallApkModule = { install(path: string): Promise<unknown> };

/** What a build without the app's native installer was asked to install, in order. */
export const installRequests: string[] = [];

// The app's own native installer; a build without it records the request and reports success.
export const InstallApk: InstallApkModule = (NativeModules.InstallApk as InstallApkModule | undefined) ?? {
  install: async (path) => {
    installRequests.push(path);
  },
};

/** Hands a downloaded package to the system installer; a failed install deletes the file. Nobody waits for it. */
export function installApk(path: string): void {
  InstallApk.install(path).catch(() => packageFiles.remove(path).catch(() => {}));
}
