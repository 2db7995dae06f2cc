/*
 * Checks how report records are created, loaded and turned into a submission, using plain objects
 * and no gateway. The cases centre on copies: no list may be shared with the defaults, and
 * building a body must leave the record as it was.
 */
import { fromLoaded, regionOptions, remittanceOf, submissionBody } from './records';
import { DefaultAddOrderFormData, newReportPayment } from './types';

const member = (id: number, ratio: number) => ({ id, ratio, avatarUrl: '', mobile: '', nickname: '' });

describe('report records', () => {
  it('the defaults are frozen; every copy has lists of its own', () => {
    expect(Object.isFrozen(DefaultAddOrderFormData)).toBe(true);
    // `Object.isFrozen` looks at one level only, so the inner list needs a check of its own.
    expect(Object.isFrozen(DefaultAddOrderFormData.contracts)).toBe(true);
    const one = newReportPayment();
    const two = newReportPayment();
    one.contracts.push('x');
    one.beneficiaries.push(member(1, 100));
    expect(two.contracts).toEqual([]);
    expect(two.beneficiaries).toEqual([]);
    expect(DefaultAddOrderFormData.contracts).toEqual([]);
    expect(one).toMatchObject({ profitSharingRatio: '20', hasInvoice: true, hasTracking: true, transactionType: 'product', partyMerchantId: -1 });
  });

  it('a loaded record without some lists, or with garbled ones, reads them as empty', () => {
    // Three kinds of bad list at once: a string, null, and `trackingVideos` left out.
    const record = fromLoaded({ id: 5, amount: 300, contracts: 'oops', beneficiaries: null, payUser: null });
    expect(record).toMatchObject({ id: 5, amount: 300, contracts: [], beneficiaries: [], payUser: {}, trackingVideos: [] });
    // A value that is not an object contributes no fields, which leaves the plain defaults.
    expect(fromLoaded('nonsense')).toEqual(newReportPayment());
  });

  it('names a partner region by its three parts, a missing part as empty', () => {
    // The id keeps the type it came with, number or string, and '' stands in when there is none.
    expect(regionOptions([{ regionId: 3003, region: { province: '广东省', city: '深圳市', area: '福田区' } }, { regionId: '9', region: { province: '北京市' } }, {}])).toEqual([
      { regionId: 3003, regionName: '广东省深圳市福田区' },
      { regionId: '9', regionName: '北京市' },
      { regionId: '', regionName: '' },
    ]);
    expect(regionOptions(null)).toEqual([]);
  });

  it('the large order is marked "cloud" and sends every entry; the order form drops shares of 0 and adds no type', () => {
    const record = { ...newReportPayment(), amount: '10000', profitSharingRatio: '20', beneficiaries: [member(1, 0), member(2, 100)] };
    expect(submissionBody('largeOrder', record)).toMatchObject({ type: 'cloud', beneficiaries: [member(1, 0), member(2, 100)] });
    const form = submissionBody('orderForm', record);
    expect(form).not.toHaveProperty('type');
    expect(form.beneficiaries).toEqual([member(2, 100)]);
    // The filter made a new list; the record still holds the share of 0.
    expect(record.beneficiaries).toHaveLength(2);
    // 20 percent of 10000 is 2000.00.
    expect(remittanceOf(form)).toBe('2000.00');
  });
});
