/*
 * Runs the picture and voice flows without a screen, by handing them dependencies that write each
 * effect into one list. Comparing that list checks the order of toasts, requests and the refresh
 * as well as the fact that they happened. The defaults in `logged` make up a run that succeeds,
 * and a failure case replaces a single step. A replaced step no longer writes its own line unless
 * the override does so.
 */
import type { ApiResult } from '@/core/api/types';

import { sendPicture, sendRecording, type ComposerDeps } from './composerFlows';

const good = <T>(data: T): ApiResult<T> => ({ success: true, code: 'OK', msg: '', data });
/**
 * A refusal is a resolved result with `success: false`; a thrown error is tested separately with
 * rejected promises.
 */
const bad = (msg: string): ApiResult<null> => ({ success: false, code: 'SYSTEM_ERROR', msg, data: null });
/**
 * The two addresses differ so the log shows that the file goes to the signed one and the message
 * carries the other.
 */
const ADDRESS = { signedUrl: 'https://oss.test/put/a?sig=1', cdnUrl: 'https://cdn.test/a' };

/** Deps that log every effect in order; a test overrides the steps it is about. */
function logged(overrides: Partial<ComposerDeps> = {}) {
  const log: string[] = [];
  // The permission and picker steps write nothing, so the list begins with the first effect after
  // them. The overrides are spread last and therefore win.
  const deps: ComposerDeps = {
    toast: (text) => log.push(`toast ${text}`),
    requestLibraryPermission: async () => true,
    pickPicture: async () => ({ uri: 'file:///crop.jpg', width: 640, height: 480 }),
    closePanel: () => log.push('close panel'),
    getUploadUrl: async (fileType) => {
      log.push(`upload-url ${fileType}`);
      return good(ADDRESS);
    },
    upload: async (url, uri, headers) => {
      // Headers are added to the line just when given, which makes their absence in the picture
      // flow visible too.
      log.push(`PUT ${url} ${uri}${headers ? ` ${JSON.stringify(headers)}` : ''}`);
      return good(null);
    },
    sendImage: async (url, w, h) => {
      log.push(`send-image ${url} ${w}x${h}`);
      return good(null);
    },
    sendVoice: async (url, duration) => {
      log.push(`send-voice ${url} ${duration}`);
      return good(null);
    },
    refresh: () => log.push('refresh'),
    ...overrides,
  };
  return { deps, log };
}

describe('picture send', () => {
  it('uploads the cropped picture and sends its edited size', async () => {
    const { deps, log } = logged();
    await sendPicture(deps);
    // The panel closes after a successful pick and before the first toast, and the refresh comes
    // last, once the message is sent. The size is the picker's 640 by 480.
    expect(log).toEqual([
      'close panel',
      'toast 正在准备上传...',
      'upload-url jpg',
      'toast 正在上传图片...',
      `PUT ${ADDRESS.signedUrl} file:///crop.jpg`,
      'toast 正在发送消息...',
      `send-image ${ADDRESS.cdnUrl} 640x480`,
      'toast 图片发送成功',
      'refresh',
    ]);
  });

  // Each row breaks one step and lists everything logged up to that point, so it also proves that
  // no later step ran. A server message is shown as it came, and an empty one gives way to the
  // step's own text. Rows that replace `getUploadUrl` or `upload` lack that step's line because
  // the override does not log.
  it.each<[string, Partial<ComposerDeps>, string[]]>([
    ['library refused', { requestLibraryPermission: async () => false }, ['toast 需要相册权限才能选择图片']],
    ['picker cancelled: the panel stays open', { pickPicture: async () => null }, []],
    ['picker fails', { pickPicture: () => Promise.reject(new Error('x')) }, ['toast 图片选择失败']],
    ['no upload address, no msg', { getUploadUrl: async () => bad('') }, ['close panel', 'toast 正在准备上传...', 'toast 获取上传链接失败']],
    ['no upload address', { getUploadUrl: async () => bad('签名失败') }, ['close panel', 'toast 正在准备上传...', 'toast 签名失败']],
    [
      'upload refused',
      { upload: async () => bad('上传失败: Forbidden') },
      ['close panel', 'toast 正在准备上传...', 'upload-url jpg', 'toast 正在上传图片...', 'toast 上传失败: Forbidden'],
    ],
    [
      'send refused without msg',
      { sendImage: async () => bad('') },
      ['close panel', 'toast 正在准备上传...', 'upload-url jpg', 'toast 正在上传图片...', `PUT ${ADDRESS.signedUrl} file:///crop.jpg`, 'toast 正在发送消息...', 'toast 图片发送失败'],
    ],
    ['a throw after the pick', { getUploadUrl: () => Promise.reject(new Error('x')) }, ['close panel', 'toast 正在准备上传...', 'toast 图片上传失败']],
  ])('%s', async (_case, overrides, expected) => {
    const { deps, log } = logged(overrides);
    await sendPicture(deps);
    expect(log).toEqual(expected);
  });
});

describe('voice send', () => {
  // Times are rounded to whole seconds: 400 ms becomes 0 and is refused, 500 ms becomes 1, and
  // 2600 ms becomes 3. Null marks the refused case.
  it.each([
    [400, null],
    [500, 1],
    [1600, 2],
    [2600, 3],
  ])('a recording of %p ms sends duration %p', async (elapsedMs, duration) => {
    const { deps, log } = logged();
    await sendRecording(deps, { uri: 'file:///rec.m4a', elapsedMs });
    if (duration === null) {
      // The length is checked first, so a recording that is too short asks for no upload address.
      expect(log).toEqual(['toast 说话时间太短']);
      return;
    }
    expect(log).toEqual([
      'upload-url mp3',
      'toast 正在上传语音...',
      `PUT ${ADDRESS.signedUrl} file:///rec.m4a {"Content-Type":"audio/m4a"}`,
      `send-voice ${ADDRESS.cdnUrl} ${duration}`,
      'toast 语音发送成功',
      'refresh',
    ]);
  });

  // These rows compare the last line alone, which is the toast the user is left with. A refused
  // upload shows a fixed text and drops the server's 'x', while a refused send shows the server's
  // message when there is one.
  it.each<[string, Partial<ComposerDeps>, string | null, string]>([
    ['no file from the recorder', {}, null, 'toast 录音保存失败'],
    ['upload refused', { upload: async () => bad('x') }, 'file:///r.m4a', 'toast 语音上传失败'],
    ['send refused', { sendVoice: async () => bad('您已被禁言') }, 'file:///r.m4a', 'toast 您已被禁言'],
    ['send refused without msg', { sendVoice: async () => bad('') }, 'file:///r.m4a', 'toast 语音发送失败'],
    ['a throw', { upload: () => Promise.reject(new Error('x')) }, 'file:///r.m4a', 'toast 语音发送失败'],
  ])('%s', async (_case, overrides, uri, last) => {
    const { deps, log } = logged(overrides);
    // 3000 ms is well above the shortest length, so the case reaches the step it is about.
    await sendRecording(deps, { uri, elapsedMs: 3000 });
    expect(log[log.length - 1]).toBe(last);
    // A failed send must not reload the chat, since no new message exists.
    expect(log).not.toContain('refresh');
  });
});
