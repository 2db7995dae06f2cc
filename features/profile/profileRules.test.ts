/*
 * Feeds tables of user records, configurations and amounts to the profile tab's rules and compares
 * the plain values they return; nothing is rendered. The small builders fansConfig, level and
 * labels keep each row down to the inputs that matter for it. Many rows cover absent, null or
 * empty input, because the rules take loosely typed server data and must still give a value that
 * can be shown.
 */
import type { ClientConfig } from '@/core/config/getConfig';
import type { UserInfoRecord } from '@/core/session/atoms';

import {
  fansEntriesOf,
  figureOrZero,
  lockedValue,
  orvetValue,
  passBadgeOf,
  personalRing,
  showsExchangeRow,
  teamRing,
  toolTilesOf,
} from './profileRules';
import type { UserTeamHome } from './types';

describe('passBadgeOf', () => {
  // Statuses are matched exactly, so 'PASS' in capitals falls to the default just like an unknown
  // or absent one: not passed, with an empty text.
  it.each<[unknown, boolean, string]>([
    ['pass', true, '认证拼友'],
    ['pending', false, '审核中'],
    ['pass_first', false, '初审通过'],
    ['fail', false, '审核失败'],
    ['', false, ''],
    [undefined, false, ''],
    ['PASS', false, ''],
    ['rejected', false, ''],
  ])('%p gives isPass %p and the status %p', (status, isPass, text) => {
    expect(passBadgeOf(status)).toEqual({ isPass, status: text });
  });
});

describe('my-data values', () => {
  // Decimals are cut, not rounded: 3.14159 would round to 3.1416 and 0.99999 to 1.0000. An absent
  // balance gives an empty text rather than 0.0000.
  it.each<[unknown, string]>([
    [3.14159, '3.1415'],
    [2, '2.0000'],
    [1288.5, '1288.5000'],
    [0.99999, '0.9999'],
    [undefined, ''],
    [null, ''],
  ])('Orvet %p shows %p', (goodPoint, shown) => {
    expect(orvetValue(goodPoint)).toBe(shown);
  });

  // Undefined converts to NaN and -3 is not above zero, so both give null, which means no lock
  // line. A positive figure keeps its own spelling, without padding to four decimals.
  it.each<[unknown, string | null]>([
    [0, null],
    [undefined, null],
    [-3, null],
    [12.5, '12.5'],
    [100, '100'],
  ])('the lock line for %p is %p', (locked, line) => {
    expect(lockedValue(locked)).toBe(line);
  });

  // Unlike the balance above, an absent figure here becomes 0 instead of an empty text.
  it.each<[unknown, number | string]>([
    [undefined, 0],
    [0, 0],
    [356, 356],
    [2680.5, 2680.5],
    [null, 0],
  ])('a consumption-point figure %p shows %p', (value, shown) => {
    expect(figureOrZero(value)).toBe(shown);
  });

  // The lookup stops with undefined at the first missing level, so a null configuration or a
  // missing switch counts as off without throwing.
  it('shows the exchange row only while the switch is on', () => {
    expect(showsExchangeRow(null)).toBe(false);
    expect(showsExchangeRow({ 'app-show-config': { profie: { data: { exchange: false } } } })).toBe(false);
    expect(showsExchangeRow({ 'app-show-config': { profie: { data: {} } } })).toBe(false);
    expect(showsExchangeRow({ 'app-show-config': { profie: { data: { exchange: true } } } })).toBe(true);
  });

});

/**
 * hide_fans sits in a different branch from the two entry switches, so a row can set them against
 * each other.
 */
const fansConfig = (hideFans: boolean, list: boolean, invite: boolean): ClientConfig => ({
  arraign: { hide_fans: hideFans },
  'app-show-config': { profie: { fans: { platform: { android: { list, invite } } } } },
});

