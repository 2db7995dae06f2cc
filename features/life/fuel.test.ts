import {
  fenToYuan,
  filterLabel,
  fuelItemName,
  geoUrl,
  haversineString,
  INITIAL_FILTER,
  isProviderAddress,
  kmText,
  locationReplyScript,
  orderStatusText,
  parseProviderMessage,
  providerAddress,
  RESET_FILTER,
  sortButtonLabel,
  stationQuery,
  toggleFilter,
} from './fuel';

describe('distance texts', () => {
  // 0.9996 km is 999.6 m and is cut to "999m", so the metre form cannot reach "1000m"; exactly 1
  // already takes the kilometre form.
  it.each([
    [0.5, '500m'],
    [0.9996, '999m'],
    [1.23456, '1.23km'],
    [12.349, '12.34km'],
    [1, '1.00km'],
  ])('%p km reads %p', (km, text) => {
    expect(kmText(km)).toBe(text);
  });

  // A coordinate of 0 counts as missing, just like null, undefined and NaN.
  it.each([
    [30.2741, 120.1551, 0, 120.1, '无法计算'],
    [30.2741, 120.1551, null, 120.1, '无法计算'],
    [undefined, undefined, 30.2, 120.1, '无法计算'],
    [30.2741, 120.1551, 30.2741, Number.NaN, '无法计算'],
  ])('(%p, %p) to (%p, %p) reads %p', (a, b, c, d, text) => {
    expect(haversineString(a, b, c, d)).toBe(text);
  });

  it('measures the great circle', () => {
    // One degree of latitude is 111.19 km on a sphere of 6371 km.
    expect(haversineString(30, 120, 31, 120)).toBe('111.19km');
    // 0.0045 degrees of latitude is about 500.4 m, cut to "500m".
    expect(haversineString(30.2741, 120.1551, 30.2786, 120.1551)).toBe('500m');
  });
});

describe('money in fen', () => {
  // 789.9 fen is 7.899 yuan and is cut to "7.89". null is turned away by its type, while 'abc'
  // makes Decimal throw and is caught.
  it.each([
    [789, '7.89'],
    ['789', '7.89'],
    [1, '0.01'],
    [20000, '200.00'],
    // A fraction of a fen is cut.
    [789.9, '7.89'],
    [null, '0.00'],
    ['abc', '0.00'],
  ])('%p fen reads ¥%p', (fen, yuan) => {
    expect(fenToYuan(fen)).toBe(yuan);
  });

  // The pay status is looked at first: an unpaid order reads "未支付" whatever its refund status.
  it.each([
    [0, 0, '未支付'],
    [0, 1, '未支付'],
    [1, 0, '已付款'],
    [1, 1, '已退款'],
  ])('pay %p refund %p reads %p', (pay, refund, text) => {
    expect(orderStatusText(pay, refund)).toBe(text);
  });
});

describe('the filter', () => {
  // The brand cases cover choosing, clearing by a second tap and replacing one brand by another.
  // "as const" keeps the section names as literals, which toggleFilter's parameter type requires.
  it.each([
    ['oilType', '95#', INITIAL_FILTER, { oilType: '95#', brand: '', distance: '' }],
    // The grade stays when tapped again.
    ['oilType', '92#', INITIAL_FILTER, INITIAL_FILTER],
    ['brand', '壳牌', INITIAL_FILTER, { ...INITIAL_FILTER, brand: '壳牌' }],
    ['brand', '壳牌', { ...INITIAL_FILTER, brand: '壳牌' }, INITIAL_FILTER],
    ['brand', 'BP', { ...INITIAL_FILTER, brand: '壳牌' }, { ...INITIAL_FILTER, brand: 'BP' }],
    ['distance', '3km内', INITIAL_FILTER, { ...INITIAL_FILTER, distance: '3km内' }],
    ['distance', '3km内', { ...INITIAL_FILTER, distance: '3km内' }, INITIAL_FILTER],
  ] as const)('%s tap on %s', (section, option, before, after) => {
    expect(toggleFilter(before, section, option)).toEqual(after);
  });

  // An unknown sort, here the empty text, falls back to "排序".
  it('names the empty parts on its button', () => {
    expect(filterLabel(INITIAL_FILTER)).toBe('92#/品牌/距离');
    expect(filterLabel(RESET_FILTER)).toBe('油号/品牌/距离');
    expect(filterLabel({ oilType: '0#', brand: '中国石化', distance: '5km内' })).toBe('0#/中国石化/5km内');
    expect([sortButtonLabel('距离最近'), sortButtonLabel('价格从低到高'), sortButtonLabel('')]).toEqual(['距离', '价格', '排序']);
  });

  const here = { latitude: 30.27, longitude: 120.15 };

  // The labels are looked up, not parsed: "10km内" becomes 10000 and "价格从低到高" becomes "price".
  it('sends distances in metres and sorts by code', () => {
    expect(stationQuery(2, { oilType: '95#', brand: 'BP', distance: '10km内' }, '价格从低到高', '文三', here)).toEqual({
      pageNumber: 2,
      pageSize: 10,
      oilType: '95#',
      brand: 'BP',
      latitude: 30.27,
      longitude: 120.15,
      distance: 10000,
      sortType: 'price',
      keyword: '文三',
    });
  });

  it('after "重置" sends empty texts and no distance', () => {
    const query = stationQuery(0, RESET_FILTER, '距离最近', '', here);
    expect(query).toMatchObject({ oilType: '', brand: '', keyword: '', sortType: 'distance' });
    // toMatchObject passes over extra keys, so the missing distance needs its own check; "in" also
    // tells an absent key from one set to undefined.
    expect('distance' in query).toBe(false);
  });

  it('opens the grade the filter holds, "92#" while none is chosen', () => {
    expect(fuelItemName({ ...INITIAL_FILTER, oilType: '95#' })).toBe('95#');
    expect(fuelItemName(RESET_FILTER)).toBe('92#');
  });
});

