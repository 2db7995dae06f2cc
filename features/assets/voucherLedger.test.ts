/*
 * Checks the voucher ledger's pure functions by table: which role tabs a member gets and which one
 * opens, then the tag, layout, signed amount, area rate and totals of its rows. Access comes from
 * two member flags, combined in the four constants below, and the opening tab must be one those
 * flags grant.
 */
import {
  areaRateText,
  initialVoucherTab,
  signedVoucher,
  totalOrDash,
  voucherRowLayout,
  voucherTabs,
  voucherTag,
  type VoucherListType,
} from './voucherLedger';

const NONE = {};
const TEAM = { businessTeamIcon: true };
const PARTNER = { partner: true };
const BOTH = { businessTeamIcon: true, partner: true };

describe('the role tabs', () => {
  // Order counts in this comparison. `user` comes first for each member, and the team flag brings
  // two tabs at once, `business` and `business_team`.
  it.each([
    [NONE, ['user']],
    [TEAM, ['user', 'business', 'business_team']],
    [PARTNER, ['user', 'partner']],
    [BOTH, ['user', 'business', 'business_team', 'partner']],
  ])('%p holds %p', (user, types) => {
    expect(voucherTabs(user).map((t) => t.type)).toEqual(types);
  });

  // A requested tab the member doesn't hold, or an unknown one such as "merchant", falls back to
  // `user` instead of opening a list without a tab.
  it.each([
    [undefined, undefined, BOTH, 'user'],
    ['business', undefined, TEAM, 'business'],
    ['business', undefined, NONE, 'user'],
    ['partner', undefined, TEAM, 'user'],
    ['partner', undefined, PARTNER, 'partner'],
    [undefined, 'isBusiness_team', TEAM, 'business_team'],
    [undefined, 'isBusiness_team', PARTNER, 'user'],
    // The input wins over the team link.
    ['partner', 'isBusiness_team', BOTH, 'partner'],
    ['merchant', undefined, BOTH, 'user'],
  ])('input %p, tabType %p, member %p opens %s', (input, tabType, user, type) => {
    expect(initialVoucherTab(input, tabType, user)).toBe(type);
  });
});

describe('the ledger rows', () => {
  // The same entry type is tagged by the list it stands in: "fans" has three different tags here.
  // In the partner list the level decides, 1 giving LP and 3 giving 3GP.
  it.each<[VoucherListType, string | undefined, number | undefined, string | null, string]>([
    ['business', 'fans', undefined, '商务', 'commission'],
    ['business_team', 'business_fans', undefined, '粉丝', 'commission'],
    ['business_team', 'fans', undefined, '团队', 'commission'],
    ['partner', undefined, 1, 'LP', 'partner'],
    ['partner', undefined, 3, '3GP', 'partner'],
    ['user', 'fans', undefined, '商家粉丝', 'commission'],
    ['user', 'fans_online', undefined, '商城粉丝', 'points'],
    ['user', 'consume', undefined, null, 'own'],
    ['user', undefined, undefined, null, 'own'],
  ])('list %s, entry %p, level %p: tag %p, %s layout', (list, type, level, tag, layout) => {
    expect(voucherTag(list, { type, level })).toBe(tag);
    expect(voucherRowLayout(list, type)).toBe(layout);
  });

  // The sign is returned apart from the magnitude, so a negative amount never shows two. Below ten
  // thousand, eight decimals are cut, not rounded: 0.123456789 ends in 78.
  it.each([
    [-1.5, '-', '1.50000000', '#ff2f2e'],
    [12_345.6, '+', '1.23万', '#40E4A1'],
    [0, '+', '0.00000000', '#40E4A1'],
    ['0.123456789', '+', '0.12345678', '#40E4A1'],
  ])('voucher %p shows %s%s', (voucher, sign, magnitude, color) => {
    expect(signedVoucher(voucher)).toEqual({ sign, magnitude, color });
  });

  // Zero, blank, non-numeric and object rates give null, so no "0%" or "NaN%" is drawn. 1e21 is
  // refused as well; as text it would read "1e+21".
  it.each([
    [undefined, null],
    [null, null],
    [{}, null],
    [{ areaRate: 0 }, null],
    [{ areaRate: '' }, null],
    [{ areaRate: '0' }, null],
    [{ areaRate: 'x' }, null],
    [{ areaRate: 2.5 }, '2.5%'],
    [{ areaRate: '3' }, '3%'],
    [{ areaRate: 1e21 }, null],
    [{ areaRate: { value: 3 } }, null],
  ])('areaRate of %p', (ext2, text) => {
    expect(areaRateText(ext2)).toBe(text);
  });

  // A total of 0 reads as dashes just like a missing one, unlike a row's voucher, where 0 shows
  // its decimals.
  it.each([
    [0, '--'],
    [undefined, '--'],
    [12_345.678901234, '1.23万'],
    [1.5, '1.50000000'],
  ])('total %p shows %s', (value, text) => {
    expect(totalOrDash(value)).toBe(text);
  });
});
