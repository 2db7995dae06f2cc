import { isWebUrl, parseWebUrl, withoutUserPart } from './webUrl';

describe('parseWebUrl', () => {
  it.each<[string, { origin: string; path: string; hasUserInfo?: boolean } | null]>([
    ['https://h5.example.com/join.html?id=1', { origin: 'https://h5.example.com', path: '/join.html' }],
    ['HTTPS://H5.Example.COM', { origin: 'https://h5.example.com', path: '/' }],
    ['http://h5.example.com:80/a', { origin: 'http://h5.example.com', path: '/a' }],
    ['https://h5.example.com:443/a', { origin: 'https://h5.example.com', path: '/a' }],
    ['https://h5.example.com:8443/a', { origin: 'https://h5.example.com:8443', path: '/a' }],
    ['https://[::1]:8080/x', { origin: 'https://[::1]:8080', path: '/x' }],
    ['https://user:pw@evil.example/a', { origin: 'https://evil.example', path: '/a', hasUserInfo: true }],
    ['https://a.example/?u=https://b.example/x', { origin: 'https://a.example', path: '/' }],
    ['https://例子.中国/路径', { origin: 'https://例子.中国', path: '/路径' }],
    // What a browser would read differently, or no web address at all.
    ['https://evil.example\\@h5.example.com/', null],
    ['https://h5.example.com/a b', null],
    [' https://h5.example.com/', null],
    ['https://h5.example.com/\n', null],
    ['https:///path', null],
    ['https://h5.example.com:port/', null],
    ['//h5.example.com/', null],
    ['javascript:alert(1)', null],
    ['javascript://h5.example.com/%0aalert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['ftp://h5.example.com/', null],
    ['', null],
  ])('%j', (text, expected) => {
    const url = parseWebUrl(text);
    if (!expected) {
      expect(url).toBeNull();
      expect(isWebUrl(text)).toBe(false);
      return;
    }
    expect(url).toMatchObject({ hasUserInfo: false, ...expected });
    expect(isWebUrl(text)).toBe(true);
  });

  it.each<[string, string, string | null]>([
    ['https://h/a?appid=7&id=42', 'id', '42'],
    ['https://h/a?id=1&id=2', 'id', '1'],
    ['https://h/a?id=', 'id', ''],
    ['https://h/a?id', 'id', ''],
    ['https://h/a?x=1', 'id', null],
    ['https://h/a?id=a%26b%3Dc', 'id', 'a&b=c'],
    ['https://h/a?id=a+b', 'id', 'a b'],
    ['https://h/a?id=%E4%B8%AD', 'id', '中'],
    ['https://h/a?id=%E4%B8', 'id', null],
    ['https://h/a?id=1#id=2', 'id', '1'],
    ['https://h/a#x?id=2', 'id', null],
    ['https://h/a?%69d=9', 'id', '9'],
  ])('reads %s parameter %s as %j', (text, name, value) => {
    expect(parseWebUrl(text)?.query(name)).toBe(value);
  });
});

describe('withoutUserPart', () => {
  it.each([
    ['an address with a password', 'https://user:secret@files.example.cn/a.pdf', 'https://files.example.cn/a.pdf'],
    ['a user part naming another host', 'https://www.velmora.example@evil.cn/x', 'https://evil.cn/x'],
    ['two "@" before the host', 'https://a@b:c@evil.cn/', 'https://evil.cn/'],
    ['an address quoted inside a failure', 'includes credentials: http://u:p@h.cn:8080/a?b=c@d', 'includes credentials: http://h.cn:8080/a?b=c@d'],
    ['an "@" only in the path or query', 'https://h.cn/@me?to=a@b.cn', 'https://h.cn/@me?to=a@b.cn'],
    ['a plain address', 'https://h.cn/a', 'https://h.cn/a'],
    ['no address at all', 'mail me at a@b.cn', 'mail me at a@b.cn'],
  ])('%s', (_name, text, shown) => {
    expect(withoutUserPart(text)).toBe(shown);
  });
});