describe('the provider page', () => {
  // The marker in the query string has to survive: replace with a string pattern changes the first
  // match and stops.
  it('rewrites only the first test marker', () => {
    expect(providerAddress('https://velmoratest.example/oil?from=velmoratest')).toBe('https://velmora.example/oil?from=velmoratest');
  });

  // Whole origins are compared in lower case, so a longer host name that merely begins with the
  // right one differs. An address with "@" before the host yields no origin at all.
  it.each([
    ['https://oil.example.com/page?x=1', true],
    ['https://OIL.example.com', true],
    ['http://oil.example.com/page', false],
    ['https://oil.example.com.evil.net/page', false],
    ['https://evil.net/?https://oil.example.com', false],
    ['https://user@oil.example.com/', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%p is a provider page: %p', (url, yes) => {
    expect(isProviderAddress(url, ['https://oil.example.com'], true)).toBe(yes);
  });

  // The same listed address passes or fails on the last argument alone, which says whether the app
  // itself runs on https.
  it('lets plain http through only for an http app (the local gateway)', () => {
    expect(isProviderAddress('http://127.0.0.1:8080/oil', ['http://127.0.0.1:8080'], false)).toBe(true);
    expect(isProviderAddress('http://127.0.0.1:8080/oil', ['http://127.0.0.1:8080'], true)).toBe(false);
  });

  // Numeric strings are accepted and returned as numbers; a latitude of 91 is beyond the limit of
  // 90. null needs the type check because Number(null) is 0, which would pass as a point. The name
  // comes back percent-encoded, and encodeURIComponent leaves the brackets as they are.
  it.each([
    ['{"type":"getLocation"}', { type: 'getLocation' }],
    ['{"type":"launchNav","params":{"toLat":"30.25","toLng":120.14,"toName":"石化(文三)"}}', { type: 'launchNav', toLat: 30.25, toLng: 120.14, toName: '%E7%9F%B3%E5%8C%96(%E6%96%87%E4%B8%89)' }],
    ['{"type":"launchNav","params":{"toLat":"91","toLng":120}}', null],
    ['{"type":"launchNav","params":{"toLat":"abc","toLng":120}}', null],
    ['{"type":"launchNav","params":{"toLat":null,"toLng":120}}', null],
    ['{"type":"launchNav"}', null],
    ['{"type":"pay"}', null],
    ['not json', null],
    ['null', null],
  ])('reads %s', (text, message) => {
    expect(parseProviderMessage(text)).toEqual(message);
  });

  it('answers through a call whose argument is quoted JSON', () => {
    const script = locationReplyScript({ latitude: 30.5, longitude: 120.25 });
    let got: unknown;
    // The script runs with the fake object as its window. JSON.parse in the fake succeeds because
    // the argument arrives as a JSON text, not as an object; that is what the second stringify is
    // for.
    new Function('window', script)({ dispatchVelmoraMessage: (t: string) => (got = JSON.parse(t)) });
    expect(got).toEqual({ type: 'getLocation', params: { lat: 30.5, lng: 120.25 } });
  });

  // The space and the Chinese characters stay unencoded, so a caller that needs them encoded must
  // do it before the call.
  it('writes the geo address with the label as given', () => {
    expect(geoUrl(30.25, 120.14, '中国石化 文三路')).toBe('geo:0,0?q=30.25,120.14(中国石化 文三路)');
  });
});
