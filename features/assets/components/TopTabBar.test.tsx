/*
 * Checks that TopTabBar holds its own selection: the starting index counts once, a press moves the
 * mark and passes on the tab's type, and a bar without a list draws no tabs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TopTabBar } from './TopTabBar';

const TABS = [
  { title: '全部', type: '' },
  { title: '话费', type: 'phone' },
  { title: '加油', type: 'oil' },
];
/**
 * One boolean per tab, left to right. It accepts either form in which the rendered element may
 * expose its selected state.
 */
const selected = () => screen.getAllByRole('tab').map((tab) => tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected);

describe('TopTabBar', () => {
  it('starts on activieTabIndex and keeps its own selection when the property changes later', () => {
    const view = render(<TopTabBar tabs={TABS} activieTabIndex={1} />);
    expect(selected()).toEqual([false, true, false]);
    view.rerender(<TopTabBar tabs={TABS} activieTabIndex={2} />);
    expect(selected()).toEqual([false, true, false]);
  });

  it('marks the tapped tab and hands its type on', () => {
    const pressed = jest.fn();
    render(<TopTabBar tabs={TABS} onPressTabItem={pressed} />);
    expect(selected()).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('加油'));
    expect(selected()).toEqual([false, false, true]);
    expect(pressed).toHaveBeenCalledWith('oil');
  });

  it('draws the badge inside its tab only, and nothing without tabs', () => {
    // Index 5 matches none of the tabs 0 to 2, so the badge must not add a tab.
    const view = render(<TopTabBar tabs={TABS} redPoint={<></>} redPointIndex={5} />);
    expect(selected()).toHaveLength(3);
    view.rerender(<TopTabBar />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
