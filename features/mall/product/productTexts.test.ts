/*
 * Table tests for the product tile's texts: sold buckets, short prices, the ratio fallback and
 * when the list price shows.
 */
import { priceText, shareRatio, showsOriginalPrice, soldText } from './productTexts';

describe('soldText', () => {
  // Each bound is tested with its neighbour: 100 shows itself while 101 becomes '100+'.
  it.each([
    [undefined, null],
    [-3, null],
    [0, null],
    [1, '1'],
    [100, '100'],
    [101, '100+'],
    [999, '100+'],
    [1000, '1000'],
    [1001, '1000+'],
    [9999, '1000+'],
    [10000, '10000'],
    [10001, '1万+'],
  ])('%p sold shows %p', (sales, text) => {
    expect(soldText(sales)).toBe(text);
  });
});

describe('priceText', () => {
  // Decimals are cut, not rounded: 19999 is 1.9999万 and shows 1.99, not 2.
  it.each([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    [19.9, '19.9'],
    [20, '20'],
    ['9999.99', '9999.99'],
    [10000, '1万'],
    [20000, '2万'],
    [12345.678, '1.23万'],
    [19999, '1.99万'],
    ['abc', '0'],
  ])('%p shows %p', (value, text) => {
    expect(priceText(value as never)).toBe(text);
  });
});

describe('the tile ratio and list price', () => {
  // A consumer ratio of 0 counts as absent, so the shop's 8 is used.
  it.each([
    [{ consumerSharingRatio: 12, profitSharingRatio: 8 }, 12],
    [{ consumerSharingRatio: 0, profitSharingRatio: 8 }, 8],
    [{ profitSharingRatio: 6 }, 6],
    [{}, 0],
  ])('ratio of %p is %p', (product, ratio) => {
    expect(shareRatio(product)).toBe(ratio);
  });

  // '20' and 20 count as equal, while a missing list price counts as different.
  it.each([
    [{ price: 19.9, originalPrice: 29.9 }, true],
    [{ price: 45.8, originalPrice: 45.8 }, false],
    [{ price: '20', originalPrice: 20 }, false],
    [{ price: 20, originalPrice: undefined }, true],
  ])('%p shows the list price: %p', (product, shown) => {
    expect(showsOriginalPrice(product)).toBe(shown);
  });
});
