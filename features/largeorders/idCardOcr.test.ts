/*
 * Drives the identity card reading with fake steps that write to one shared log, so both the
 * result and the order of veil, toasts and calls can be compared. `deps` builds the fakes, and a
 * test overrides only the step it wants to fail or change.
 */
import type { ApiResult } from '@/core/api/types';
import { heldVeil } from '@/test/heldVeil';

import { handleIdCardOcr, type IdCardOcrDeps } from './idCardOcr';

const ok = <T>(data: T): ApiResult<T> => ({ success: true, code: 'OK', msg: '', data });
const no = (msg = ''): ApiResult<null> => ({ success: false, code: 'FAIL', msg, data: null });

const PHOTO = 'http://gw/cdn/picked.jpg';
const SIGNED = { signedUrl: 'http://gw/upload/copy.jpg?signature=s', cdnUrl: 'http://gw/cdn/copy.jpg' };
/**
 * `address` is part of the reading but must not turn up in the result, which the exact `toEqual`
 * below checks.
 */
const READ = { idcard: '110101199001011234', realname: '测试买家', address: '不用' };

/**
 * A step replaced through `over` no longer logs itself, because the override is spread last; the
 * veil and toast entries stay.
 */
function deps(over: Partial<IdCardOcrDeps> = {}) {
  const log: unknown[][] = [];
  const made: IdCardOcrDeps = {
    ...heldVeil((text) => log.push(['veil', text]), () => log.push(['unveil'])),
    toast: (text) => log.push(['toast', text]),
    getUploadUrl: async () => (log.push(['address']), ok(SIGNED)),
    upload: async (signedUrl, fileUri) => (log.push(['upload', signedUrl, fileUri]), ok(null)),
    recognize: async (params) => (log.push(['recognize', params]), ok(READ)),
    ...over,
  };
  return { made, log };
}

describe('handleIdCardOcr', () => {
  it('copies the photo, reads the copy and gives the four fields', async () => {
    const { made, log } = deps();
    await expect(handleIdCardOcr(made, PHOTO, 'front')).resolves.toEqual({
      buyerIdCardNo: '110101199001011234',
      buyerRealName: '测试买家',
      buyerIdCardUrl: SIGNED.cdnUrl,
      idCardFront: PHOTO,
    });
    // The upload gets the picked photo and the signed address, while the recognition gets the
    // public address of the copy. The veil goes before the success toast.
    expect(log).toEqual([
      ['veil', '识别证件信息...'],
      ['address'],
      ['toast', '正在上传身份证图片...'],
      ['upload', SIGNED.signedUrl, PHOTO],
      ['recognize', { fileUrl: SIGNED.cdnUrl, side: 'front' }],
      ['unveil'],
      ['toast', '身份证识别成功'],
    ]);
  });

  it('a reading without name or number gives empty texts', async () => {
    const { made } = deps({ recognize: async () => ok({}) });
    await expect(handleIdCardOcr(made, PHOTO, 'front')).resolves.toMatchObject({ buyerIdCardNo: '', buyerRealName: '' });
  });

  // The cases follow the steps in order. A refusal shows its own msg, or a fixed text when msg is
  // empty; a success without usable data counts as a refusal.
  it.each<[string, Partial<IdCardOcrDeps>, string]>([
    ['address refused with its msg', { getUploadUrl: async () => no('上传地址获取失败') }, '上传地址获取失败'],
    ['address refused without msg', { getUploadUrl: async () => no() }, '获取上传链接失败'],
    ['address without signed fields', { getUploadUrl: async () => ok({ signedUrl: '', cdnUrl: 'x' }) }, '获取上传链接失败'],
    ['copy refused with its msg', { upload: async () => no('上传失败: Forbidden') }, '上传失败: Forbidden'],
    ['copy refused without msg', { upload: async () => no() }, '身份证图片上传失败'],
    ['reading refused with its msg', { recognize: async () => no('未能识别图片') }, '未能识别图片'],
    ['reading without data', { recognize: async () => ok(null) }, '身份证识别失败'],
    ['a throwing step', { upload: async () => Promise.reject(new Error('boom')) }, '身份证处理失败'],
  ])('%s: nothing changes, the veil goes, one toast says why', async (_, over, text) => {
    const { made, log } = deps(over);
    await expect(handleIdCardOcr(made, PHOTO, 'front')).resolves.toBeNull();
    // One hide for one show, and it comes before the closing toast. The last check needs the
    // veil's index to be below that of the final entry.
    expect(log.filter(([kind]) => kind === 'unveil')).toHaveLength(1);
    expect(log.at(-1)).toEqual(['toast', text]);
    expect(log.findIndex(([kind]) => kind === 'unveil')).toBeLessThan(log.length - 1);
  });
});
