/*
 * Checks how a downloaded package reaches the installer, with and without the native module, and
 * what happens to the file afterwards. Each test gets a fresh copy of the code from loadWith,
 * calls installApk, and then waits with settle, because installApk returns no promise.
 */
import { NativeModules } from 'react-native';

jest.mock('./packageFiles', () => ({ packageFiles: { remove: jest.fn(async () => {}) } }));

// The module reads the native installer once, when it loads.
function loadWith(native: unknown) {
  NativeModules.InstallApk = native;
  // packageFiles comes from the same isolated registry as installApk, so it is the very mock that
  // the loaded code calls.
  let loaded!: typeof import('./installApk') & { packageFiles: { remove: jest.Mock } };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = { ...require('./installApk'), packageFiles: require('./packageFiles').packageFiles };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

afterEach(() => {
  delete NativeModules.InstallApk;
});

/**
 * A zero timer fires after the pending promise callbacks, so the mocked install and any deletion
 * have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('installApk', () => {
  it('hands the path to the native installer and keeps the file when it installs', async () => {
    const install = jest.fn(async () => {});
    const { installApk, packageFiles } = loadWith({ install });
    installApk('/dl/update_1.apk');
    await settle();
    expect(install).toHaveBeenCalledWith('/dl/update_1.apk');
    expect(packageFiles.remove).not.toHaveBeenCalled();
  });

  it('deletes the file when the install fails, and swallows a failed deletion', async () => {
    const { installApk, packageFiles } = loadWith({ install: jest.fn(async () => Promise.reject(new Error('签名不一致'))) });
    // Makes the clean-up fail as well; installApk has to catch this second rejection or it would
    // go unhandled.
    packageFiles.remove.mockRejectedValueOnce(new Error('busy'));
    installApk('/dl/update_2.apk');
    await settle();
    expect(packageFiles.remove).toHaveBeenCalledWith('/dl/update_2.apk');
  });

  it('records the request in a build without the native installer', async () => {
    const { installApk, installRequests, packageFiles } = loadWith(undefined);
    installApk('/dl/update_3.apk');
    await settle();
    // The list holds this one path because the isolated load created a new, empty one.
    expect(installRequests).toEqual(['/dl/update_3.apk']);
    expect(packageFiles.remove).not.toHaveBeenCalled();
  });
});
