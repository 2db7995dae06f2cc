/*
 * Exercises reading and editing a shop's basic facts through the app's own API functions, with the
 * demo gateway installed behind them. Each test starts from a reset gateway and a token for user
 * 10002, so an edit saved by one test is gone in the next.
 */
import { apiClient } from '@/core/api/client';
import { getShopInfo, modifyShopInfo } from '@/features/merchant/api';
import type { ShopInfoBody } from '@/features/merchant/types';
import { installGateway } from '@/test/gatewayFetch';

import { issueToken } from '../kernel/users';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  gw.gateway.control.reset();
  apiClient.setToken(issueToken(10002));
});
afterEach(() => gw.restore());

/**
 * Passes every check of the edit route as it stands. The refusal cases spread a single patch over
 * it, so the patched part alone decides the message.
 */
const body: ShopInfoBody = {
  merchantInfoId: '202',
  merShortName: '悦享咖啡·福华店',
  contactName: '周悦',
  contactMobile: '15915551234',
  shopFrontDoorPic: 'https://cdn.test/door.jpg',
  images: '["https://cdn.test/a.jpg"]',
  merMapAddr: '深圳市福田区福华三路100号',
  lat: 22.5405,
  lng: 114.0551,
};

describe('shop basic information', () => {
  it('serves the café with its unreadable photo list, and a saved edit replaces it', async () => {
    expect((await getShopInfo('202')).data).toMatchObject({ merShortName: '悦享咖啡', images: 'not json', lat: '' });
    expect((await modifyShopInfo(body)).success).toBe(true);
    expect((await getShopInfo('202')).data).toMatchObject({ merShortName: '悦享咖啡·福华店', images: '["https://cdn.test/a.jpg"]', lat: 22.5405, merRegAddr: expect.any(String) });
  });

  // Shop 301 belongs to 10005, hence the ownership refusal. The bad mobile has the right eleven
  // digits, but its second digit, 2, lies outside 3 to 9.
  it.each([
    ['another merchant', { merchantInfoId: '301' }, '无权修改该店铺'],
    ['a bad mobile', { contactMobile: '12345678901' }, '联系方式格式错误'],
    ['six photos', { images: JSON.stringify(['1', '2', '3', '4', '5', '6']) }, '门店照最多5张'],
    ['photos not as a list', { images: 'not json' }, '门店照最多5张'],
    ['no point', { lat: '', lng: '' }, '请选择店铺地址'],
    ['no door photo', { shopFrontDoorPic: '' }, '请上传门头照'],
  ])('refuses %s', async (_name, patch, msg) => {
    const reply = await modifyShopInfo({ ...body, ...patch });
    expect(reply.msg).toBe(msg);
    // Reading the shop again shows that a refused edit left the old name in place.
    expect((await getShopInfo('202')).data).toMatchObject({ merShortName: '悦享咖啡' });
  });
});