describe('fansEntriesOf', () => {
  const withInviter: UserInfoRecord = { id: 1, inviteUserId: 10000 };
  const without: UserInfoRecord = { id: 1, inviteUserId: null };
  // hide_fans counts only for a user without an inviter: with it on, the user invited by 10000
  // still gets 'invite'. An empty inviter id is treated like null. The entries' own switches are
  // read under android, so the ios one has no effect.
  it.each<[string, UserInfoRecord, ClientConfig | null, string[]]>([
    ['no inviter, hide_fans, both switches', without, fansConfig(true, true, true), []],
    ['no inviter, fans shown', without, fansConfig(false, true, true), ['list', 'invite']],
    ['empty inviter counts as none', { id: 1, inviteUserId: '' }, fansConfig(true, true, true), []],
    ['inviter, hide_fans, invite alone', withInviter, fansConfig(true, false, true), ['invite']],
    ['inviter, list alone', withInviter, fansConfig(false, true, false), ['list']],
    ['neither switch', withInviter, fansConfig(false, false, false), []],
    ['a null answer', withInviter, null, []],
    ['switches under another platform only', withInviter, { 'app-show-config': { profie: { fans: { platform: { ios: { list: true } } } } } }, []],
  ])('%s', (_name, user, config, entries) => {
    expect(fansEntriesOf(user, config)).toEqual(entries);
  });
});

/**
 * The casts let rows pass strings or other loose values where the type asks for numbers.
 * personalPerformance is a decoy: the personal ring must use thisMonthMyTotalAmountTarget, and
 * dividing 3200 by 9999 would read 32.00% instead of 16.00%.
 */
const level = (team: unknown, teamTarget: unknown, own: unknown, ownTarget: unknown): UserTeamHome => ({
  level: 1,
  levelDes: '社区达人',
  nextLevelInfo: { des: '县级合伙人', teamPerformance: teamTarget as number, personalPerformance: 9999 },
  thisMonthTeamTotalAmount: team as number,
  thisMonthMyTotalAmount: own as number,
  thisMonthMyTotalAmountTarget: ownTarget as number,
});

describe('level rings', () => {
  // Percentages are cut to two decimals and not capped, so 1500 of 1000 reads 150.00%. A zero
  // target gives 0 instead of a division by zero. Numeric strings work too: 126800.5 of 500000 is
  // 25.3601, cut to 25.36.
  it.each<[unknown, unknown, string, number]>([
    [1500, 1000, '150.00%', 150],
    [1, 3, '33.33%', 33.33],
    [2, 3, '66.66%', 66.66],
    // A floating product would show 28.99 here and 57.99 below.
    [29, 100, '29.00%', 29],
    [0.58, 1, '58.00%', 58],
    [500, 0, '0.00%', 0],
    [0, 1000, '0.00%', 0],
    ['126800.5', '500000', '25.36%', 25.36],
  ])('team %p of %p reads %p', (amount, target, text, fill) => {
    expect(teamRing(level(amount, target, 0, 1))).toEqual({ text, fill });
  });

  // A zero target differs from the team ring: 5 of 0 reads 100.00%, since anything achieved fills
  // the ring, and 0 of 0 stays at 0.00%.
  it.each<[unknown, unknown, string]>([
    [5, 0, '100.00%'],
    [0, 0, '0.00%'],
    [3200, 20000, '16.00%'],
    [30000, 20000, '150.00%'],
    [1, 3, '33.33%'],
  ])('personal %p of target %p reads %p', (own, target, text) => {
    expect(personalRing(level(0, 1, own, target)).text).toBe(text);
  });
});

/**
 * The history tool is on the hide list here, which affects only users without an inviter.
 */
const toolConfig: ClientConfig = {
  arraign: { hide_my_tools: ['HistoricalContribution'] },
  'asset-transfer': { diamondConfig: { enable: true }, pointConfig: { enable: true } },
  'app-show-config': { profie: { tools: { feedback: true, inviteCode: true, partner: { platform: { android: true } } } } },
};
/**
 * The spread is shallow, so this replaces the whole 'app-show-config' branch: the inviteCode
 * switch disappears along with the partner one, while hide list and transfer switches stay.
 */
