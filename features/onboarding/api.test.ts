import { withDemoGateway } from '@/test/gatewayFetch';

import { getIncomingPage, getMerchantList, getShopListMine, ONBOARDING_PATHS, refreshMerchantInfo } from './api';

const gw = withDemoGateway('demo-user-a');

// What a hostile or broken server may send where a text belongs.
const RECORD = { nested: '对象' };
const page = { pageNumber: 0, pageSize: 10 };

const SENT_SHOP = {
  id: 4,
  status: 'completed',
  close: false,
  merRegName: RECORD,
  merRegAddr: 88,
  amount: '1.2345',
  orderCount: RECORD,
  merRiskAppealDTOList: [{ clueSource: '01,02', riskPunish: RECORD }],
  tasksHuiFu: RECORD,
};
const READ_SHOP = {
  id: 4,
  status: 'completed',
  close: false,
  merRegName: '',
  merRegAddr: '88',
  amount: '1.2345',
  orderCount: 0,
  merRiskAppealDTOList: [{ clueSource: '01,02', riskPunish: '' }],
  tasksHuiFu: [],
};

describe('shop list replies are read into the types the rows draw', () => {
  it.each([
    ['the user\'s shops', ONBOARDING_PATHS.shopListMine, () => getShopListMine(page)],
    ['the applications', ONBOARDING_PATHS.incomingList, () => getIncomingPage(page)],
  ])('%s', async (_case, path, call) => {
    gw.answer(path, { content: [SENT_SHOP, 'x'], totalPages: 1 });
    expect((await call()).data).toEqual({ content: [READ_SHOP], totalPages: 1 });
  });

  it('a refreshed shop', async () => {
    gw.answer(ONBOARDING_PATHS.refreshMerchantInfo, SENT_SHOP);
    expect((await refreshMerchantInfo(4)).data).toEqual(READ_SHOP);
  });

  it('a developer\'s merchants', async () => {
    gw.answer(ONBOARDING_PATHS.merchantList, { content: [{ id: 1, name: RECORD, mobile: 13800000000, gmtCreate: null }] });
    expect((await getMerchantList({ ...page, businessUserId: '9' })).data).toEqual({ content: [{ id: 1, name: '', mobile: '13800000000', gmtCreate: null }] });
  });
});
