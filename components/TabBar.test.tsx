import { fireEvent, render, screen } from '@testing-library/react-native';

import { centredOffset, TabBar } from './TabBar';

describe('centring the active tab', () => {
  // Eight tabs 50 wide in a bar showing four: content 400, view 200.
  it.each([
    ['the sixth is centred', 5, 175],
    ['the last is clamped to the end', 7, 200],
    ['the first goes back to 0', 0, 0],
  ])('%s', (_name, index, offset) => {
    expect(centredOffset(index * 50, 50, 200, 400)).toBe(offset);
  });

  it('never scrolls a bar narrower than its view', () => {
    expect(centredOffset(100, 50, 300, 200)).toBe(0);
  });
});

describe('the tab bar', () => {
  const tabs = [
    { catId: -2, catName: '推荐' },
    { catId: 7, catName: '茶饮' },
  ];

  it('reports a press with the tab name and id', () => {
    const onPressTab = jest.fn();
    render(<TabBar tabs={tabs} activeTabId={-2} onPressTab={onPressTab} />);
    fireEvent.press(screen.getByText('茶饮'));
    expect(onPressTab).toHaveBeenCalledWith('茶饮', 7);
  });

  it.each([
    ['the given id', 7, '茶饮'],
    ['the first tab for an unknown id', 99, '推荐'],
    ['the first tab for the id as text', '7', '推荐'],
  ])('makes active %s', (_name, id, active) => {
    render(<TabBar tabs={tabs} activeTabId={id} />);
    for (const tab of tabs) {
      const text = expect(screen.getByText(tab.catName));
      (tab.catName === active ? text : text.not).toHaveStyle({ fontWeight: 'bold' });
    }
  });
});
