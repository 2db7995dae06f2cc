/*
 * Feeds the report payment calls replies with wrongly typed fields and checks the data that comes
 * out. Each table row holds a title, a gateway path, a call, the reply sent and the data expected,
 * and one shared test body runs them all. Together the rows pin down how text, number, flag and
 * list fields are read when the server sends something else.
 */
import { withDemoGateway } from '@/test/gatewayFetch';

import { getBankInfo, getChoiceLists, getInvestorRegions, getReportPayment, getReportPayments, getTrackingCompanies, getUserInfoByMobile, REPORT_FORM_PATHS, REPORT_PAYMENT_PATHS } from './api';

/**
 * One gateway serves the whole table; each case registers its own answer on it.
 */
const gw = withDemoGateway('demo-user-a');

// What a hostile or broken server may send where a text belongs.
const RECORD = { nested: '对象' };

// In text fields a record or an array becomes '' and a number becomes its digits, so orderNo 778
// reads as '778'. A member's ratio becomes a number: '100' reads as 100 and a record as 0. Null
// rows are dropped from lists of records. Picture lists drop entries that are not text, while the
// tracking companies keep their positions, with '' for a record and '3' for 3. The flag 'true',
// sent as text, reads as false, and fields without a reader, such as extra and level, pass
// through.
describe('report payment replies are read into the types the screens draw', () => {
  it.each([
    [
      'the report list',
      REPORT_PAYMENT_PATHS.list,
      () => getReportPayments({ pageNumber: 0, pageSize: 10 }),
      { content: [{ id: 1, status: 'auditing', payNickname: RECORD, orderNo: 778, remark: ['x'], amount: '1000.00', canSendSms: true }], showReportButton: true },
      { content: [{ id: 1, status: 'auditing', payNickname: '', orderNo: '778', remark: '', amount: '1000.00', canSendSms: true }], showReportButton: true },
    ],
    [
      'a report list with a null row, a huge amount and times as milliseconds and as text',
      REPORT_PAYMENT_PATHS.list,
      () => getReportPayments({ pageNumber: 0, pageSize: 10 }),
      { content: [null, { id: 1, amount: 1e21, auditTime: 1796292308000 }, { id: 2, amount: RECORD, auditTime: '2026-12-14 18:05:08' }, { id: 3, auditTime: RECORD }] },
      { content: [{ id: 1, payNickname: '', amount: 1e21, auditTime: 1796292308000 }, { id: 2, payNickname: '', amount: '', auditTime: '2026-12-14 18:05:08' }, { id: 3, payNickname: '', amount: '' }] },
    ],
    [
      'a report\'s detail',
      `${REPORT_PAYMENT_PATHS.list}/7`,
      () => getReportPayment(7),
      {
        id: 7,
        status: 'needModify',
        regionId: 3,
        amount: '1000.00',
        businessContent: RECORD,
        profitSharingRatio: 20,
        payUser: { id: 9, nickname: RECORD, mobile: 13800000000, ratio: RECORD, extra: 'kept' },
        beneficiaries: [null, { id: 10, nickname: ['x'], ratio: '100' }],
        contracts: ['a.jpg', RECORD, 3],
        invoices: RECORD,
        hasInvoice: 'true',
        auditTime: RECORD,
      },
      {
        id: 7,
        status: 'needModify',
        regionId: 3,
        amount: '1000.00',
        businessContent: '',
        profitSharingRatio: '20',
        payUser: { id: 9, nickname: '', mobile: '13800000000', ratio: 0, extra: 'kept' },
        beneficiaries: [{ id: 10, nickname: '', ratio: 100 }],
        contracts: ['a.jpg'],
        invoices: [],
        hasInvoice: false,
      },
    ],
    ['a report with no payer', `${REPORT_PAYMENT_PATHS.list}/7`, () => getReportPayment(7), { id: 7, payUser: {} }, { id: 7, payUser: {} }],
    [
      'a payer found by number',
      REPORT_FORM_PATHS.userInfo,
      () => getUserInfoByMobile('13800000000'),
      { userInfo: { id: 9, nickname: RECORD, mobile: 13800000000, avatarUrl: ['x'], level: 3 }, auditStatus: 'pass' },
      { userInfo: { id: 9, nickname: '', mobile: '13800000000', avatarUrl: '', level: 3 }, auditStatus: 'pass' },
    ],
    ['a payer that is no record', REPORT_FORM_PATHS.userInfo, () => getUserInfoByMobile('13800000000'), { userInfo: ['x'] }, {}],
    ['the tracking companies', REPORT_FORM_PATHS.trackingCompanies, () => getTrackingCompanies(), { trackingCompanies: ['顺丰', RECORD, 3] }, { trackingCompanies: ['顺丰', '', '3'] }],
    [
      'the partner regions',
      REPORT_FORM_PATHS.investorRegions,
      () => getInvestorRegions(),
      [null, { regionId: 3, region: { province: RECORD, city: '深圳市' } }],
      [{ regionId: 3, region: { province: '', city: '深圳市' } }],
    ],
    [
      'the choice lists',
      REPORT_FORM_PATHS.choiceLists,
      () => getChoiceLists(),
      { reportShopList: [null, { merchantInfoId: 4, shopName: RECORD }], reportPaymentList: RECORD },
      { reportShopList: [{ merchantInfoId: 4, shopName: '' }], reportPaymentList: [] },
    ],
    [
      'the bank details',
      REPORT_PAYMENT_PATHS.bankInfo,
      () => getBankInfo(),
      { bankInfo: { accountName: RECORD, bankNumber: 6222020000000000, unionNumber: null } },
      { bankInfo: { accountName: '', bankNumber: '6222020000000000', unionNumber: null } },
    ],
  ])('%s', async (_case, path, call, sent, read) => {
    // The answer has to be in place before the call, which is why the table holds functions and
    // not promises already under way.
    gw.answer(path, sent);
    const reply = await call();
    // A malformed field must not turn the reply into a failure. Checked first, so a failed request
    // is not mistaken for a reading error.
    expect(reply.success).toBe(true);
    // toEqual treats a key holding undefined like an absent one, so an unreadable auditTime may
    // come back either way.
    expect(reply.data).toEqual(read);
  });
});
