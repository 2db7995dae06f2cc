/*
 * Checks how tapped chips and scrolled sections follow each other, and the lock that keeps a tap's
 * own scrolling from being taken for the user's. The callbacks given to the hook write into one
 * list of texts, so a test checks both which effects ran and their order. Fake timers move the
 * lock along by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CHIP_LOCK_MS, useChipSync } from './useChipSync';

const chips = [
  { catId: 111, catName: '茶叶' },
  { catId: 112, catName: '冲调饮品' },
  { catId: 113, catName: '咖啡' },
];

function mount() {
  const effects: string[] = [];
  const { result } = renderHook(() =>
    useChipSync({
      chips,
      setActive: (id) => effects.push(`active ${id}`),
      scrollSectionTo: (i) => effects.push(`section ${i}`),
      scrollChipTo: (i) => effects.push(`chip ${i}`),
    }),
  );
  // sync is a function so that each call gets the callbacks of the latest render.
  return { effects, sync: () => result.current };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('the chip and section sync', () => {
  it('a chip tap scrolls its section to the top and its chip to the left edge, and is active at once', () => {
    const { effects, sync } = mount();
    act(() => sync().onChipPress(2));
    expect(effects).toEqual(['section 2', 'chip 2', 'active 113']);
  });

  it('drops the sections passing by during the lock and does not replay them after it', () => {
    const { effects, sync } = mount();
    act(() => sync().onChipPress(2));
    // Empties the array in place, because the hook's callbacks keep writing to this same array.
    effects.length = 0;
    act(() => {
      sync().onVisibleSections([{ categoryId: 111 }, { categoryId: 112 }]);
      // Stops one millisecond short of the end, where sections must still be ignored.
      jest.advanceTimersByTime(CHIP_LOCK_MS - 1);
      sync().onVisibleSections([{ categoryId: 112 }]);
    });
    expect(effects).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The lock is gone, yet nothing that came during it is applied now.
    expect(effects).toEqual([]);
    act(() => sync().onVisibleSections([{ categoryId: 113 }]));
    expect(effects).toEqual(['active 113', 'chip 2']);
  });

  it('a second tap within the lock restarts it', () => {
    const { effects, sync } = mount();
    act(() => sync().onChipPress(0));
    act(() => jest.advanceTimersByTime(400));
    act(() => sync().onChipPress(1));
    // Now 800 ms have passed since the first tap but only 400 since the second. The sections are
    // still ignored, so the second tap's lock counts; 100 ms later it has ended.
    act(() => jest.advanceTimersByTime(400));
    effects.length = 0;
    act(() => sync().onVisibleSections([{ categoryId: 113 }]));
    expect(effects).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    act(() => sync().onVisibleSections([{ categoryId: 113 }]));
    expect(effects).toEqual(['active 113', 'chip 2']);
  });

  it.each([
    ['no visible section', []],
    ['a topmost section without a category', [{}, { categoryId: 112 }]],
    ['a topmost section of category 0', [{ categoryId: 0 }, { categoryId: 112 }]],
  ])('ignores %s', (_what, visible) => {
    const { effects, sync } = mount();
    // Only the first entry decides: 112 further down is not used instead, and category 0 counts as
    // none.
    act(() => sync().onVisibleSections(visible));
    expect(effects).toEqual([]);
  });

  it('follows the topmost section, and scrolls the chips only when that chip exists', () => {
    const { effects, sync } = mount();
    act(() => sync().onVisibleSections([{ categoryId: 112 }, { categoryId: 113 }]));
    // No chip has id 999, so it becomes active without a chip scroll.
    act(() => sync().onVisibleSections([{ categoryId: 999 }]));
    expect(effects).toEqual(['active 112', 'chip 1', 'active 999']);
  });
});
