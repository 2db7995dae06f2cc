/*
 * Checks how the web screen's raw route parameters become an address, an in-frame flag, a title
 * and two colours. The settings are replaced by fixed hosts, so the tables can use literal
 * addresses. The first table covers defaults and odd input, the second sorts addresses into own
 * and foreign ones, and the last case passes the flag for a page the app opened itself.
 */
import { readWebParams } from './webParams';

jest.mock('@/core/settings', () => ({
  // One fuel host carries a port, so the rows below can tell a match on host and port from a match
  // on the name alone.
  settings: () => ({
    apiHost: 'https://api.velmora.example',
    webHost: 'https://www.velmora.example',
    webSecureHost: 'https://secure.velmora.example',
    webDomain: 'join.velmora.example',
    fileHost: 'https://files.velmora.example',
    mapHost: 'https://map.example.com',
    fuelHosts: ['https://fuel-a.example.com', 'http://fuel-b.example.com:8081'],
  }),
}));

describe('readWebParams', () => {
  it.each([
    ['no parameters', {}, { url: 'https://www.velmora.example', own: true, title: '网页', titleColor: '#333', bgColor: '#FFF' }],
    ['an empty title', { url: 'https://www.velmora.example/x', title: '' }, { url: 'https://www.velmora.example/x', title: '网页' }],
    ['an address without a scheme', { url: 'live.example.cn/room/8' }, { url: 'https://live.example.cn/room/8' }],
    ['an address starting with "http" letters', { url: 'httpbin.org/get' }, { url: 'httpbin.org/get', own: false }],
    ['an empty address', { url: '' }, { url: 'https://www.velmora.example' }],
    ['colours', { title: '签署合同', titleColor: '#FFF', bgColor: '#37ce90' }, { title: '签署合同', titleColor: '#FFF', bgColor: '#37ce90' }],
    ['a colour given twice', { titleColor: ['#FFF', '#000'], bgColor: ['#1', '#2'] }, { titleColor: '#333', bgColor: '#FFF' }],
  ])('%s', (_name, params, expected) => {
    // toMatchObject compares just the fields a row lists, so each row names only what it is about.
    expect(readWebParams(params)).toMatchObject(expected);
  });

  // In the last row the text before "@" is user info and the real host is evil.cn, so comparing
  // the start of the address would wrongly pass it.
  it.each([
    ['the web host', 'https://www.velmora.example/privacy.html', true],
    ['the web host over http', 'http://www.velmora.example/a', true],
    ['the API host', 'https://api.velmora.example/verify/face.html', true],
    ['the secure web host', 'https://secure.velmora.example/alipay?id=1', true],
    ['the join domain', 'https://join.velmora.example/join.html?id=8Q2', true],
    ['the file host', 'https://files.velmora.example/china-ums/guide.pdf', true],
    ['the map host', 'https://map.example.com/tools/locpicker', true],
    ['a fuel host', 'https://fuel-a.example.com/station', true],
    ['a fuel host with its port', 'http://fuel-b.example.com:8081/x', true],
    ['a fuel host on another port', 'http://fuel-b.example.com/x', false],
    ['a foreign host', 'https://login.example.com/alipay', false],
    ['a look-alike ending in the web host', 'https://evilwww.velmora.example/', false],
    ['a look-alike starting with it', 'https://www.velmora.example.evil.cn/', false],
    ['a user part naming the web host', 'https://www.velmora.example@evil.cn/', false],
  ])('shows %s in the frame: %s', (_n, url, own) => {
    const read = readWebParams({ url, title: '支付宝登录' });
    expect(read.own).toBe(own);
    expect(read.title).toBe(own ? '支付宝登录' : '网页');
  });

  it('shows a foreign page the app opened itself under its title', () => {
    // This host is in none of the settings above, so own comes from the second argument alone.
    expect(readWebParams({ url: 'https://live.example.cn/room/8', title: '读书会直播' }, true)).toMatchObject({ own: true, title: '读书会直播' });
  });
});
