import { withDemoGateway } from '@/test/gatewayFetch';

import { getBankInfo, getReportPayments, REPORT_PAYMENT_PATHS } from './api';

const gw = withDemoGateway('demo-user-a');

// What a hostile or broken server may send where a text belongs.
const RECORD = { nested: '对象' };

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
      'the bank details',
      REPORT_PAYMENT_PATHS.bankInfo,
      () => getBankInfo(),
      { bankInfo: { accountName: RECORD, bankNumber: 6222020000000000, unionNumber: null } },
      { bankInfo: { accountName: '', bankNumber: '6222020000000000', unionNumber: null } },
    ],
  ])('%s', async (_case, path, call, sent, read) => {
    gw.answer(path, sent);
    const reply = await call();
    expect(reply.success).toBe(true);
    expect(reply.data).toEqual(read);
  });
});
