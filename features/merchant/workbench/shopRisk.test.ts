/*
 * Checks how risk source codes become channel names and appeal buttons, and where a channel's
 * guide is opened. Code 01 stands for WeChat and 02 for Alipay; other codes name nothing.
 */
import { appealChannels, appealGuideParams, getRiskSources } from './shopRisk';

describe('getRiskSources', () => {
  it.each([
    ['02,01', '微信, 支付宝'],
    ['01', '微信'],
    ['02', '支付宝'],
    ['03', ''],
    ['03,02', '支付宝'],
    ['', ''],
    [undefined, ''],
    [7, ''],
  ])('%j names %j', (clueSource, names) => expect(getRiskSources(clueSource)).toBe(names));
});

describe('appealChannels', () => {
  // Neither the order of the codes nor that of the entries decides the result, and repeated
  // channels collapse into one.
  it.each([
    [[{ clueSource: '02,01' }], ['wechat', 'alipay']],
    [[{ clueSource: '01' }, { clueSource: '01' }], ['wechat']],
    [[{ clueSource: '02' }, { clueSource: '01' }], ['wechat', 'alipay']],
    [[{ clueSource: '03' }], []],
    [[{}], []],
  ])('%j gives each button once, WeChat first', (entries, channels) => expect(appealChannels(entries)).toEqual(channels));
});

it("opens a guide under the build's file host", () => {
  // The host comes from the settings, so a pattern pins the path and leaves the host open.
  expect(appealGuideParams('alipay')).toEqual({
    pdfUrl: expect.stringMatching(/^https?:\/\/[^/]+\/china-ums\/alipay-apply\.pdf$/),
    title: '支付宝自主申诉流程',
    navBgColor: '#ff7b7b',
    scale: '1.1',
  });
});
