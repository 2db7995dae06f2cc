/** The platform's web pages that the app links to, as simple demo pages. */
export type DemoPage = { title: string; paragraphs: string[] };

/**
 * Keyed by URL path: the shell area turns each entry into an asset, so a page added here is served
 * without a route of its own. The tests repeat the titles of the privacy and policy pages, so
 * those change together.
 */
export const demoPages: Record<string, DemoPage> = {
  '/rules.html': {
    title: 'Velmora积分规则',
    paragraphs: [
      '本页为本地演示网关提供的示例文本，正式版本以平台发布为准。',
      '消费积分按实际支付金额发放，每消费1元获得1积分。',
      '积分可在“我的-积分”中查看明细，并按平台规则兑换代金券。',
      '积分有效期为获得之日起12个月，过期自动清零。',
    ],
  },
  '/pointRule.html': {
    title: 'Velmora积分规则',
    paragraphs: [
      '本页为本地演示网关提供的示例文本，正式版本以平台发布为准。',
      '消费点：每笔消费按实付金额累计消费点，2025年与2026年的消费点分别统计。',
      'Orvet：按平台规则发放，锁定部分在解锁前不可转赠或兑换。',
      '抵用券：每日按时段产出，可在下单时抵扣。',
    ],
  },
  '/privacy.html': {
    title: 'Velmora隐私保护协议',
    paragraphs: [
      '本页为本地演示网关提供的示例文本，正式版本以平台发布为准。',
      '我们仅在提供服务所必需的范围内收集您的手机号码、设备信息和位置信息。',
      '未经您的同意，我们不会向第三方共享您的个人信息。',
      '您可以在“我的-设置”中查询、更正或删除您的个人信息，或申请注销账户。',
    ],
  },
  '/policy.html': {
    title: 'Velmora用户服务协议',
    paragraphs: [
      '本页为本地演示网关提供的示例文本，正式版本以平台发布为准。',
      '注册并使用Velmora即表示您同意遵守平台规则。',
      '请妥善保管您的账户和密码，因您保管不善造成的损失由您自行承担。',
    ],
  },
};

/**
 * One pass over the text, so the '&' of a replacement just written is not escaped again. The '!'
 * holds because the map has a key for each character the pattern matches.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Texts are escaped one by one before the tags go round them; escaping the joined body instead
 * would show the paragraph tags as text.
 */
export function demoPageHtml(page: DemoPage): string {
  const body = page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>body{margin:0;padding:16px;font:15px/1.7 sans-serif;color:#333}h1{font-size:20px;text-align:center}</style>
</head><body><h1>${escapeHtml(page.title)}</h1>
${body}
</body></html>`;
}
