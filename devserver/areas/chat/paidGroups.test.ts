/*
 * Runs the client's chat and payment calls against a gateway set up by the test harness, then
 * checks both the answers and what the group list shows afterwards. Before each test the gateway
 * is installed, its control state reset and one demo token set, in that order; afterwards the
 * gateway is restored. Purchases go through a helper that creates an order and then requests the
 * stub's paid page, so later checks see the settled result.
 */
import { apiClient } from '@/core/api/client';
import { changeFansGroup, checkUpgrade, getAvailableFansGroups, getChatGroupDetail, getChatGroups, getGroupTypes, setGroupLive } from '@/features/chat/api';
import { createPayment } from '@/features/mall/api';
import { installGateway } from '@/test/gatewayFetch';

import { assets } from '../index';
import { PAY_STUB_PAID_PATH } from '../mall/pay';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  gw.gateway.control.reset();
  apiClient.setToken('demo-token-10001');
});
afterEach(() => gw.restore());

/**
 * The paid step needs the order id, so it runs only when the order was created. A refused order is
 * returned as it came, which lets a test read its msg.
 */
const pay = async (outType: string, ext: string) => {
  const created = await createPayment({ outType, outId: '1', ext, useDiamondDiscount: false, useGoodPointDiscount: false });
  if (created.success) assets[PAY_STUB_PAID_PATH](new URLSearchParams({ orderId: created.data!.orderId }));
  return created;
};
const groupNamed = async (name: string) => (await getChatGroups()).data?.find((g) => g.name === name);

describe('paid groups', () => {
  it('a paid "chat_group" order adds a group owned by the payer, with a join code', async () => {
    const types = (await getGroupTypes()).data!;
    expect(types.map((t) => t.maxUserCount)).toEqual([200, 500, 1000]);
    expect(await groupNamed('新手交流群')).toBeUndefined();
    await pay('chat_group', JSON.stringify({ groupName: '新手交流群', typeId: 2 }));
    const group = await groupNamed('新手交流群');
    expect(group).toMatchObject({ ownerUserId: 10001, maxUserCount: 500, curUserCount: 1 });
    const detail = (await getChatGroupDetail(String(group!.id))).data!;
    expect(detail.shareId).toMatch(/\S/);
  });

  it('refuses an order whose group it could not make', async () => {
    // These refusals come when the order is created, before the paid step. In turn: the name is
    // empty, type 9 does not exist, and group 12 is not owned by this user.
    expect((await pay('chat_group', '{"groupName":"","typeId":2}')).msg).toBe('群聊名称需为1到20个字');
    expect((await pay('chat_group', '{"groupName":"x","typeId":9}')).msg).toBe('群组类型不存在');
    expect((await pay('chat_group_upgrade', '{"chatGroupId":"12","typeId":3}')).msg).toBe('只有群主可以升级群组');
  });

  it('a paid upgrade raises the cap; smaller types are offered disabled', async () => {
    const offer = (await checkUpgrade('52')).data!;
    // A type is enabled when its cap is above the group's present one, so false for 200 and true
    // for 500 puts the present cap at 200 or more and below 500.
    expect(offer.types.map((t) => [t.maxUserCount, t.enable])).toEqual([[200, false], [500, true], [1000, true]]);
    await pay('chat_group_upgrade', JSON.stringify({ chatGroupId: '52', typeId: 3 }));
    expect((await groupNamed('周末骑行俱乐部'))?.maxUserCount).toBe(1000);
    expect((await checkUpgrade('12')).msg).toBe('只有群主可以操作');
  });

  it('serves one group by its id after the fixed paths, members only', async () => {
    expect((await getChatGroupDetail('27')).data).toMatchObject({ name: '我的粉丝群', shareId: 'F27MY' });
    expect((await getChatGroupDetail('404')).msg).toBe('群组不存在');
    // The fixed path of the same shape still answers as itself.
    expect((await getGroupTypes()).success).toBe(true);
  });

  it('sets the live link for the owner only', async () => {
    expect((await setGroupLive('27', 'https://live.velmora.cn/27', true)).success).toBe(true);
    expect(await groupNamed('我的粉丝群')).toMatchObject({ liveUrl: 'https://live.velmora.cn/27', living: true });
    expect((await setGroupLive('12', 'https://x.test', true)).msg).toBe('只有群主可以操作');
  });

  it('changes the fans group once, then refuses', async () => {
    expect((await getAvailableFansGroups()).data!.map((g) => g.id)).toEqual([27, 52]);
    // A refused choice does not use up the single change, so the switch to 52 below still works.
    expect((await changeFansGroup(12)).msg).toBe('只能选择自己的群组');
    expect((await changeFansGroup(52)).success).toBe(true);
    expect((await groupNamed('周末骑行俱乐部'))?.isMyFansGroup).toBe(true);
    expect((await groupNamed('我的粉丝群'))?.isMyFansGroup).toBe(false);
    expect((await changeFansGroup(27)).msg).toBe('粉丝群仅可变更一次');
  });
});
