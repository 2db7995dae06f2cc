/*
 * Drives the address and region routes through the app's own API functions, so request building,
 * routing and replies are checked together. The token set on the shared client chooses whose
 * address book a case works on. Each case counts on books that start from the two demo rows, since
 * cases delete, edit and add rows under the same ids. Control actions are called directly and
 * change the same books that the routes read.
 */
import { apiClient } from '@/core/api/client';
import { createAddress, deleteAddress, getAddressList, getArea, getCity, getDefaultAddress, getProvince, updateAddress } from '@/features/common/api';
import { installGateway } from '@/test/gatewayFetch';

import { controlActions } from '../index';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  apiClient.setToken('demo-user-a');
});
afterEach(() => gw.restore());

describe('demo addresses', () => {
  const form = {
    receiverName: '王小明',
    receiverMobile: '13700137000',
    province: '浙江省',
    city: '宁波市',
    district: '鄞州区',
    detailAddress: '天童路 1 号',
    houseNumber: '2 楼',
    isDefault: true,
    lat: 29.8,
    lng: 121.5,
  };

  // The demo rows are one in 杭州市 and one in 上海市, in that order, and the expected arrays follow it.
  it('marks rows outside an instant-retail shop’s city as not selectable', async () => {
    // A list asked without a shop lets every row be picked.
    expect((await getAddressList({})).data!.every((a) => a.canSelect === true)).toBe(true);
    // Only the 杭州市 row matches shop 2's city.
    expect((await getAddressList({ shopId: 2 })).data!.map((a) => a.canSelect)).toEqual([true, false]);
    // Two rows in different cities can both be selectable only when the shop names no city.
    expect((await getAddressList({ shopId: 1 })).data!.map((a) => a.canSelect)).toEqual([true, true]);
  });

  it('deleting the default address hands the default to the first one left; an unknown id is refused', async () => {
    const before = (await getDefaultAddress()).data!;
    expect((await deleteAddress({ id: before.id })).success).toBe(true);
    const left = (await getAddressList({})).data!;
    expect(left.map((a) => a.id)).not.toContain(before.id);
    expect((await getDefaultAddress()).data!.id).toBe(left[0].id);
    expect(await deleteAddress({ id: 999 })).toMatchObject({ success: false, msg: '地址不存在' });
  });

  // The demo ids are 1 and 2, so the next id is 3. The full address joins the parts with no
  // separator, which is why the street number runs straight into the house number.
  it('a new default address takes over the default, with its full address made by the server', async () => {
    const created = await createAddress(form);
    expect(created.data).toMatchObject({ id: 3, fullAddress: '浙江省宁波市鄞州区天童路 1 号2 楼', isDefault: true });
    expect((await getDefaultAddress()).data!.id).toBe(3);
    expect((await getAddressList({})).data!.filter((a) => a.isDefault).map((a) => a.id)).toEqual([3]);

    // Saving row 1 as the default takes the flag off row 3 again, so an update moves the default
    // just as a create does.
    const edited = await updateAddress({ ...form, id: 1, receiverName: '林晓晓', isDefault: true });
    expect(edited.data).toMatchObject({ id: 1, receiverName: '林晓晓' });
    expect((await getDefaultAddress()).data!.id).toBe(1);
  });

  // Each row spoils one field of a valid form, so the message can come only from that field's
  // check. The long name has 11 characters, one over the limit, and the blank one is empty after
  // trimming.
  it.each([
    ['an empty name', { receiverName: ' ' }, '请填写收货人姓名'],
    ['a name over 10 characters', { receiverName: '一二三四五六七八九十一' }, '收货人姓名最多10个字'],
    ['a bad mobile', { receiverMobile: '12345' }, '请填写正确的手机号'],
    ['no street', { detailAddress: '' }, '请选择收货地址'],
  ])('refuses %s', async (_name, change, msg) => {
    const reply = await createAddress({ ...form, ...change });
    expect(reply).toMatchObject({ success: false, msg });
    // A refused form must leave the two demo rows as they were.
    expect((await getAddressList({})).data).toHaveLength(2);
  });

  // Switching the flag off in an update does not pass it to another row, unlike a delete, so the
  // default route answers null.
  it('has no default once the user has none', async () => {
    apiClient.setToken('demo-user-c');
    await updateAddress({ ...form, id: 1, isDefault: false });
    expect((await getDefaultAddress()).data).toBeNull();
  });

  it('empties a user’s addresses on demand', async () => {
    controlActions['common/clearAddresses']({ userId: 'demo-user-a' });
    expect((await apiClient.get('/gateway/address/list', {})).data).toEqual([]);
  });

  it('gives every user the demo addresses back on the gateway’s reset', async () => {
    await createAddress(form);
    controlActions['common/clearAddresses']({ userId: 'demo-user-b' });
    // One user has an extra row and the other has none, so the reset has to undo both kinds of
    // change.
    gw.gateway.control.reset();
    for (const token of ['demo-user-a', 'demo-user-b']) {
      apiClient.setToken(token);
      expect((await getAddressList({})).data!.map((a) => a.id)).toEqual([1, 2]);
    }
    // New ids count on from the demo ones again.
    expect((await createAddress(form)).data).toMatchObject({ id: 3 });
  });
});

describe('region names', () => {
  it('serves the name lists level by level', async () => {
    expect((await getProvince()).data).toEqual(['广东省', '浙江省', '北京市']);
    expect((await getCity('浙江省')).data).toEqual(['杭州市', '宁波市']);
    expect((await getArea('广东省', '深圳市')).data).toContain('福田区');
    // 杭州市 is a real name but sits under another province; the lookup goes by both levels and
    // yields an empty list, not a failure.
    expect((await getArea('广东省', '杭州市')).data).toEqual([]);
  });
});
