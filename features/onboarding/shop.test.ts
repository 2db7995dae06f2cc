/*
 * Pins how a shop record is turned into labels, tags and row controls. Every function under test
 * is pure, so the cases are tables of input and expected result without rendering or a gateway.
 * Statuses come from the server as free text, which is why unknown, empty and missing values stand
 * beside the known ones. The row control cases combine a shop from the shop helper with a viewer
 * from viewerOf, as the result depends on both.
 */
import {
  activityLine,
  applicationStatusTag,
  incomingSource,
  realNameTag,
  rejectionNote,
  riskChannels,
  rowControls,
  taskTag,
  viewerOf,
} from './shop';
import type { MerchantShop } from './types';

/**
 * Both channels default to "unaudited", which hides their tags and keeps them from making the row
 * editable; a case then overrides just the fields it is about.
 */
const shop = (fields: Partial<MerchantShop> = {}): MerchantShop => ({
  id: 1,
  status: 'pending',
  wechatRealNameStatus: 'unaudited',
  alipayRealNameStatus: 'unaudited',
  ...fields,
});

describe('status tables', () => {
  // "toString" exists on every object through its prototype. A plain table lookup would find that
  // function, so the own-property test must send it to the fallback label.
  it.each([
    ['commit', '待提交'],
    ['waitSign', '完成基本信息提交'],
    ['pending', '审核中'],
    ['completed', '已完成'],
    ['reject', '审核未通过'],
    ['xyz', '状态异常'],
    [undefined, '状态异常'],
    ['toString', '状态异常'],
  ])('application status %p reads %p', (status, label) => {
    expect(applicationStatusTag(status).label).toBe(label);
  });

  it.each([
    ['passed', '已微信认证', 'success'],
    ['rejected', '微信实名认证失败', 'danger'],
    ['auditing', '微信认证审核中', 'orange'],
    ['waitVerify', '请点击认证微信', 'orange'],
    ['canceled', '重新申请微信认证', 'danger'],
    ['xyz', '微信认证异常', 'danger'],
    [undefined, '微信认证异常', 'danger'],
  ])('WeChat real-name %p is the tag %p', (status, text, tone) => {
    expect(realNameTag(shop({ wechatRealNameStatus: status }), 'wechat')).toMatchObject({ text, tone });
  });

  // A missing status is treated as an error worth showing, not as a channel that has yet to start;
  // only the literal "unaudited" yields null.
  it('hides a channel only for "unaudited", and names Alipay in its own tag', () => {
    expect(realNameTag(shop(), 'wechat')).toBeNull();
    expect(realNameTag(shop({ alipayRealNameStatus: 'canceled' }), 'alipay')?.text).toBe('重新申请支付宝认证');
    // A record without the field is not "unaudited".
    expect(realNameTag({ id: 1 }, 'alipay')?.text).toBe('支付宝认证异常');
  });

  it.each([
    ['notInvite', { kind: 'invite' }],
    ['waitMerchantConfirm', { kind: 'status', label: '商家确认中', tone: 'warning' }],
    ['merchantRefuse', { kind: 'status', label: '商家拒绝', tone: 'error' }],
    ['platformAuditing', { kind: 'status', label: '平台审核中', tone: 'warning' }],
    ['success', { kind: 'status', label: '平台审核通过', tone: 'success' }],
    ['failed', { kind: 'status', label: '平台审核拒绝', tone: 'error' }],
    ['xyz', { kind: 'status' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('activity %p', (status, line) => {
    // toEqual ignores keys that are undefined, so the unknown status "xyz" has to come back as a
    // status line without label or tone.
    expect(activityLine(status)).toEqual(line);
  });

  it('names the two tasks and leaves any other an empty tag that opens nothing', () => {
    expect(taskTag('modifyLegalInfo')).toEqual({ text: '修改法人信息', type: 'modifyLegalInfo' });
    expect(taskTag('modifyLicenseInfo')).toEqual({ text: '修改营业执照信息', type: 'modifyLicenseInfo' });
    expect(taskTag('xyz')).toEqual({ text: '', type: null });
  });

  it('reads both channels from a risk record naming both', () => {
    // The codes are split at the comma: "01" stands for WeChat and "02" for Alipay. The result
    // follows the fixed channel order, whatever the order of the codes.
    expect(riskChannels('01,02')).toEqual(['wechat', 'alipay']);
    expect(riskChannels('02')).toEqual(['alipay']);
    expect(riskChannels(undefined)).toEqual([]);
  });

  it('shows the licence picture only when the reason names the licence', () => {
    // The reason is searched for the word for the business licence; a match swaps the text for the
    // picture, so the wording itself is no longer returned.
    expect(rejectionNote('营业执照照片模糊，请重新上传')).toEqual({ kind: 'picture' });
    expect(rejectionNote('法人身份证已过期')).toEqual({ kind: 'text', text: '法人身份证已过期' });
    expect(rejectionNote(undefined)).toEqual({ kind: 'text', text: '' });
  });
});

describe('row controls', () => {
  const developer = { businessWorkIcon: true, businessTeamIcon: true };
  // Lacks the team flag. A developer needs both flags, so this user gets the first-application
  // wording on an editable row.
  const halfDeveloper = { businessWorkIcon: true };
  // status, real-name statuses, user, isShop → edit tag, delete, merchant tags
  it.each([
    ['commit', {}, developer, undefined, '编辑', false],
    ['reject', {}, developer, 'false', '编辑', true],
    ['reject', {}, halfDeveloper, undefined, '开始首次进件', true],
    ['pending', {}, developer, undefined, '', false],
    ['pending', { alipayRealNameStatus: 'rejected' }, developer, undefined, '编辑', false],
    ['completed', { wechatRealNameStatus: 'rejected' }, {}, undefined, '开始首次进件', false],
    ['waitSign', {}, developer, undefined, '', false],
    ['pending', {}, developer, 'true', '查看资料', false],
    ['reject', {}, developer, 'true', '查看资料', true],
    ['completed', {}, developer, 'TRUE', '', false],
  ] as const)('%s %j for %j, isShop %p: edit %p, delete %p', (status, realName, user, isShop, editText, canDelete) => {
    // A rejected real-name status makes a row editable even when the application is pending or
    // completed. Shop view overrides the edit text but not deletion, which follows the "reject"
    // status alone. "TRUE" does not count as shop view, since the parameter is compared with the
    // exact text "true".
    const controls = rowControls(shop({ status, ...realName }), viewerOf(isShop, user));
    expect([controls.editText, controls.canDelete]).toEqual([editText, canDelete]);
  });

  // Both conditions are needed, so each of the last two lines takes one away.
  it('offers the transaction and staff tags only on a completed shop of a merchant', () => {
    expect(rowControls(shop({ status: 'completed' }), viewerOf(undefined, { merchant: true })).merchantTags).toBe(true);
    expect(rowControls(shop({ status: 'completed' }), viewerOf(undefined, {})).merchantTags).toBe(false);
    expect(rowControls(shop({ status: 'pending' }), viewerOf(undefined, { merchant: true })).merchantTags).toBe(false);
  });

  it.each([
    ['false', '', 'applications'],
    [undefined, '', 'applications'],
    ['true', '20031', 'applications'],
    ['true', '', 'shops'],
  ])('isShop %p with businessUserId %p lists %s', (isShop, businessUserId, source) => {
    // Shops are listed only in shop view without a user id; with an id such as "20031" the list
    // falls back to that of applications.
    expect(incomingSource(isShop, businessUserId)).toBe(source);
  });
});
