/*
 * Runs the forced update's download against an in-memory folder, phone and installer. Each fake
 * writes its step to one log, so the tests pin both which effects happen and their order: progress
 * 0 first, then permission, clean-up, download and install. Failure cases make one chosen step
 * throw, or the server answer 404, and expect an alert with no install. The address check and the
 * percentage are tested separately as plain functions.
 */
import type { PackageFiles } from '@/platform/packageFiles.types';

import { downloadUpdate, isAllowedPackageUrl, progressPercent, type UpdateDownloadDeps } from './updateDownload';

const API = 'http://10.0.2.2:8080';
const URL_OK = 'https://cdn.example.com/velmora-1.1.0.apk';

type Setup = { level?: number; granted?: boolean; names?: string[]; status?: number; failing?: 'list' | 'remove' | 'download' };

/** A download folder and phone in memory; every effect goes into one log, in order. */
function fakeDeps({ level = 34, granted = true, names = [], status = 200, failing }: Setup = {}) {
  const log: string[] = [];
  // Throws when the step named is the one the test chose to break; otherwise does nothing, so the
  // fakes can call it unconditionally.
  const fail = (step: string) => {
    if (failing === step) throw new Error(`${step} failed`);
  };
  const files: PackageFiles = {
    apiLevel: () => level,
    requestStoragePermission: async () => (log.push('permission'), granted),
    downloadDir: () => '/dl/',
    // The entry is logged before fail can throw, so the log shows an attempted step even when it
    // breaks.
    list: async (dir) => (log.push(`list ${dir}`), fail('list'), names),
    remove: async (path) => (log.push(`remove ${path}`), fail('remove')),
    download: async (url, path, onProgress) => {
      log.push(`download ${url} -> ${path}`);
      fail('download');
      // Two reports of a three-byte package: 1/3 rounds to 33 and 2/3 to 67, the values the first
      // test expects.
      onProgress(1, 3);
      onProgress(2, 3);
      return { status };
    },
  };
  const deps: UpdateDownloadDeps = {
    files,
    install: (path) => log.push(`install ${path}`),
    now: () => 1700000000000,
    alert: (title, message) => log.push(`alert ${title} / ${message}`),
    apiHost: API,
    onProgress: (percent) => log.push(`progress ${percent}`),
  };
  return { deps, log };
}

describe('downloadUpdate', () => {
  it('removes earlier packages only, downloads, reports rounded progress and installs', async () => {
    // The pattern is anchored at both ends and wants digits, so update_x.apk and update_1.apk.bak
    // stay in the folder along with notes.txt.
    const { deps, log } = fakeDeps({ names: ['update_1690000000000.apk', 'notes.txt', 'update_12.apk', 'update_x.apk', 'update_1.apk.bak'] });
    await downloadUpdate(URL_OK, deps);
    expect(log).toEqual([
      'progress 0',
      'list /dl/',
      'remove /dl/update_1690000000000.apk',
      'remove /dl/update_12.apk',
      `download ${URL_OK} -> /dl/update_1700000000000.apk`,
      'progress 33',
      'progress 67',
      'install /dl/update_1700000000000.apk',
    ]);
  });

  // 32 and 33 sit on either side of the limit, so an off-by-one in the comparison would show here.
  it.each([
    [32, true],
    [33, false],
    [34, false],
  ])('at API level %p asks for storage: %p', async (level, asks) => {
    const { deps, log } = fakeDeps({ level });
    await downloadUpdate(URL_OK, deps);
    expect(log.includes('permission')).toBe(asks);
    expect(log.at(-1)).toMatch(/^install /);
  });

  it('stops at a refused storage permission with its alert, touching no file', async () => {
    const { deps, log } = fakeDeps({ level: 30, granted: false });
    await downloadUpdate(URL_OK, deps);
    // The full log is compared: neither list nor remove appears, which shows the permission is
    // asked before the folder is read.
    expect(log).toEqual(['progress 0', 'permission', 'alert 无存储访问权限 / 需要您授权访问存储权限，请前往设置开启权限。']);
  });

  it.each<[string, Setup, string]>([
    ['a 404', { status: 404 }, '下载失败，状态码: 404'],
    ['a failed listing', { failing: 'list' }, 'list failed'],
    ['a failed deletion', { names: ['update_1.apk'], failing: 'remove' }, 'remove failed'],
    ['a failed download', { failing: 'download' }, 'download failed'],
  ])('ends %s in the "错误" alert without installing', async (_, setup, text) => {
    const { deps, log } = fakeDeps(setup);
    await downloadUpdate(URL_OK, deps);
    // The error's own message follows the fixed text with no separator, so the two are compared as
    // one string.
    expect(log.at(-1)).toBe(`alert 错误 / 下载或安装更新失败${text}`);
    expect(log.some((entry) => entry.startsWith('install'))).toBe(false);
  });

  it.each([
    ['a plain-http address elsewhere', 'http://evil.example.com/update.apk'],
    ['no address', undefined],
    ['an address that does not parse', 'update.apk'],
    ['a file address', 'file:///sdcard/evil.apk'],
  ])('refuses %s before any download', async (_, url) => {
    const { deps, log } = fakeDeps();
    await downloadUpdate(url, deps);
    // No permission, list or remove entry appears: the address is judged first, so a refused one
    // costs the user no earlier package.
    expect(log).toEqual(['progress 0', 'alert 错误 / 下载或安装更新失败安装包地址无效']);
  });
});

describe('isAllowedPackageUrl', () => {
  // Plain http passes when scheme, host and port all equal the API's, which is why port 8081 fails
  // against 8080. The javascript: address does parse, but is not https and its origin does not
  // match.
  it.each([
    ['https://cdn.example.com/a.apk', true],
    [`${API}/packages/a.apk`, true],
    ['http://10.0.2.2:8081/a.apk', false],
    ['http://cdn.example.com/a.apk', false],
    ['javascript:alert(1)', false],
  ])('%s → %p', (url, allowed) => {
    expect(isAllowedPackageUrl(url, API)).toBe(allowed);
  });
});

describe('progressPercent', () => {
  // An expected length of 0 means unknown; without the guard, 5 of 0 would divide to Infinity.
  it.each([
    [2, 3, 67],
    [1, 3, 33],
    [5, 0, 0],
    [10, 10, 100],
  ])('%p of %p → %p %', (written, expected, percent) => {
    expect(progressPercent(written, expected)).toBe(percent);
  });
});
