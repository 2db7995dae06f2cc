/*
 * Drives the shops' receiver lists through the client API against an in-process gateway, and demo
 * payments through the control action called directly. Before each test the gateway is installed,
 * its state is reset and the client is logged in as user 10002; the gateway is restored
 * afterwards. Tests change shared gateway state and then read it back through the two listing
 * helpers, so a check covers the stored row as well as the reply. Payments go through a helper
 * that collects what would have been pushed to sockets.
 */
import { apiClient } from '@/core/api/client';
import {
  addClerkListener,
  addDeviceListener,
  deleteListener,
  getMyListeners,
  getShopListeners,
  searchPayments,
  switchListener,
  switchMyListener,
} from '@/features/merchant/api';
import type { MyPaymentListener, PaymentListener } from '@/features/merchant/types';
import { installGateway } from '@/test/gatewayFetch';

import { issueToken } from '../kernel/users';
import { controlActions } from '../index';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  // Rows added or switched by an earlier test live in module state, so the reset brings back the
  // seeded ids and switches the expectations rely on.
  gw.gateway.control.reset();
  apiClient.setToken(issueToken(10002));
});
afterEach(() => gw.restore());

const listed = async (shop = '201') => (await getShopListeners(shop)).data as PaymentListener[];
const mine = async () => (await getMyListeners()).data as MyPaymentListener[];

/**
 * Calls the control action without a socket server: the push given to it records user id and text.
 * It returns the array's new length just to satisfy the number type, so `sent` is not a count of
 * sockets here.
 */
function pay(merchantQrCodeId: number, amountFen = 1230) {
  const pushed: [string, string][] = [];
  const result = controlActions['merchant/payQrCode']({ merchantQrCodeId, amountFen }, { push: (userId, text) => pushed.push([userId, text]) }) as {
    userIds: string[];
    devices: string[];
  };
  return { ...result, pushed };
}

describe('payment receivers', () => {
  it('lists a shop\'s clerks and devices to its owner only', async () => {
    const rows = await listed();
    // A clerk row has a mobile and a device row has a device type, so the fallback puts whichever
    // exists in the second column.
    expect(rows.map((r) => [r.type, r.mobile ?? r.deviceType, r.enable])).toEqual([
      ['clerk', '13800000002', true],
      ['clerk', '13900000011', true],
      ['clerk', '13900000012', false],
      ['device', 'voice', true],
      ['device', 'speaker', false],
    ]);
    // The caller is checked against the shop's owner, so another logged-in user is refused instead
    // of getting an empty list.
    apiClient.setToken(issueToken(10005));
    expect((await getShopListeners('201')).msg).toBe('无权操作该店铺');
  });

  it.each([
    [{ countryCode: '86', mobile: '13812345678' }, true, ''],
    [{ countryCode: '852', mobile: '51234567' }, true, ''],
    [{ countryCode: '86', mobile: '51234567' }, false, '该手机号未注册Velmora'],
    [{ countryCode: '86', mobile: '13900000011' }, false, '该店员已添加'],
    [{ countryCode: '86', mobile: '138-1234' }, false, '手机号格式不正确'],
  ])('adds a clerk by area and number: %j', async (who, success, msg) => {
    // The area is part of the identity: 51234567 is found under 852 but not under 86. 138-1234
    // fails the digit pattern before any lookup.
    const reply = await addClerkListener({ ...who, merchantInfoId: '201' });
    expect([reply.success, reply.msg]).toEqual([success, msg]);
    // A new clerk and an already listed one both leave exactly one row, which shows the duplicate
    // was not added twice; the other refusals leave none.
    expect((await listed()).filter((r) => r.mobile === who.mobile)).toHaveLength(success || msg === '该店员已添加' ? 1 : 0);
  });

  it('adds, switches and removes a device on its own paths', async () => {
    expect((await addDeviceListener({ merchantInfoId: '201', deviceType: 'voice', deviceId: 'ABC123' })).success).toBe(true);
    // A device is bound across shops, not per shop, so the same type and id are refused for 202
    // although the caller may manage it.
    expect((await addDeviceListener({ merchantInfoId: '202', deviceType: 'voice', deviceId: 'ABC123' })).msg).toBe('该设备已被绑定');
    const added = (await listed()).find((r) => r.deviceId === 'ABC123')!;
    expect(added).toMatchObject({ type: 'device', deviceType: 'voice', enable: true });
    // A clerk's path does not reach a device.
    expect((await switchListener(false, added.id, false)).msg).toBe('店员不存在');
    expect((await switchListener(true, added.id, false)).success).toBe(true);
    expect((await listed()).find((r) => r.id === added.id)?.enable).toBe(false);
    expect((await deleteListener(true, added.id)).success).toBe(true);
    expect((await listed()).some((r) => r.id === added.id)).toBe(false);
  });

  it('lists the user\'s own rows with the inactive one, and switches them by id or shop', async () => {
    // The owner's list hides `listen`, while this one shows both switches side by side, including
    // the row for the third shop that is switched off by `enable`.
    expect((await mine()).map((r) => [r.merRegName, r.listen, r.enable])).toEqual([
      ['禾木生鲜超市（南山店）', true, true],
      ['悦享咖啡', false, true],
      ['花漾鲜花', true, false],
    ]);
    const [first] = await mine();
    // The first switch names the row by id and the second by shop; the third row is untouched and
    // keeps its value.
    await switchMyListener({ id: first.id, listen: false });
    await switchMyListener({ merchantInfoId: '202', listen: true });
    expect((await mine()).map((r) => r.listen)).toEqual([false, true, true]);
  });

  it('announces a payment to the receivers who have it on, and records it', async () => {
    // 10002 hears 201; the other clerk on holds no demo login; the switched-off one is left out.
    expect(pay(4001)).toMatchObject({ userIds: ['10002'], devices: ['T20260101000001'] });
    // 1230 fen becomes the text 12.30, and the message arrives as one JSON string.
    expect(pay(4001).pushed).toEqual([['10002', JSON.stringify({ type: 'incomeRmb', channel: 'wechat', value: '12.30' })]]);
    const [own] = await mine();
    await switchMyListener({ id: own.id, listen: false });
    // With the clerk's own switch off nothing is pushed, yet the 5 fen payment is still recorded,
    // which the records below rely on.
    expect(pay(4001, 5).pushed).toEqual([]);
    await switchMyListener({ id: own.id, listen: true });
    // Now the owner's switch is off while the clerk's is on; either one alone silences the clerk.
    await switchListener(false, own.id, false);
    expect(pay(4001).pushed).toEqual([]);
    // Records come newest first: the last payment of 1230 is at index 0 and the silent one of 5
    // fen just behind it.
    const records = (await searchPayments({ merchantInfoId: '201', merchantQrCodeId: 4001, pageNumber: 0, pageSize: 5 })).data!.list!.content!;
    expect(records[0]).toMatchObject({ type: 'pay', amountFen: 1230, merchantQrCodeId: 4001 });
    expect(records[1]).toMatchObject({ amountFen: 5 });
  });
});
