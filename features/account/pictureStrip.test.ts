/*
 * Runs addFeedbackPictures against scripted effects that append a line to one log, so a test can
 * compare both what happened and in which order. The harness turns a Script into those effects and
 * numbers the address and upload calls, which lets one call in a batch fail. Time is driven by
 * hand: the veil's timer is only recorded, and runs when a test or a scripted upload fires it.
 */
import type { ApiResult } from '@/core/api/types';
import type { PickedFile } from '@/platform/mediaPicker';
import { heldVeil } from '@/test/heldVeil';

import { addFeedbackPictures, NEW_TICKET_PERMISSION_MESSAGE, REPLY_PERMISSION_MESSAGE, type PictureStripDeps } from './pictureStrip';

const okReply = <T>(data: T): ApiResult<T> => ({ success: true, code: 'OK', msg: '', data });
const failReply = (msg: string): ApiResult<null> => ({ success: false, code: 'SYSTEM_ERROR', msg, data: null });

/**
 * A field left out means the smooth path: library chosen, permission granted, addresses and
 * uploads accepted. The exception is files, which defaults to an empty pick, so a test that
 * expects uploads must supply some.
 */
type Script = {
  choice?: number;
  granted?: boolean;
  files?: PickedFile[] | null;
  upload?: (n: number) => ApiResult<unknown>;
  address?: (n: number) => ApiResult<{ signedUrl: string; cdnUrl: string } | null>;
  pickThrows?: boolean;
  /** Runs the 100 ms timer while the n-th upload is out. */
  fireTimerAtUpload?: number;
};

const files = (n: number) => Array.from({ length: n }, (_, i) => ({ uri: `file:///p${i + 1}.heic` }));

function harness(script: Script) {
  const log: string[] = [];
  const timers: { run: () => void; cancelled: boolean; ms: number }[] = [];
  // Counted apart and from 1, so a script can fail the second upload while its address succeeds.
  // The address number also ends up in the cdn url, which shows which pictures were kept.
  let addresses = 0;
  let uploads = 0;
  // Skips cancelled timers, as a real clock would.
  const fireTimers = () => timers.filter((t) => !t.cancelled).forEach((t) => t.run());
  const deps: PictureStripDeps = {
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
      // Null stands for a cancelled picker and an empty list for one that returned nothing; the
      // code under test must stop at both.
      return script.files === null ? { canceled: true } : { canceled: false, files: script.files ?? [] };
    },
    toast: (text) => log.push(`toast ${text}`),
    alert: (title, message, button) => log.push(`alert ${title} | ${message} | ${button}`),
    ...heldVeil(() => log.push('veil'), () => log.push('veil off')),
    getUploadUrl: async (path) => {
      const n = (addresses += 1);
      log.push(`address ${path}`);
      return script.address?.(n) ?? okReply({ signedUrl: `http://gw/upload/${n}.jpg?signature=s`, cdnUrl: `http://gw/cdn/${n}.jpg` });
    },
    upload: async (signedUrl, uri) => {
      const n = (uploads += 1);
      log.push(`put ${uri}`);
      // Fires before the upload answers, so the batch is still running when the veil is due.
      if (n === script.fireTimerAtUpload) fireTimers();
      return script.upload?.(n) ?? okReply(null);
    },
    // Cancelling only sets a flag and leaves the callback callable, so a test can also play a
    // timer that fires after its cancel.
    setTimer: (run, ms) => {
      const timer = { run, cancelled: false, ms };
      timers.push(timer);
      return () => {
        timer.cancelled = true;
      };
    },
  };
  return { deps, log, timers, fireTimers };
}

