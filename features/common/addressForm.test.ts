/*
 * Checks the address form's pure helpers without rendering: the order of its checks, the reading
 * of a record from route text, and the copying of a geocoder result. The real phone validator is
 * passed in, so those cases cover trimming and number rules together.
 */
import { isValidPhoneNumber } from '@/utils/validators';

import { addressFormError, editedAddress, NEW_ADDRESS, showsLocationHint, withCurrentPlace } from './addressForm';

/**
 * Passes every check, so a case fails only through the fields it overrides.
 */
const filled = { ...NEW_ADDRESS, receiverName: '张伟', receiverMobile: '13800138000', detailAddress: '西溪湿地', houseNumber: '6栋201室' };

describe('addressFormError', () => {
  // Rows with two faults fix the order: 12800138000 with no place reports the number, and a form
  // lacking both place and house number reports the place.
  it.each([
    ['an empty form', NEW_ADDRESS, '请输入收货人姓名'],
    ['only a name', { ...NEW_ADDRESS, receiverName: '张伟' }, '请输入收货人手机号'],
    ['a number beginning with 12', { ...filled, receiverMobile: '12800138000', detailAddress: '' }, '请输入正确的手机号'],
    ['ten digits', { ...filled, receiverMobile: '1380013800' }, '请输入正确的手机号'],
    ['no place, no house number', { ...filled, detailAddress: '', houseNumber: '' }, '请选择收货地址'],
    ['no house number', { ...filled, houseNumber: '' }, '请输入门牌号'],
    ['blanks around a valid number', { ...filled, receiverMobile: ' 13800138000 ' }, ''],
  ])('%s', (_case, form, toast) => {
    expect(addressFormError(form, isValidPhoneNumber)).toBe(toast);
  });
});

describe('editedAddress', () => {
  it('keeps every field and the id, and drops the server-made ones', () => {
    // `isDefault` is false here while `NEW_ADDRESS` has true, which shows that the record's values
    // win over the defaults.
    const record = { ...filled, id: 7, isDefault: false, lat: 30.2, lng: 120.1, fullAddress: '浙江省杭州市', canSelect: true };
    const form = editedAddress(JSON.stringify(record));
    expect(form).toEqual({ ...filled, id: 7, isDefault: false, lat: 30.2, lng: 120.1 });
  });

  // The first two stop before parsing and the third throws inside it; the last two are valid JSON
  // but no address record.
  it.each([undefined, '', '{not json', '[1]', 'null'])('reads %p as a new form', (item) => {
    expect(editedAddress(item)).toBeNull();
  });
});

describe('the current location', () => {
  const result = {
    location: { lat: 30.27, lng: 120.13 },
    address_component: { province: '浙江省', city: '杭州市', district: '西湖区' },
    address_reference: { landmark_l2: { title: '黄龙体育中心' } },
  };

  it('"使用" copies the parts, the landmark title and the point, and keeps the rest', () => {
    const form = withCurrentPlace({ ...NEW_ADDRESS, receiverName: '李娜', houseNumber: '3号' }, result);
    expect(form).toEqual({
      ...NEW_ADDRESS,
      receiverName: '李娜',
      houseNumber: '3号',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      detailAddress: '黄龙体育中心',
      lat: 30.27,
      lng: 120.13,
    });
  });

  it('a result without parts gives empty texts', () => {
    // Without a location the point falls back to 0 and 0, the same as a new form's.
    expect(withCurrentPlace(NEW_ADDRESS, {})).toEqual(NEW_ADDRESS);
  });

  it('the hint needs a province and no chosen place', () => {
    expect(showsLocationHint(result, NEW_ADDRESS)).toBe(true);
    expect(showsLocationHint(result, filled)).toBe(false);
    expect(showsLocationHint({ address_component: { province: '' } }, NEW_ADDRESS)).toBe(false);
    expect(showsLocationHint(null, NEW_ADDRESS)).toBe(false);
  });
});
