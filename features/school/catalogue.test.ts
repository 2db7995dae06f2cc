/*
 * Checks which categories and materials are shown and in what order, and which icon a category
 * name gets. Small builders make the rows, and the list tests compare ids only, so a failure shows
 * the order directly. Several inputs have a broken type, as a server reply might.
 */
import { SENT_ISO, SENT_MS } from '@/test/timeCases';

import { categoryIcon, visibleCategories, visibleMaterials } from './catalogue';
import type { CourseCategory, CourseMaterial } from './types';

/**
 * The id comes first and `sortOrder` second, so `category(9, 0, false)` is a disabled category
 * with id 9 that would sort first.
 */
const category = (id: number, sortOrder: number, enabled = true, name = `分类${id}`): CourseCategory => ({ id, name, enabled, sortOrder });

const material = (id: number, gmtModified: string | number, enabled = true): CourseMaterial => ({
  id,
  materialType: 'pdf',
  materialUrl: `https://cdn.example.com/${id}.pdf`,
  fileName: `${id}.pdf`,
  fileSize: 1024,
  description: '',
  enabled,
  gmtModified,
});

describe('visibleCategories', () => {
  it('keeps enabled categories only, smaller sortOrder first', () => {
    // Category 9 has the smallest `sortOrder`, so it would lead the list if the enabled filter
    // were skipped.
    const shown = visibleCategories([category(3, 3), category(9, 0, false), category(1, 1), category(2, 2)]);
    expect(shown.map((c) => c.id)).toEqual([1, 2, 3]);
  });

  it('keeps the server order among equal sortOrder values', () => {
    // 5, 6 and 7 share the value 2 and must stay as they came; only 4, with 1, moves ahead.
    const shown = visibleCategories([category(5, 2), category(4, 1), category(6, 2), category(7, 2)]);
    expect(shown.map((c) => c.id)).toEqual([4, 5, 6, 7]);
  });

  it('drops a category whose enabled is not exactly true', () => {
    // The text 'true' is truthy, so a loose check would let this category in.
    const odd = { ...category(8, 1), enabled: 'true' } as unknown as CourseCategory;
    expect(visibleCategories([odd, category(1, 2)]).map((c) => c.id)).toEqual([1]);
  });
});

describe('categoryIcon', () => {
  it.each([
    ['合伙人', 'FontAwesome5', 'handshake', 16, '#6366f1'],
    ['商务', 'MaterialIcons', 'storefront', 18, '#10b981'],
    ['联盟商家', 'MaterialIcons', 'groups', 18, '#f59e0b'],
    ['APP使用', 'Ionicons', 'phone-portrait-outline', 18, '#3b82f6'],
    ['常见问题', 'AntDesign', 'question-circle', 18, '#8b5cf6'],
    ['在线商城', 'AntDesign', 'shopping-cart', 18, '#ef4444'],
    // Compared exactly: a blank or another case is another name.
    ['合伙人 ', 'MaterialIcons', 'school', 18, '#6b7280'],
    ['app使用', 'MaterialIcons', 'school', 18, '#6b7280'],
    ['直播带货', 'MaterialIcons', 'school', 18, '#6b7280'],
    // Names of the object's prototype are no table rows.
    ['toString', 'MaterialIcons', 'school', 18, '#6b7280'],
  ])('%j gets %s %s', (name, family, glyph, size, color) => {
    expect(categoryIcon(name)).toEqual({ glyph: { family, name: glyph }, size, color });
  });

  // A glyph name missing from its font's map gives undefined and fails. The last name has no row
  // of its own and so checks the default icon.
  it('names only glyphs the installed icon fonts draw', () => {
    const maps: Record<string, Record<string, number>> = {
      FontAwesome5: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
      MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
      Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
      AntDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
    };
    for (const name of ['合伙人', '商务', '联盟商家', 'APP使用', '常见问题', '在线商城', '其他']) {
      const { glyph } = categoryIcon(name);
      // An icon without a family is looked up in Ionicons.
      expect(maps[glyph.family ?? 'Ionicons'][glyph.name]).toEqual(expect.any(Number));
    }
  });
});

describe('visibleMaterials', () => {
  it('shows enabled materials, the latest change first', () => {
    // Material 2 has the latest time but is disabled, so 3 leads.
    const shown = visibleMaterials([material(1, '2026-11-01 10:00:00'), material(2, '2026-11-03 10:00:00', false), material(3, '2026-11-02 10:00:00')]);
    expect(shown.map((m) => m.id)).toEqual([3, 1]);
  });

  it('keeps the server order among equal times, and puts unreadable times last', () => {
    // The unreadable time comes first here and must end last, while 2 and 4 share one time and
    // keep their order.
    const shown = visibleMaterials([
      material(1, 'garbage'),
      material(2, '2026-11-01 10:00:00'),
      material(3, '2026-11-02 10:00:00'),
      material(4, '2026-11-01 10:00:00'),
    ]);
    expect(shown.map((m) => m.id)).toEqual([3, 2, 4, 1]);
  });

  it('orders milliseconds, date texts and ISO texts by their instant', () => {
    // Three forms of time in one list: a date text, a number and an ISO text. The expected order
    // differs from the order of arrival, so a form left unread would show.
    const shown = visibleMaterials([material(1, '2025-03-07 14:05:08'), material(2, SENT_MS + 1), material(3, SENT_ISO)]);
    expect(shown.map((m) => m.id)).toEqual([2, 3, 1]);
  });

  // The text 'x' has a length but is no array, so a check for null alone would not be enough.
  it.each([undefined, null, 'x'])('gives none for allMaterials %p', (list) => {
    expect(visibleMaterials(list as unknown as CourseMaterial[])).toEqual([]);
  });
});
