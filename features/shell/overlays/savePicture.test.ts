/*
 * Checks downloadAndSave and pictureFileName without a phone. A fake saver, alert, toast and clock
 * write into one shared log, so a test can compare the exact order of effects, including those
 * that must not happen. The web saver is then put through the same function, and the naming rule
 * is tested by itself.
 */
import type { PictureSaver } from '@/platform/pictureSaver.types';

import { downloadAndSave, pictureFileName } from './savePicture';

function fakeDeps({ granted = true, saveFails = false } = {}) {
  const log: string[] = [];
  const saver: PictureSaver = {
    // The comma expression logs the request and then yields the granted flag as its result.
    requestPermission: async () => (log.push('permission'), granted),
    save: async (url, name) => {
      // Logged before the throw, so a failing save still leaves its entry ahead of the toast.
      log.push(`save ${url} as ${name}`);
      if (saveFails) throw new Error('disk full');
    },
  };
  return { log, deps: { saver, alert: (t: string, m: string) => log.push(`alert ${t} / ${m}`), toast: (t: string) => log.push(`toast ${t}`), now: () => 42 } };
}

describe('downloadAndSave', () => {
  it('saves under a name of its own and toasts success', async () => {
    const { deps, log } = fakeDeps();
    // The name is built from the path before "?": ".PNG" matches, is lower-cased, and joins the
    // clock's 42 as velmora_42.png.
    await downloadAndSave('https://img.example.com/goods/../../a.PNG?x=1', deps);
    expect(log).toEqual(['permission', 'save https://img.example.com/goods/../../a.PNG?x=1 as velmora_42.png', 'toast 图片已保存到相册']);
  });

  it('shows the alert and no toast when the photo library is refused', async () => {
    const { deps, log } = fakeDeps({ granted: false });
    await downloadAndSave('https://img.example.com/a.jpg', deps);
    expect(log).toEqual(['permission', 'alert 无相册访问权限 / 保存图片需要您授权访问权限，请前往设置开启权限。']);
  });

  it.each([
    ['a failed save', 'https://img.example.com/a.jpg', { saveFails: true }],
    ['a shipped picture (no address)', '', {}],
    ['an address that is not http', 'file:///data/a.jpg', {}],
  ])('toasts "图片保存失败" for %s', async (_, url, setup) => {
    const { deps, log } = fakeDeps(setup);
    await downloadAndSave(url, deps);
    // Just the last entry is compared, because the cases leave different ones before it: the
    // failed save has logged a save, the bad addresses have not.
    expect(log.at(-1)).toBe('toast 图片保存失败');
  });
});

describe('on the web', () => {
  it('fails every save with "图片保存失败"', async () => {
    const { pictureSaver } = jest.requireActual<typeof import('@/platform/pictureSaver.web')>('@/platform/pictureSaver.web');
    const { deps, log } = fakeDeps();
    // The real web saver replaces the fake one, so neither "permission" nor "save" is logged and
    // the toast stands alone.
    await downloadAndSave('https://img.example.com/a.jpg', { ...deps, saver: pictureSaver });
    expect(log).toEqual(['toast 图片保存失败']);
  });
});

describe('pictureFileName', () => {
  it.each([
    ['https://a.com/x/photo.jpeg', 'velmora_7.jpeg'],
    ['https://a.com/x/photo', 'velmora_7.jpg'],
    ['https://a.com/x/evil.sh#.png', 'velmora_7.jpg'],
  ])('%s → %s', (url, name) => expect(pictureFileName(url, 7)).toBe(name));
});
