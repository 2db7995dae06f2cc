import { mayLoad, readWebParams } from './webParams';

jest.mock('@/core/settings', () => ({ settings: () => ({ webHost: 'https://www.velmora.example' }) }));

describe('readWebParams', () => {
  it.each([
    ['no parameters', {}, { url: 'https://www.velmora.example', title: '网页', titleColor: '#333', bgColor: '#FFF' }],
    ['an empty title', { url: 'http://a.cn/x', title: '' }, { url: 'http://a.cn/x', title: '网页' }],
    ['an address without a scheme', { url: 'live.example.cn/room/8' }, { url: 'https://live.example.cn/room/8' }],
    ['an address starting with "http" letters', { url: 'httpbin.org/get' }, { url: 'httpbin.org/get' }],
    ['an empty address', { url: '' }, { url: 'https://www.velmora.example' }],
    ['colours', { title: '签署合同', titleColor: '#FFF', bgColor: '#37ce90' }, { title: '签署合同', titleColor: '#FFF', bgColor: '#37ce90' }],
    ['a colour given twice', { titleColor: ['#FFF', '#000'], bgColor: ['#1', '#2'] }, { titleColor: '#333', bgColor: '#FFF' }],
  ])('%s', (_name, params, expected) => {
    expect(readWebParams(params)).toMatchObject(expected);
  });
});

describe('mayLoad', () => {
  it.each([
    ['https://www.velmora.example/rules.html', true],
    ['http://192.168.1.8:8080/a?b=1', true],
    ['kwai://profile/123', false],
    ['https://m.example.cn/jump?to=kwai://live', false],
    ['https://www.kuaishou.com/download/android', false],
    ['https://v.kuaishou.com/abc', true],
    ['https://apps.apple.com/cn/app/id123', false],
    ['https://play.google.com/store/apps/details?id=x', false],
    ['itms-apps://itunes.apple.com/app/id1', false],
    ['weixin://dl/business', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['not an address', false],
  ])('%s → %s', (address, allowed) => {
    expect(mayLoad(address)).toBe(allowed);
  });
});
