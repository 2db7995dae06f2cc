/*
 * Checks the title shown for a page, with the default taking over when nothing stands before the
 * first `_`, and runs the hiding scripts against a small fake document.
 */
import { pageTitle, TRAVEL_SCREENS } from './travel';

describe('pageTitle', () => {
  it.each([
    ['机票预订_同程旅行', '机票预订'],
    ['航班详情_同程_旅行', '航班详情'],
    ['火车票', '火车票'],
    ['_同程旅行', '飞机票'],
    ['', '飞机票'],
    [undefined, '飞机票'],
  ])('%p shows %p', (title, shown) => {
    expect(pageTitle(title, '飞机票')).toBe(shown);
  });
});

describe('the hiding scripts', () => {
  // Offers just what the scripts use: two style fields for each element and a `querySelectorAll`
  // that matches one class selector.
  function pageWith(classes: string[]) {
    const elements = classes.map((c) => ({ c, style: { display: '', opacity: '' } }));
    const document = { querySelectorAll: (sel: string) => elements.filter((e) => `.${e.c}` === sel) };
    return { elements, document };
  }

  it.each([
    ['air', ['header-vue-box', 'page-header', 'other'], { 'header-vue-box': 'display', 'page-header': 'display' }],
    ['train', ['page-header', 'services', 'other'], { 'page-header': 'opacity', services: 'display' }],
    ['bus', ['headerview', 'other'], { headerview: 'display' }],
  ] as const)('%s touches only its classes', (kind, classes, touched) => {
    const { elements, document } = pageWith([...classes]);
    // The function's `document` parameter is visible to the `eval` inside it, and `eval` returns
    // the value of the script's last statement, its closing `true;`.
    const result = new Function('document', `return eval(${JSON.stringify(TRAVEL_SCREENS[kind].afterLoad)})`)(document);
    expect(result).toBe(true);
    for (const e of elements) {
      const how = (touched as Record<string, string>)[e.c];
      expect(e.style).toEqual({ display: how === 'display' ? 'none' : '', opacity: how === 'opacity' ? '0' : '' });
    }
  });

  it('runs nothing on the hotel site', () => {
    expect(TRAVEL_SCREENS.hotel.afterLoad).toBeUndefined();
  });
});
