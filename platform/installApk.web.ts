import { packageFiles } from './packageFiles.web';
import { downloadedPackages } from './webDownloads';

type InstallApkModule = { install(path: string): Promise<unknown> };

/** What the page was asked to install, in order. */
export const installRequests: string[] = [];

// A page cannot install: it hands the package to the browser as a download of its own.
export const InstallApk: InstallApkModule = {
  async install(path) {
    installRequests.push(path);
    const blob = downloadedPackages.get(path);
    if (!blob || typeof document === 'undefined') throw new Error('安装包不存在');
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.click();
    setTimeout(() => URL.revokeObjectURL(link.href), 10_000);
  },
};

/** Hands a downloaded package to the browser; a failure deletes it. Nobody waits for it. */
export function installApk(path: string): void {
  InstallApk.install(path).catch(() => packageFiles.remove(path).catch(() => {}));
}