describe('addFeedbackPictures', () => {
  it('refuses a fourth picture before any sheet', async () => {
    const { deps, log } = harness({});
    // Three held pictures fill the limit, so the toast is the only effect and the sheet is never
    // opened.
    expect(await addFeedbackPictures(deps, 3, REPLY_PERMISSION_MESSAGE)).toBeNull();
    expect(log).toEqual(['toast 最多可上传3张图片']);
  });

  it('with two held, keeps only the first of three the library returns', async () => {
    const { deps, log } = harness({ files: files(3) });
    // Two held leave room for one. The picker is told that limit, yet the result is cut to it as
    // well, because this picker returns three.
    expect(await addFeedbackPictures(deps, 2, REPLY_PERMISSION_MESSAGE)).toEqual(['http://gw/cdn/1.jpg']);
    expect(log).toEqual([
      'sheet 请选择图片 本地相册/拍照/取消 cancel=2',
      'permission library',
      'pick library images 1',
      'address /gateway/report/upload-url',
      'put file:///p1.heic',
    ]);
  });

  it('adds none of a batch of two when the second upload fails, and hides the veil it showed', async () => {
    // The timer fires during the first upload and the second one fails, so the batch breaks with
    // one picture already stored and the veil up.
    const { deps, log } = harness({ files: files(2), fireTimerAtUpload: 1, upload: (n) => (n === 2 ? failReply('上传失败') : okReply(null)) });
    expect(await addFeedbackPictures(deps, 0, REPLY_PERMISSION_MESSAGE)).toBeNull();
    // The slice skips the sheet, permission and pick lines. The veil comes down last because it is
    // released in the finally block, after the failure has been toasted.
    expect(log.slice(3)).toEqual([
      'address /gateway/report/upload-url',
      'put file:///p1.heic',
      'veil',
      'address /gateway/report/upload-url',
      'put file:///p2.heic',
      'toast 上传失败',
      'veil off',
    ]);
  });

  it('ends the batch at a refused address', async () => {
    const { deps, log } = harness({ files: files(2), address: () => failReply('获取上传地址失败') });
    expect(await addFeedbackPictures(deps, 0, REPLY_PERMISSION_MESSAGE)).toBeNull();
    // With no signed address there is nothing to upload to, so no put line appears and the second
    // picture is not tried.
    expect(log.filter((line) => line.startsWith('put') || line.startsWith('toast'))).toEqual(['toast 获取上传地址失败']);
  });

  it('shows the veil 100 ms after the picker returns, and never once the batch has ended', async () => {
    // No timer fires during this batch, so it ends first and cancels the veil.
    const quick = harness({ files: files(1) });
    expect(await addFeedbackPictures(quick.deps, 0, REPLY_PERMISSION_MESSAGE)).toEqual(['http://gw/cdn/1.jpg']);
    expect(quick.timers.map((t) => [t.ms, t.cancelled])).toEqual([[100, true]]);
    // A timer that fires late anyway (its cancel lost) must not raise the veil.
    quick.timers[0].run();
    expect(quick.log.filter((line) => line.startsWith('veil'))).toEqual([]);

    const slow = harness({ files: files(1), fireTimerAtUpload: 1 });
    await addFeedbackPictures(slow.deps, 0, REPLY_PERMISSION_MESSAGE);
    expect(slow.log.filter((line) => line.startsWith('veil'))).toEqual(['veil', 'veil off']);
  });

  it.each<[string, number, string, string]>([
    ['library, new ticket', 0, NEW_TICKET_PERMISSION_MESSAGE, '需要相册权限来选择图片'],
    ['camera, reply', 1, REPLY_PERMISSION_MESSAGE, '需要相机权限来拍照'],
  ])('on a refused permission (%s) toasts, then alerts with the form own message', async (_name, choice, message, toast) => {
    const { deps, log } = harness({ choice, granted: false });
    expect(await addFeedbackPictures(deps, 0, message)).toBeNull();
    // The first two lines, sheet and permission, are skipped. The toast depends on the source, the
    // alert's message on the form that called.
    expect(log.slice(2)).toEqual([`toast ${toast}`, `alert 无相册、相机访问权限 | ${message} | 我知道了`]);
  });

  it.each<[string, Script]>([
    ['the sheet is cancelled', { choice: 2 }],
    ['the picker is cancelled', { files: null }],
    ['the picker returns nothing', { files: [] }],
  ])('stops without a message when %s', async (_name, script) => {
    const { deps, log } = harness(script);
    expect(await addFeedbackPictures(deps, 0, REPLY_PERMISSION_MESSAGE)).toBeNull();
    // Backing out is no error, so neither a toast nor a veil may follow, and no upload address is
    // requested.
    expect(log.filter((line) => /^(toast|veil|address)/.test(line))).toEqual([]);
  });

  it('toasts "图片处理失败，请重试" when picking throws', async () => {
    // The throw comes before the veil's timer is set, so the cleanup has to cope with no timer and
    // no hold.
    const { deps, log } = harness({ pickThrows: true });
    expect(await addFeedbackPictures(deps, 1, REPLY_PERMISSION_MESSAGE)).toBeNull();
    expect(log.at(-1)).toBe('toast 图片处理失败，请重试');
  });

  it('takes pictures from the camera with the room left', async () => {
    // One held picture leaves room for two, and the camera gets that limit just as the library
    // does.
    const { deps, log } = harness({ choice: 1, files: files(1) });
    expect(await addFeedbackPictures(deps, 1, REPLY_PERMISSION_MESSAGE)).toEqual(['http://gw/cdn/1.jpg']);
    expect(log).toContain('pick camera images 2');
  });
});
