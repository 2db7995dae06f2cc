/*
 * Pins the two invite texts character by character, because marks that look alike can differ in
 * their code points. The expected strings use escapes for quotes, double marks and keycaps to make
 * those differences visible.
 */
import { inviteeStr, inviteStr } from './inviteText';

const DOWNLOAD = 'https://h5.velmora.cn/download.html';

describe('the invite texts', () => {
  it('writes the invite page text in eight lines, code point for code point', () => {
    const text = inviteStr('https://h5.velmora.cn/r?c=AB12', '13800000001', DOWNLOAD);
    expect(text.split('\n')).toEqual([
      '我发现一个特别好的应用\u201CVelmora\u201D，每天登录都送绿色积分\u201COrvet\u201D，京东、淘宝、拼多多购物也送Orvet，快快下载吧！',
      '\u203C\uFE0F复制粘贴到:百度/QQ浏览器注册：https://h5.velmora.cn/r?c=AB12',
      '1\u20E3腾讯应用宝，360应用商店，',
      'PP助手，豌豆荚(搜索\u201CVelmora\u201D)',
      '2\u20E3永久下载地址，保存收藏',
      DOWNLOAD,
      '\u203C\uFE0F复制粘贴到:百度/QQ浏览器',
      '登录后在\u201C我的\u201D添加老师的手机号：13800000001',
    ]);
    // The lines are joined, not terminated, so the download or phone line gains no extra break
    // after it.
    expect(text.endsWith('\n')).toBe(false);
    // The keycaps carry no variation selector between the digit and U+20E3.
    expect([...text.split('\n')[2]].slice(0, 2).map((c) => c.codePointAt(0))).toEqual([0x31, 0x20e3]);
  });

  it('writes the invite code text in six lines, addressed to the name', () => {
    // Compares the whole string, so the line breaks between the six lines are checked along with
    // their words.
    expect(inviteeStr('表姐', DOWNLOAD)).toBe(
      [
        '表姐，推荐你以后日常消费都用\u201CVelmora\u201D，每天登录都送绿色积分\u201COrvet\u201D，京东、淘宝、拼多多购物也送Orvet，快快下载吧！',
        '1\u20E3腾讯应用宝，360应用商店，',
        'PP助手，豌豆荚(搜索\u201CVelmora\u201D)',
        '2\u20E3永久下载地址，保存收藏',
        DOWNLOAD,
        '\u203C\uFE0F复制粘贴到:百度/QQ浏览器',
      ].join('\n'),
    );
  });
});