const noPartnerSwitch: ClientConfig = { ...toolConfig, 'app-show-config': { profie: { tools: { feedback: true } } } };
/**
 * Reduces the cards to their labels in order, so the table checks which tiles show and where, not
 * their routes or tints.
 */
const labels = (user: UserInfoRecord, config: ClientConfig | null) => {
  const cards = toolTilesOf(user, config);
  return { workbench: cards.workbench.map((t) => t.label), business: cards.business.map((t) => t.label), merchant: cards.merchant.map((t) => t.label) };
};

describe('toolTilesOf', () => {
  const inviter = { id: 1, inviteUserId: 10000, auditStatus: 'pass' };
  const loner = { id: 1, inviteUserId: null, auditStatus: 'pass' };
  // Rows that spread labels(inviter, …) take the workbench from the rule itself and state only the
  // card that changes; the literal rows are what pin the workbench. Transfers need both an inviter
  // and the status 'pass', so pass_first loses them. With a null configuration there is no hide
  // list, so even the user without an inviter sees the history tile.
  it.each<[string, UserInfoRecord, ClientConfig | null, ReturnType<typeof labels>]>([
    [
      'an inviter, verified, every switch on',
      inviter,
      toolConfig,
      { workbench: ['商学院', '问题反馈', '邀请注册', '换绑手机号', '钻石转赠', 'Orvet转赠', '历史贡献'], business: [], merchant: [] },
    ],
    ['no inviter: the add tile, no transfers, history hidden', loner, toolConfig, { workbench: ['商学院', '问题反馈', '添加老师', '邀请注册', '换绑手机号'], business: [], merchant: [] }],
    ['an inviter but pass_first: no transfers', { ...inviter, auditStatus: 'pass_first' }, toolConfig, { workbench: ['商学院', '问题反馈', '邀请注册', '换绑手机号', '历史贡献'], business: [], merchant: [] }],
    ['before any configuration: history shows, switch tiles hide', loner, null, { workbench: ['商学院', '添加老师', '换绑手机号', '历史贡献'], business: [], merchant: [] }],
    ['partner alone with the platform switch', { ...inviter, partner: true }, toolConfig, { ...labels(inviter, toolConfig), business: ['区域合伙人', '合伙人工作台'] }],
    ['partner alone without it', { ...inviter, partner: true }, noPartnerSwitch, { ...labels(inviter, noPartnerSwitch), business: ['合伙人工作台'] }],
    ['business alone without the switch', { ...inviter, business: true }, noPartnerSwitch, { ...labels(inviter, noPartnerSwitch), business: [] }],
    [
      'every business flag',
      { ...inviter, business: true, businessWorkIcon: true, businessTeamIcon: true, reportPayment: true, cloudReport: true },
      toolConfig,
      { ...labels(inviter, toolConfig), business: ['区域合伙人', '商务工作台', '商务团队', '大宗消费进件', '云账师报单'] },
    ],
    ['a merchant with the voice switch', { ...inviter, merchant: true, showVoiceIcon: true }, toolConfig, { ...labels(inviter, toolConfig), merchant: ['商家工作台', '收款播报管理'] }],
    ['the voice switch alone', { ...inviter, showVoiceIcon: true }, toolConfig, { ...labels(inviter, toolConfig), merchant: ['收款播报管理'] }],
  ])('%s', (_name, user, config, expected) => {
    expect(labels(user, config)).toEqual(expected);
  });

  it('marks the tiles that carry a badge', () => {
    // Both tiles must be present for their badges to be found: the feedback tile comes from the
    // configuration's switch, the team tile from the user's businessTeamIcon.
    const cards = toolTilesOf({ id: 1, inviteUserId: 1, businessTeamIcon: true }, toolConfig);
    expect(cards.workbench.find((t) => t.label === '问题反馈')?.badge).toBe('feedback');
    expect(cards.business.find((t) => t.label === '商务团队')?.badge).toBe('team');
  });
});
