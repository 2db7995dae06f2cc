/*
 * Checks which posted messages count as coming from the verification page, and how their text is
 * read.
 */
import { isFromPage, originOf, readVerifyPageMessage } from './verifyPage';

describe('isFromPage', () => {
  const page = 'https://verify.example.com/h5/face?token=abc';
  // Host case is ignored, while another port or scheme makes another origin. The longer host fails
  // because whole origins are compared, not prefixes.
  it.each([
    ['https://verify.example.com/h5/face?token=abc', true],
    ['https://VERIFY.example.com', true],
    ['https://verify.example.com:8443/h5', false],
    ['http://verify.example.com/h5', false],
    ['https://verify.example.com.evil.cn/h5', false],
    ['null', false],
    ['', false],
  ])('a message from %p counts: %p', (from, expected) => {
    expect(isFromPage(from, page)).toBe(expected);
  });

  // Both sides reduce to an empty origin here, so equality alone would accept them; isFromPage
  // refuses an empty page origin first.
  it('takes no message while the server gave no address', () => {
    expect(isFromPage('null', '')).toBe(false);
    expect(isFromPage('', '')).toBe(false);
  });

  it('reads the origin of an address with a port', () => {
    expect(originOf('http://127.0.0.1:8081/gateway/x')).toBe('http://127.0.0.1:8081');
  });
});

describe('readVerifyPageMessage', () => {
  // Only the message is turned into text (42 becomes '42', absent becomes ''); pass keeps its
  // type, so 0 stays 0.
  it.each([
    ['{"pass":true,"message":"认证通过"}', { pass: true, message: '认证通过' }],
    ['{"pass":false}', { pass: false, message: '' }],
    ['{"pass":0,"message":42}', { pass: 0, message: '42' }],
    ['not json', null],
    ['[1,2]', null],
    ['"pass"', null],
    ['null', null],
  ])('reads %p', (text, expected) => {
    expect(readVerifyPageMessage(text)).toEqual(expected);
  });
});
