import { readWebParams } from './webParams';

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
