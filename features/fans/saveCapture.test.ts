/*
 * Checks the order of steps in `saveCapture` and the message for each way it can fail. Fake
 * services write to one log, and the texts are passed in, so the same failures are run for the QR
 * card and the poster.
 */
import { POSTER_SAVE_TEXTS, QR_SAVE_TEXTS, saveCapture, type SaveCaptureDeps } from './saveCapture';

function deps(overrides: Partial<SaveCaptureDeps> = {}) {
  const log: string[] = [];
  const all: SaveCaptureDeps = {
    setSaving: (saving) => void log.push(`saving ${saving}`),
    requestPermission: async () => 'granted',
    hasTarget: () => true,
    capture: async () => 'file:///tmp/card.png',
    save: async (uri) => void log.push(`save ${uri}`),
    toast: (text) => void log.push(text),
    onSaved: () => void log.push('saved'),
    ...overrides,
  };
  return { all, log };
}

describe('saveCapture', () => {
  it('saves the capture, then closes and says so', async () => {
    const { all, log } = deps();
    await saveCapture(QR_SAVE_TEXTS, all);
    // `onSaved` runs before the success message, and the saving flag is cleared last.
    expect(log).toEqual(['saving true', 'save file:///tmp/card.png', 'saved', '专属二维码生成成功，请打开系统相册查看', 'saving false']);
  });

  // Each row gives the failure, then the QR text and the poster text. A permission request that
  // throws has its own message, while a failed capture and a failed save share one.
  it.each([
    ['the permission is refused', { requestPermission: async () => 'denied' as const }, '需要相册权限才能保存图片', '需要相册权限才能保存图片'],
    ['the permission is only undetermined', { requestPermission: async () => 'undetermined' as const }, '需要相册权限才能保存图片', '需要相册权限才能保存图片'],
    ['asking for the permission throws', { requestPermission: () => Promise.reject(new Error('x')) }, '保存二维码失败，请稍后重试', '保存海报失败，请稍后重试'],
    ['the view is not there', { hasTarget: () => false }, '二维码生成失败，请重试', '生成海报失败，请重试'],
    ['the capture fails', { capture: () => Promise.reject(new Error('x')) }, '生成二维码失败，请重试', '生成海报失败，请重试'],
    ['the album refuses the file', { save: () => Promise.reject(new Error('x')) }, '生成二维码失败，请重试', '生成海报失败，请重试'],
  ])('when %s it says why, saves nothing and clears the flag', async (_case, overrides: Partial<SaveCaptureDeps>, qrText, posterText) => {
    for (const [texts, expected] of [
      [QR_SAVE_TEXTS, qrText],
      [POSTER_SAVE_TEXTS, posterText],
    ] as const) {
      // Fresh services for each set of texts keep the second run's log apart from the first.
      const { all, log } = deps(overrides);
      await saveCapture(texts, all);
      expect(log).toEqual(['saving true', expected, 'saving false']);
    }
  });
});
