/*
 * Pins down how distances, ratings, share ratios and photo lists read, which map links are written
 * and what happens when one is opened. Tables feed the formatting helpers numbers, numeric strings
 * and unusable values, since they accept `unknown` and must give an empty or zero result instead
 * of throwing. `openMap` takes its dependencies as mocks, so no map app is involved.
 */
import { generateMapUrls, getCommentLevel, getDistanceUnit, openMap, parseImages, ratingText, sharingTag, wholeRating } from './stores';

describe('getDistanceUnit', () => {
  // The unit changes at exactly 1000; below it a fraction stays, as in 999.5m. `'12345.6'` divides
  // to 12.3456 and is cut to 12.3. Zero reads as nothing, not as 0m.
  it.each([
    [999, '999m'],
    [999.5, '999.5m'],
    [356, '356m'],
    ['356.5', '356.5m'],
    [1000, '1.0km'],
    // Cut, not rounded: 1.999 km is 1.9km.
    [1999, '1.9km'],
    [2500, '2.5km'],
    ['12345.6', '12.3km'],
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['far', ''],
  ])('%p reads %p', (distance, text) => {
    expect(getDistanceUnit(distance)).toBe(text);
  });
});

describe('ratings and share tags', () => {
  // Stars take the floor, so 4.8 fills four while the text keeps the 4.8.
  it.each([
    [4.8, 4, '4.8分'],
    ['3.2', 3, '3.2分'],
    [undefined, 0, '0分'],
    [null, 0, '0分'],
    [5, 5, '5分'],
  ])('rating %p gives %p stars and %p', (rating, stars, text) => {
    expect(wholeRating(rating)).toBe(stars);
    expect(ratingText(rating)).toBe(text);
  });

  // The ratio is already a percentage: 0.5 reads 0.5%, not 50%.
  it.each([
    [12, '让利:12%'],
    [0.5, '让利:0.5%'],
    [0, ''],
    [null, ''],
    [undefined, ''],
    [-3, ''],
  ])('share ratio %p tags %p', (ratio, tag) => {
    expect(sharingTag(ratio, '让利:')).toBe(tag);
  });

  it.each([
    [1, '🥵 很糟糕'],
    [2, '😖 较差'],
    [3, '😑 一般'],
    [4, '😊 还可以'],
    [5, '😍 很棒'],
    [0, ''],
    [6, ''],
    [undefined, ''],
  ])('review rating %p reads %p', (rating, word) => {
    expect(getCommentLevel(rating)).toBe(word);
  });
});

describe('parseImages', () => {
  // Valid JSON isn't enough: an object or a lone string gives no photos, and a list drops entries
  // that aren't non-empty strings, so the last row keeps one of four.
  it.each([
    ['["https://a/1.jpg","https://a/2.jpg"]', ['https://a/1.jpg', 'https://a/2.jpg']],
    ['[]', []],
    ['{broken json', []],
    ['{"not":"a list"}', []],
    ['"https://a/1.jpg"', []],
    ['', []],
    [null, []],
    ['["https://a/1.jpg", 3, null, ""]', ['https://a/1.jpg']],
  ])('%p gives %p', (images, photos) => {
    expect(parseImages(images)).toEqual(photos);
  });
});

describe('generateMapUrls', () => {
  it('writes the three links with only the name encoded', () => {
    const links = generateMapUrls({ merShortName: '楼外楼 (孤山)', lat: 30.2556, lng: 120.1459 });
    // `encodeURIComponent` turns the space into %20 but leaves round brackets as they are.
    const name = '%E6%A5%BC%E5%A4%96%E6%A5%BC%20(%E5%AD%A4%E5%B1%B1)';
    expect(links['腾讯地图']).toBe(`qqmap://map/routeplan?type=drive&to=${name}&tocoord=30.2556,120.1459&referer=velmora`);
    expect(links['百度地图']).toBe(
      `baidumap://map/direction?destination=name:${name}|latlng:30.2556,120.1459&mode=driving&coord_type=gcj02&src=yourCompanyName|yourAppName`,
    );
    expect(links['高德地图']).toBe(`androidamap://route?sourceApplication=appName&dlat=30.2556&dlon=120.1459&dname=${name}&dev=0&t=0`);
  });

  it('names a store without a short name "目的地"', () => {
    expect(generateMapUrls({ lat: 31.2304, lng: 121.4737 })['高德地图']).toBe(
      'androidamap://route?sourceApplication=appName&dlat=31.2304&dlon=121.4737&dname=%E7%9B%AE%E7%9A%84%E5%9C%B0&dev=0&t=0',
    );
  });

  it('keeps a name holding "&" from adding parameters', () => {
    expect(generateMapUrls({ merShortName: 'A&dev=1', lat: 1, lng: 2 })['高德地图']).toContain('dname=A%26dev%3D1&dev=0');
  });
});

describe('openMap', () => {
  // Passing an Error makes `canOpenURL` reject, which sends `openMap` into its catch.
  const deps = (can: boolean | Error) => ({
    canOpenURL: jest.fn(async () => {
      if (can instanceof Error) throw can;
      return can;
    }),
    openURL: jest.fn(async () => undefined),
    toast: jest.fn(),
  });

  it('opens the link when an app takes it', async () => {
    const d = deps(true);
    await openMap('qqmap://x', '腾讯地图', d);
    expect(d.openURL).toHaveBeenCalledWith('qqmap://x');
    expect(d.toast).not.toHaveBeenCalled();
  });

  it('names the missing app', async () => {
    const d = deps(false);
    await openMap('baidumap://x', '百度地图', d);
    expect(d.openURL).not.toHaveBeenCalled();
    expect(d.toast).toHaveBeenCalledWith('您尚未安装百度地图');
  });

  it('says so when the test itself fails', async () => {
    const d = deps(new Error('no'));
    await openMap('androidamap://x', '高德地图', d);
    expect(d.toast).toHaveBeenCalledWith('打开地图应用时发生错误');
  });
});
