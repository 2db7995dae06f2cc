import type { PackageFiles } from '@/platform/packageFiles.types';

export type UpdateDownloadDeps = {
  files: PackageFiles;
  /** Hands the package to the system installer, not waited for. */
  install: (path: string) => void;
  now: () => number;
  alert: (title: string, message: string) => void;
  /** Origin of the API host: packages may come from there or from any https address. */
  apiHost: string;
  /** Whole percent of the package written. */
  onProgress: (percent: number) => void;
};

const EARLIER_PACKAGE = /^update_\d+\.apk$/;

/** A package is fetched only over https or from the API host itself; the installer's signature check does the rest. */
export function isAllowedPackageUrl(url: unknown, apiHost: string): boolean {
  if (typeof url !== 'string') return false;
  try {
    const address = new URL(url);
    if (address.protocol === 'https:') return true;
    return address.origin === new URL(apiHost).origin;
  } catch {
    return false;
  }
}

/** Bytes written of bytes expected as a rounded percentage; 0 while the length is unknown. */
export function progressPercent(written: number, expected: number): number {
  return expected > 0 ? Math.round((written / expected) * 100) : 0;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/**
 * The forced update's download: the storage right where the phone still asks for it, earlier
 * packages removed, the new one downloaded and handed to the installer. Every failure ends in one
 * alert; it never throws.
 */
export async function downloadUpdate(downloadUrl: unknown, deps: UpdateDownloadDeps): Promise<void> {
  const { files } = deps;
  deps.onProgress(0);
  try {
    if (!isAllowedPackageUrl(downloadUrl, deps.apiHost)) throw new Error('安装包地址无效');
    const level = files.apiLevel();
    // From API level 33 on, the download folder needs no permission.
    if (level > 0 && level < 33 && !(await files.requestStoragePermission())) {
      deps.alert('无存储访问权限', '需要您授权访问存储权限，请前往设置开启权限。');
      return;
    }
    const dir = files.downloadDir();
    for (const name of await files.list(dir)) {
      if (EARLIER_PACKAGE.test(name)) await files.remove(dir + name);
    }
    const path = `${dir}update_${deps.now()}.apk`;
    const { status } = await files.download(downloadUrl as string, path, (written, expected) =>
      deps.onProgress(progressPercent(written, expected)),
    );
    if (status !== 200) throw new Error(`下载失败，状态码: ${status}`);
    deps.install(path);
  } catch (error) {
    deps.alert('错误', `下载或安装更新失败${messageOf(error)}`);
  }
}
