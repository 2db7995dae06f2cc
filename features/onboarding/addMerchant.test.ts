/*
 * Follows the add-merchant form from choosing a region to the checks before sending. Choosing a
 * level clears what depends on it, the submit button waits for the district code, and the format
 * rules then report one message at a time.
 */
import { canSubmit, checkMerchant, chooseArea, chooseCity, chooseProvince, EMPTY_REGION, regionText } from './addMerchant';

describe('add-merchant region', () => {
  // The region functions return this same object or a new one and do not modify it, so the cases
  // can share it.
  const full = { province: '广东省', city: '深圳市', area: '福田区', regionId: '584031' };

  it.each([
    ['another province', chooseProvince(full, '浙江省'), { province: '浙江省', city: '', area: '', regionId: '' }],
    ['the same province', chooseProvince(full, '广东省'), { province: '广东省', city: '', area: '', regionId: '' }],
    ['another city', chooseCity(full, '广州市'), { ...full, city: '广州市', area: '', regionId: '' }],
    ['the same city', chooseCity(full, '深圳市'), full],
    // A failed lookup for the new district must not leave the old district's code behind.
    ['another district', chooseArea(full, '南山区'), { ...full, area: '南山区', regionId: '' }],
    ['the same district', chooseArea(full, '福田区'), full],
  ])('%s', (_case, after, expected) => {
    // Choosing the same province still restarts the chain, whereas the same city or district
    // leaves the region as it was.
    expect(after).toEqual(expected);
  });

  it('shows the chosen province with two hyphens before the rest is chosen', () => {
    expect(regionText(chooseProvince(EMPTY_REGION, '广东省'))).toBe('广东省--');
    expect(regionText(EMPTY_REGION)).toBe('');
    expect(regionText(full)).toBe('广东省-深圳市-福田区');
  });

  it('keeps "提交" greyed until the district code is there', () => {
    const texts = { name: '悦来便利店', realName: '王丽娟', certNumber: '440304198706153428', mobile: '13823456789' };
    // The district's name is present here; the missing code alone keeps the button off.
    expect(canSubmit(texts, { ...full, regionId: '' })).toBe(false);
    expect(canSubmit({ ...texts, mobile: '' }, full)).toBe(false);
    expect(canSubmit(texts, full)).toBe(true);
  });

  const valid = { name: '悦来便利店', realName: '王丽娟', certNumber: '440304198706153428', mobile: '13823456789' };
  it.each([
    [{}, null],
    [{ name: '悦来2号店' }, '商家名称不能含有阿拉伯数字'],
    [{ name: '悦来２号店' }, null],
    [{ certNumber: '44030419870615342x' }, null],
    [{ certNumber: '440304870615342' }, null],
    [{ certNumber: '4403041987061534' }, '请输入正确的身份证号'],
    [{ mobile: '12812345678' }, '请输入正确的手机号'],
    [{ mobile: '1381234567' }, '请输入正确的手机号'],
    // The first failing rule is the one reported.
    [{ name: '1号店', certNumber: 'x', mobile: '0' }, '商家名称不能含有阿拉伯数字'],
    [{ certNumber: 'x', mobile: '0' }, '请输入正确的身份证号'],
  ])('checks %j → %p', (change, text) => {
    // The name rule looks for ASCII digits, so the full-width ２ passes. An identity number has 15
    // digits, or 17 followed by a digit or x; 16 characters fail. With several bad fields, the
    // order is name, identity number, mobile.
    expect(checkMerchant({ ...valid, ...change })).toBe(text);
  });
});
