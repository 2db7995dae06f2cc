/*
 * Tests one press of the media button, from the choice sheet through permission and picker to the
 * uploads, with effects replaced by scripted functions that write to one shared log. A test
 * scripts the outcomes, presses, and compares the result with the log, so the order of effects
 * counts as much as their presence. Timers are stored rather than run, which leaves the test to
 * decide when a delayed veil is due. The press resolves to the CDN addresses, or to null when it
 * was cancelled, refused or failed.
 */
import type { ApiResult } from '@/core/api/types';
import type { PickedFile } from '@/platform/mediaPicker';
import { heldVeil } from '@/test/heldVeil';

import { IMAGE_TEXTS, selectMedia, VIDEO_TEXTS, type MediaTexts, type SelectMediaDeps } from './selectMedia';

const okReply = <T>(data: T): ApiResult<T> => ({ success: true, code: 'OK', msg: '', data });
const failReply = (msg: string): ApiResult<null> => ({ success: false, code: 'SYSTEM_ERROR', msg, data: null });

/**
 * Fields left out take the successful path: first sheet option, permission granted, addresses and
 * uploads accepted. The exception is `files`, where a missing value means a pick with no files and
 * null means a cancelled picker.
 */
type Script = {
  choice?: number;
  granted?: boolean;
  files?: PickedFile[] | null;
  /**
   * `n` counts the calls from 1, so a script can answer differently for a later file.
   */
  address?: (n: number) => ApiResult<{ signedUrl: string; cdnUrl: string } | null>;
  upload?: (n: number) => ApiResult<unknown> | Promise<ApiResult<unknown>>;
  pickThrows?: boolean;
};

/** Runs one press against scripted effects and logs every effect in order. */
function harness(script: Script) {
  const log: string[] = [];
  // Holds the callbacks for tests to fire by hand; nothing here runs them on its own.
  const timers: { run: () => void; cancelled: boolean }[] = [];
  let addresses = 0;
  let uploads = 0;
  const deps: SelectMediaDeps = {
    choose: async (title, options, cancel) => {
      log.push(`sheet ${title} ${options.join('/')} cancel=${cancel}`);
      return script.choice ?? 0;
    },
    requestPermission: async (source) => {
      log.push(`permission ${source}`);
      return script.granted ?? true;
    },
    pick: async (source, kind, limit) => {
      log.push(`pick ${source} ${kind} ${limit}`);
      if (script.pickThrows) throw new Error('picker gone');
      return script.files === null ? { canceled: true } : { canceled: false, files: script.files ?? [] };
    },
    toast: (text) => log.push(`toast ${text}`),
    alert: (title, message, button) => log.push(`alert ${title} | ${message} | ${button}`),
    ...heldVeil((text) => log.push(`veil ${text}`), () => log.push('veil off')),
    getUploadUrl: async (path) => {
      const n = (addresses += 1);
      log.push(`address ${path}`);
      // The same number goes into both addresses, so a result such as 3.jpg can be traced to the
      // third request.
      return script.address?.(n) ?? okReply({ signedUrl: `http://gw/upload/${n}.jpg?signature=s`, cdnUrl: `http://gw/cdn/${n}.jpg` });
    },
    upload: async (signedUrl, uri) => {
      const n = (uploads += 1);
      log.push(`put ${uri} → ${signedUrl}`);
      // Awaiting the scripted reply lets a test keep an upload pending for as long as it needs.
      return (await script.upload?.(n)) ?? okReply({ url: signedUrl });
    },
    setTimer: (run) => {
      const timer = { run, cancelled: false };
      timers.push(timer);
      return () => {
        // Cancelling just marks the entry; its callback can still be called, which the quick
        // upload test relies on.
        timer.cancelled = true;
      };
    },
  };
  const press = (texts: MediaTexts = IMAGE_TEXTS, count = 3, limitMb = 5) =>
    selectMedia(deps, { texts, count, path: '/gateway/refund/upload-url', limitMb });
  return { log, timers, press, puts: () => log.filter((l) => l.startsWith('put')).length };
}

