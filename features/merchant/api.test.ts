import { withDemoGateway } from '@/test/gatewayFetch';

import { getDailyStats, getMerchantRank, getNoticeDetail, getShopHomeInfo, getShopInfo, getWithdrawInfo, getWithdrawShops } from './api';
import { readMerchantHome } from './types';

const gw = withDemoGateway('demo-user-a');

// What a hostile or broken server may send where a text belongs.
const RECORD = { nested: '对象' };

describe('merchant replies are read into the types the screens draw', () => {
  it.each([
    [
      'a shop\'s home',
      '/gateway/payment-statistics/home-info-by-merchant-info',
      () => getShopHomeInfo('m1'),
      { merchantInfoId: 3, merchantInfoName: RECORD, merRegAddr: 12, close: false, amount: '8.5', orderCount: RECORD },
      { merchantInfoId: 3, merchantInfoName: '', merRegAddr: '12', close: false, amount: 8.5, orderCount: 0 },
    ],
    [
      'a shop\'s facts',
      '/gateway/merchant/mer-show-info',
      () => getShopInfo('m1'),
      { merchantInfoId: 'm1', merShortName: ['店'], contactMobile: 13800000000, images: RECORD, lat: 30, merRegAddr: null },
      { merchantInfoId: 'm1', merShortName: '', contactMobile: '13800000000', images: '', lat: 30, merRegAddr: null },
    ],
    [
      'the daily figures',
      '/gateway/payment-statistics/list-by-type',
      () => getDailyStats('20270101'),
      { content: [{ ymd: '20270101', totalAmountFen: RECORD }, 'x'] },
      { content: [{ ymd: 20270101, totalAmountFen: 0 }] },
    ],
    [
      'a notice',
      '/gateway/merchant/mer-notice-detail',
      () => getNoticeDetail('1'),
      { id: 1, title: RECORD, content: true, isRead: true },
      { id: 1, title: '', content: '', isRead: true },
    ],
    [
      'the ranking',
      '/gateway/dashboard/merchant-phb-by-date',
      () => getMerchantRank('20270101', ''),
      { list: [{ userId: 9, shortName: RECORD, address: 5 }], startDate: 20260101 },
      { list: [{ userId: 9, shortName: '', address: '5' }], startDate: '20260101' },
    ],
    [
      'the withdrawing shops',
      '/gateway/withdraw/merchant-infos',
      () => getWithdrawShops(),
      { merchantInfos: [{ id: 'm1', name: RECORD }] },
      { merchantInfos: [{ id: 'm1', name: '' }] },
    ],
    [
      'a shop\'s withdrawal data',
      '/gateway/withdraw/withdraw-info',
      () => getWithdrawInfo('m1'),
      { voucher: '100.0001', rule: { minValue: 1, notice: { enable: true, title: RECORD } }, settleInfo: { bankName: 7 }, needBranchSettles: RECORD },
      { voucher: '100.0001', rule: { minValue: 1, notice: { enable: true, title: '' } }, settleInfo: { bankName: '7' }, needBranchSettles: [] },
    ],
  ])('%s', async (_case, path, call, sent, read) => {
    gw.answer(path, sent);
    const reply = await call();
    expect(reply.success).toBe(true);
    expect(reply.data).toEqual(read);
  });

  it('reads the workbench figures as sent, and its warnings as texts', () => {
    expect(readMerchantHome({ totalAmountToday: '0.12345678', totalOrderCountToday: RECORD, warningMessages: ['注意', RECORD, 3] })).toEqual({
      totalAmountToday: '0.12345678',
      totalOrderCountToday: '',
      warningMessages: ['注意', '', '3'],
    });
  });
});
