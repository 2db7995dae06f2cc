/*
 * Exercises the search field in its tap-through and editable forms, then the price text on its
 * own. The field keeps its text in its own state, so the tests reach it through presses, typed
 * changes and what the handlers receive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { formatPrice } from './PriceDisplay';
import { SEARCH_PLACEHOLDER, SearchBar } from './SearchBar';

describe('SearchBar', () => {
  it('tap-through: shows the hint, not the text, reports the held text and offers the clear icon', () => {
    const onPressSearch = jest.fn();
    render(<SearchBar editable={false} defaultValue="手机" onPressSearch={onPressSearch} />);
    expect(screen.getByText(SEARCH_PLACEHOLDER)).toBeTruthy();
    expect(screen.queryByText('手机')).toBeNull();
    fireEvent.press(screen.getByText(SEARCH_PLACEHOLDER));
    expect(onPressSearch).toHaveBeenCalledWith('手机');
    expect(screen.getByTestId('search-bar-clear')).toBeTruthy();
  });

  it('editable: reports each change, and the clear icon reports the empty text to both handlers', () => {
    const calls: string[] = [];
    // Both handlers write to one list, so the order between them is checked too: clearing calls
    // onClear before onInputChange.
    render(<SearchBar onInputChange={(t) => calls.push(`change:${t}`)} onClear={(t) => calls.push(`clear:${t}`)} />);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'a');
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(calls).toEqual(['change:a', 'clear:', 'change:']);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });
});

describe('formatPrice', () => {
  // Digits past the second are cut and trailing zeros dropped. 19.99 catches a cut by multiplying,
  // since 19.99 * 100 is 1998.9999999999998 and would give 19.98.
  it.each([
    [12, '12'],
    [12.5, '12.5'],
    [12.349, '12.34'],
    [0.999, '0.99'],
    [19.99, '19.99'],
    ['29.90', '29.9'],
  ])('%p shows %s', (price, shown) => {
    expect(formatPrice(price)).toBe(shown);
  });
});
