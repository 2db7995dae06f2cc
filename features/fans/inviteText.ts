// The texts a member pastes into WeChat. Every mark is part of the text: the curly quotes, the
// full-width commas, U+203C U+FE0F, and the keycaps built of a digit and U+20E3 without a selector.
const DOUBLE_BANG = '\u203C\uFE0F';
const KEYCAP = '\u20E3';

const STORES = [`1${KEYCAP}腾讯应用宝，360应用商店，`, 'PP助手，豌豆荚(搜索“Velmora”)', `2${KEYCAP}永久下载地址，保存收藏`];

/** The invite page's text: the member's link, the download address and the member's number as teacher. */
export function inviteStr(permanentUrl: string, mobile: string, downloadUrl: string): string {
  return [
    '我发现一个特别好的应用“Velmora”，每天登录都送绿色积分“Orvet”，京东、淘宝、拼多多购物也送Orvet，快快下载吧！',
    `${DOUBLE_BANG}复制粘贴到:百度/QQ浏览器注册：${permanentUrl}`,
    ...STORES,
    downloadUrl,
    `${DOUBLE_BANG}复制粘贴到:百度/QQ浏览器`,
    `登录后在“我的”添加老师的手机号：${mobile}`,
  ].join('\n');
}

/** The text of one registration invite code, addressed to its invitee by name. */
export function inviteeStr(name: string, downloadUrl: string): string {
  return [
    `${name}，推荐你以后日常消费都用“Velmora”，每天登录都送绿色积分“Orvet”，京东、淘宝、拼多多购物也送Orvet，快快下载吧！`,
    ...STORES,
    downloadUrl,
    `${DOUBLE_BANG}复制粘贴到:百度/QQ浏览器`,
  ].join('\n');
}
