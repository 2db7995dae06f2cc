/*
 * Checks that the address parts are joined from province down to house number with no separator,
 * and that empty or undefined parts leave no gap or stray text.
 */
import { receiverAddressOf } from './receiver';

describe('receiverAddressOf', () => {
  it.each([
    [
      'every part',
      { province: '浙江省', city: '杭州市', district: '西湖区', detailAddress: '文三路 398 号', houseNumber: '3 幢 1201' },
      '浙江省杭州市西湖区文三路 398 号3 幢 1201',
    ],
    // Without the street the shop would get "浙江省杭州市西湖区3 幢 1201".
    ['the street kept between district and house', { province: '浙江省', city: '杭州市', district: '西湖区', detailAddress: '文三路 398 号', houseNumber: '' }, '浙江省杭州市西湖区文三路 398 号'],
    ['a municipality without district', { province: '上海市', city: '上海市', district: '', detailAddress: '世纪大道 100 号', houseNumber: '18 楼' }, '上海市上海市世纪大道 100 号18 楼'],
    ['missing parts', { province: '广东省', city: undefined, district: '南山区', houseNumber: 'A 座' }, '广东省南山区A 座'],
    ['nothing', {}, ''],
  ])('%s', (_name, address, expected) => {
    // An address with no parts gives an empty string, not undefined.
    expect(receiverAddressOf(address)).toBe(expected);
  });
});
