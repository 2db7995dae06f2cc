/*
 * Pins the exact strings that the payment and invitation builders produce, since amounts, ext text
 * and share markers are compared character by character. Clock and random source are passed in
 * where a fixed result is needed. The preview cases run one rule set through balance, cap and
 * rate, changing a field or two per row.
 */
import {
  createGroupPayArgs,
  cutGroupName,
  diamondPreviewLine,
  goodPointCapText,
  goodPointPreviewLine,
  inviteText,
  joinAddress,
  randomUUID,
  upgradePayArgs,
  type DeductionRules,
} from './groupPay';

describe('randomUUID', () => {
  it('is the epoch milliseconds followed by 0–999999 without leading zeros', () => {
    expect(randomUUID(() => 1767225600123, () => 0)).toBe('17672256001230');
    expect(randomUUID(() => 1767225600123, () => 0.9999999)).toBe('1767225600123999999');
    // The random part is not padded: 0.000042 gives 42, so the number is 15 digits long instead of
    // 19.
    expect(randomUUID(() => 1767225600123, () => 0.000042)).toBe('176722560012342');
  });

  it('gives a new value at every call, digits only', () => {
    const [first, second] = [randomUUID(), randomUUID()];
    expect(first).not.toBe(second);
    // Thirteen digits of milliseconds plus one to six random digits make 14 to 19.
    for (const id of [first, second]) expect(id).toMatch(/^\d{14,19}$/);
  });
});

describe('pay arguments', () => {
  it('creating: two decimals cut down, the description, the ext keys in order', () => {
    // Rounding 299.999 would ask for 300.00, so the amount is cut to 299.99. The ext is compared
    // as text, which fixes its key order and shows the name's quotes escaped there but not in the
    // description.
    expect(createGroupPayArgs({ id: 2, maxUserCount: 500, price: 299.999 }, '读书"会"', '42')).toEqual([
      '299.99',
      '创建500人群组，名字：读书"会"',
      'chat_group',
      '42',
      '{"groupName":"读书\\"会\\"","typeId":2}',
      '/ChatScreen',
    ]);
  });

  it('upgrading: the price as its plain number text, the route id as text and the type as a number', () => {
    // The amount comes from upgradePrice, not price, and keeps its third decimal, unlike the
    // amount for creating a group.
    expect(upgradePayArgs({ id: 3, maxUserCount: 1000, price: 0, upgradePrice: 49.999 }, '12', '7')).toEqual([
      '49.999',
      '升级到1000人群组',
      'chat_group_upgrade',
      '7',
      '{"chatGroupId":"12","typeId":3}',
      '/ChatScreen',
    ]);
    expect(upgradePayArgs({ id: 1, maxUserCount: 200, price: 0, upgradePrice: 50 }, '27', '8')[0]).toBe('50');
  });
});

describe('deduction preview', () => {
  // At a price of 100 the diamond cap is 100 × 10 / 100 = 10, above the balance's worth of 5 × 1,
  // so the first row shows 5. In the text-percent row the cap is 19.998; coins are taken from that
  // uncut value, 19.998 / 0.3 = 66.66, and only the shown yuan drop to 19.99.
  const rules: DeductionRules = { rate: 10, diamond: 5, diamondToRmb: 1, goodPointCostRate: 0.5, goodPoint: 100, goodPointToRmb: 0.3 };
  it.each<[string, DeductionRules, number, string]>([
    ['a balance below the cap previews the whole balance', rules, 100, '用5.000钻石抵扣: ¥5.00'],
    ['a balance above the cap previews the cap', { ...rules, diamond: 500 }, 100, '用10.000钻石抵扣: ¥10.00'],
    ['a percent given as text', { ...rules, rate: '20', diamond: 500, diamondToRmb: 0.3 }, 99.99, '用66.660钻石抵扣: ¥19.99'],
    ['a zero rate takes no coins', { ...rules, diamondToRmb: 0 }, 100, '用0.000钻石抵扣: ¥0.00'],
    ['missing rules count as zero', {}, 100, '用0.000钻石抵扣: ¥0.00'],
  ])('diamonds: %s', (_name, given, price, line) => {
    expect(diamondPreviewLine(given, price)).toBe(line);
  });

  // For 299 the cap is 149.5. A balance of 100 is worth 30 and stays below it; 4000 is worth 1200,
  // so the cap wins and takes 149.5 / 0.3 = 498.3333 coins.
  it.each<[string, DeductionRules, number, string]>([
    ['the cap is the price times the share', rules, 299, '用100.0000Orvet抵扣: ¥30.00'],
    ['the cap binds', { ...rules, goodPoint: 4000 }, 299, '用498.3333Orvet抵扣: ¥149.50'],
    ['a zero rate takes no coins', { ...rules, goodPointToRmb: 0 }, 299, '用0.0000Orvet抵扣: ¥0.00'],
  ])('Orvet: %s', (_name, given, price, line) => {
    expect(goodPointPreviewLine(given, price)).toBe(line);
  });

  it('shows the Orvet share as a percent cut to two decimals', () => {
    // 12.345 percent is cut to 12.34, not rounded up.
    expect(goodPointCapText({ goodPointCostRate: 0.12345 })).toBe('(最高抵扣: 12.34%)');
    expect(goodPointCapText({ goodPointCostRate: 0.5 })).toBe('(最高抵扣: 50.00%)');
  });
});

describe('invitation', () => {
  it('puts the share id between its markers and the name in ASCII quotes, as received', () => {
    expect(inviteText('8Q2', '读书会')).toBe('【复制本段文案打开Velmora APP $*8Q2*$】邀请您加入群聊"读书会"');
    expect(inviteText('8Q2', '"精选"好物')).toBe('【复制本段文案打开Velmora APP $*8Q2*$】邀请您加入群聊""精选"好物"');
  });

  it('joins by the web domain\'s join page', () => {
    expect(joinAddress('m.velmora.cn', '8Q2')).toBe('https://m.velmora.cn/join.html?id=8Q2');
  });

  it('cuts names to 20 UTF-16 units', () => {
    expect(cutGroupName('一二三四五六七八九十一二三四五六七八九十ABCDE')).toBe('一二三四五六七八九十一二三四五六七八九十');
    expect(cutGroupName('短名')).toBe('短名');
  });
});
