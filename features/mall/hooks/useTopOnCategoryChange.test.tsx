/*
 * Drives the hook through rerenders that stand for page loads, sorts, refreshes and category
 * changes, and counts the calls of the jump callback. The hook compares lists by identity, so each
 * step decides by a fresh or a reused array whether a new list has arrived.
 */
import { renderHook } from '@testing-library/react-native';

import { useTopOnCategoryChange } from './useTopOnCategoryChange';

type Props = { list: readonly number[]; category: number; refreshing: boolean };

function mount() {
  const jump = jest.fn();
  const view = renderHook(({ list, category, refreshing }: Props) => useTopOnCategoryChange(list, category, refreshing, jump), {
    initialProps: { list: [], category: 12, refreshing: false },
  });
  return { jump, show: (props: Props) => view.rerender(props) };
}

describe('the grid’s return to the top', () => {
  it('jumps for the first list after opening and after each category change, not for later lists', () => {
    const { jump, show } = mount();
    show({ list: [1, 2], category: 12, refreshing: false });
    expect(jump).toHaveBeenCalledTimes(1);
    // More pages, a sort change's first page and a refresh stay where they are.
    show({ list: [1, 2, 3, 4], category: 12, refreshing: false });
    // Kept in a variable because the next category change must pass the very same array; a fresh
    // literal would count as a new list and jump.
    const sorted = [4, 3];
    show({ list: sorted, category: 12, refreshing: false });
    expect(jump).toHaveBeenCalledTimes(1);
    // A category change alone moves nothing; its list does.
    show({ list: sorted, category: 121, refreshing: false });
    expect(jump).toHaveBeenCalledTimes(1);
    show({ list: [7], category: 121, refreshing: false });
    expect(jump).toHaveBeenCalledTimes(2);
    show({ list: [7, 8], category: 121, refreshing: false });
    expect(jump).toHaveBeenCalledTimes(2);
  });

  it('a list that lands during a pull-refresh leaves the jump for the next one', () => {
    const { jump, show } = mount();
    const pulled = [5];
    show({ list: [], category: 121, refreshing: true });
    show({ list: pulled, category: 121, refreshing: true });
    // The refresh ends with the same array, so the effect runs again but stops at the identity
    // check. The jump stays pending until [5, 6] arrives.
    show({ list: pulled, category: 121, refreshing: false });
    expect(jump).not.toHaveBeenCalled();
    show({ list: [5, 6], category: 121, refreshing: false });
    expect(jump).toHaveBeenCalledTimes(1);
  });
});
