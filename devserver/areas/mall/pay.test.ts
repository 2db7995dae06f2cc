/*
 * Runs the app's own mall and pay API calls against an installed demo gateway and checks the
 * replies. An order is created through the API, then the pay link's pages are called directly as
 * asset functions, so both sides meet in the order records the server keeps. Because orders and
 * the chosen pay channel outlive a single call, each test begins with a reset and a fresh user
 * token.
 */
import { apiClient } from '@/core/api/client';
import { getDiamondCost } from '@/features/common/api';
import { createPayment, getPayStatus, giveUpPayment, getPublicShopDetail } from '@/features/mall/api';
import { installGateway } from '@/test/gatewayFetch';

import { assets, controlActions } from '../index';
import { PAY_STUB_PAID_PATH, PAY_STUB_PATH } from './pay';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  gw.gateway.control.reset();
  apiClient.setToken('demo-user-a');
});
afterEach(() => gw.restore());

const order = { outType: 'send_callback_sms', outId: '1798', ext: '', useDiamondDiscount: true, useGoodPointDiscount: false };
/**
 * Calls the page's handler without a browser or HTTP request; the paid page really changes the
 * order, so calling it is a step of the test and not a mere read.
 */
const stub = (path: string, orderId: string) => String(assets[path](new URLSearchParams({ orderId })).body);

describe('demo pay orders', () => {
  it('a pay link order turns paid only on the stub page', async () => {
    const created = await createPayment(order);
    expect(created.data).toMatchObject({ type: 'link', isFreeOrder: false });
    const { orderId, payLinkUrl } = created.data!;
    expect(payLinkUrl).toContain(`${PAY_STUB_PATH}?orderId=${orderId}`);
    expect((await getPayStatus({ orderId })).data).toBe('created');
    // Opening the first page leaves the order at "created"; the handler behind the next line is
    // what moves it to "pay".
    expect(stub(PAY_STUB_PATH, orderId)).toContain('确认付款');
    expect(stub(PAY_STUB_PAID_PATH, orderId)).toContain('支付成功');
    expect((await getPayStatus({ orderId })).data).toBe('pay');
    expect((await giveUpPayment({ orderId })).msg).toBe('订单已支付');
  });

  it('answers an Alipay order string or a free order when switched', async () => {
    // The channel stays switched for later orders too, until another call or a reset changes it.
    controlActions['pay/channel']({ channel: 'alipay' });
    expect((await createPayment(order)).data).toMatchObject({ type: 'alipay', orderStr: expect.stringContaining('app_id=') });
    controlActions['pay/channel']({ channel: 'free' });
    expect((await createPayment(order)).data).toMatchObject({ isFreeOrder: true });
  });

  it.each([
    ['an unknown purpose', { ...order, outType: 'lottery' }, '不支持的支付类型'],
    ['no reference', { ...order, outId: '' }, '缺少业务单号'],
    ['a transfer without a stored picture', { ...order, clientPayType: 'transfer' as const, transferUrl: 'https://evil.example/a.jpg' }, '请上传转账凭证'],
  ])('refuses %s', async (_name, body, msg) => {
    const res = await createPayment(body);
    // Comparing both values at once makes a failed row show the message next to the flag.
    expect([res.success, res.msg]).toEqual([false, msg]);
  });

  it('holds the large-amount threshold on one purpose only', async () => {
    const sms = await getDiamondCost({ outType: 'send_callback_sms' });
    const group = await getDiamondCost({ outType: 'chat_group' });
    expect(sms.data?.largeAmount).toMatchObject({ enable: true, amount: 5000 });
    expect(group.data?.largeAmount?.enable).toBe(false);
  });

  it('keeps one shop with qualification pictures and one without', async () => {
    // An empty token shows that shop details need no login.
    apiClient.setToken('');
    const [one, two] = await Promise.all([getPublicShopDetail({ shopId: 1 }), getPublicShopDetail({ shopId: 2 })]);
    // The attachment travels as a JSON string, while a shop without pictures sends an empty string
    // that must not be parsed.
    expect(JSON.parse(one.data!.attachment!)).toHaveLength(2);
    expect(two.data!.attachment).toBe('');
    expect((await getPublicShopDetail({ shopId: 99 })).success).toBe(false);
  });
});