/**
 * Names follow the position from 1, so `files(10, 20)` gives p1.jpg and p2.jpg. An undefined size
 * stands for a picker that reports none.
 */
const files = (...sizes: (number | undefined)[]): PickedFile[] => sizes.map((size, i) => ({ uri: `file:///p${i + 1}.jpg`, size }));

describe('selectMedia', () => {
  it('exactly the file count uploads every file in order, under the veil, and yields the CDN addresses', async () => {
    const run = harness({ files: files(10, 20, 30) });
    await expect(run.press()).resolves.toEqual(['http://gw/cdn/1.jpg', 'http://gw/cdn/2.jpg', 'http://gw/cdn/3.jpg']);
    // Comparing the whole log proves that the files go one after another, each address requested
    // just before its own upload, and that a single veil spans all three.
    expect(run.log).toEqual([
      'sheet 请选择图片 本地相册/拍照/取消 cancel=2',
      'permission library',
      'pick library images 3',
      'veil 正在上传',
      'address /gateway/refund/upload-url',
      'put file:///p1.jpg → http://gw/upload/1.jpg?signature=s',
      'address /gateway/refund/upload-url',
      'put file:///p2.jpg → http://gw/upload/2.jpg?signature=s',
      'address /gateway/refund/upload-url',
      'put file:///p3.jpg → http://gw/upload/3.jpg?signature=s',
      'veil off',
    ]);
  });

  it.each([
    ['one file more than the count', 3, files(1, 2, 3, 4), '只能上传3张图片'],
    ['any file when the allowance is used up', 0, files(1), '只能上传0张图片'],
  ])('%s uploads nothing and shows no veil', async (_name, count, picked, text) => {
    const run = harness({ files: picked });
    await expect(run.press(IMAGE_TEXTS, count)).resolves.toBeNull();
    // With four files for three places the first three are not uploaded either: the pick is
    // refused as a whole, before an address is requested.
    expect(run.log.slice(-1)).toEqual([`toast ${text}`]);
    expect(run.log.some((l) => l.startsWith('veil') || l.startsWith('address'))).toBe(false);
  });

  it.each([
    ['5,242,880 bytes', [5242880], ['http://gw/cdn/1.jpg']],
    ['a size the picker does not report', [undefined], ['http://gw/cdn/1.jpg']],
    ['5,242,881 bytes', [5242881], null],
    // Regression: a later oversized file used to leave the earlier ones stored but unreported.
    ['a too large second file of three', [10, 5242881, 10], null],
  ])('at the 5 MB default, %s', async (_name, sizes, expected) => {
    const run = harness({ files: files(...sizes) });
    // The limit is inclusive and counted in units of 1,048,576 bytes: 5 × 1,048,576 = 5,242,880
    // passes and one byte more does not. An unreported size passes as well.
    await expect(run.press()).resolves.toEqual(expected);
    if (expected === null) {
      // No uploads even for 10, 5242881, 10, where the first file fits, so sizes must be checked
      // for the whole pick before anything is stored.
      expect(run.puts()).toBe(0);
      expect(run.log.slice(-1)).toEqual(['toast 图片大小不能超过5M']);
    }
  });

  it.each([
    ['a refused upload address', { address: () => failReply('上传地址获取失败') }, 'toast 上传地址获取失败', 0],
    // A signed address of another type reads as none: nothing is put to an empty address.
    ['an upload address that is no text', { address: () => ({ success: true, code: 'OK', msg: '获取失败', data: { signedUrl: '', cdnUrl: 'x' } }) }, 'toast 获取失败', 0],
    ['storage refusing the file', { upload: () => failReply('上传失败: Forbidden') }, 'toast 上传失败: Forbidden', 1],
    ['a picker that throws', { pickThrows: true }, 'toast 图片处理失败，请重试', 0],
  ] as const)('%s ends with its message and no veil left', async (_name, script, toast, puts) => {
    const run = harness({ files: files(1, 2), ...script });
    await expect(run.press()).resolves.toBeNull();
    expect(run.log).toContain(toast);
    const shown = run.log.filter((entry) => entry.startsWith('veil ') && entry !== 'veil off');
    // Counts veils shown against veils taken down, so the check holds for failures before the
    // veil, like the throwing picker, and after it.
    expect(run.log.filter((entry) => entry === 'veil off')).toHaveLength(shown.length);
    // Two files were picked, so a single upload in the storage row shows that the first refusal
    // ends the run.
    expect(run.puts()).toBe(puts);
  });

  it.each([
    ['the camera', 1, 'permission camera', 'toast 需要相机权限来拍照'],
    ['the library', 0, 'permission library', 'toast 需要相册权限来选择图片'],
  ])('a refused permission for %s toasts, then alerts, and picks nothing', async (_name, choice, asked, toast) => {
    const run = harness({ choice, granted: false });
    await expect(run.press()).resolves.toBeNull();
    // Skips the sheet entry and compares the rest exactly, which fixes the toast before the alert
    // and rules out a pick.
    expect(run.log.slice(1)).toEqual([
      asked,
      toast,
      'alert 无相册、相机访问权限 | 相册、相机需要您授权访问权限，请前往设置开启权限。 | 我知道了',
    ]);
  });

  it.each([
    ['"取消"', 2],
    ['a tap beside the sheet', -1],
  ])('%s asks no permission', async (_name, choice) => {
    const run = harness({ choice });
    await expect(run.press()).resolves.toBeNull();
    // The one entry is the sheet itself.
    expect(run.log).toHaveLength(1);
  });

  it('a cancelled picker ends quietly', async () => {
    const run = harness({ files: null });
    await expect(run.press()).resolves.toBeNull();
    // The pick is the last entry, so cancelling brings no toast and no veil.
    expect(run.log.slice(-1)).toEqual(['pick library images 3']);
  });

  describe('videos', () => {
    it('show the veil only when the upload still runs 100 ms after the pick', async () => {
      // Starts as an empty function and is replaced by the promise's resolver once the upload is
      // called, so it must not be used before then.
      let finish: (r: ApiResult<unknown>) => void = () => {};
      const run = harness({ choice: 1, files: files(1000), upload: () => new Promise((r) => (finish = r)) });
      const done = run.press(VIDEO_TEXTS, 1, 100);
      // A real zero-delay timeout lets the pending promise steps run first, bringing the press as
      // far as the unfinished upload.
      await new Promise((r) => setTimeout(r, 0));
      expect(run.log.slice(0, 3)).toEqual(['sheet 请选择视频 本地相册/拍摄/取消 cancel=2', 'permission camera', 'pick camera videos 1']);
      expect(run.log).not.toContain('veil 正在上传');
      // Firing the stored timer by hand takes the place of the wait; the upload is still pending,
      // so the veil appears.
      run.timers[0].run();
      expect(run.log.slice(-1)).toEqual(['veil 正在上传']);
      finish(okReply(null));
      await expect(done).resolves.toEqual(['http://gw/cdn/1.jpg']);
      expect(run.log.slice(-1)).toEqual(['veil off']);
    });

    it('a quick upload leaves the veil unshown, its timer cancelled', async () => {
      const run = harness({ files: files(1000) });
      await run.press(VIDEO_TEXTS, 1, 100);
      expect(run.timers[0].cancelled).toBe(true);
      // Fired although cancelled: the veil stays out of the log only if the late callback does
      // nothing by itself.
      run.timers[0].run();
      expect(run.log).not.toContain('veil 正在上传');
    });

    it('a too large video ends with the size toast and no veil', async () => {
      // 100 × 1,048,576 + 1 = 104,857,601 bytes, one past the limit.
      const run = harness({ files: files(100 * 1048576 + 1) });
      await expect(run.press(VIDEO_TEXTS, 1, 100)).resolves.toBeNull();
      expect(run.log.slice(-1)).toEqual(['toast 视频大小不能超过100M']);
      // No timer was even set, so the size is checked before the veil is scheduled.
      expect(run.timers).toHaveLength(0);
    });
  });
});
