/*
 * Covers the header bar in two settings. Tests about leaving the screen mount it in a small router
 * with a home screen beneath, so the path shows whether a press went back; the rest render the bar
 * alone and read its texts, flattened styles and touch areas. Icons are found by their glyph text,
 * like ordinary labels.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { font } from '@/components/scale';
import { glyphOf } from '@/test/glyph';

import { NavBar, type NavBarProps } from './NavBar';

/**
 * Icons render as text in an icon font, so the glyph for a name can be passed to `getByText`.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => glyphOf(Ionicons, name);
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/** Opens a detail screen holding the bar over a home screen, so going back has somewhere to go. */
function openDetail(props: NavBarProps = {}) {
  // Starting at "/" and then pushing leaves an entry in the history; opening "/detail" directly
  // would give back nothing to return to.
  const view = renderRouter(
    { index: () => <Text>首页</Text>, detail: () => <NavBar {...props} /> },
    { initialUrl: '/' },
  );
  act(() => router.push('/detail'));
  // Guards the tests that follow: a later "/" then proves a move back rather than a push that
  // never happened.
  expect(view.getPathname()).toBe('/detail');
  return view;
}

describe('NavBar', () => {
  it('without props shows "标题" and a grey back chevron that goes back', () => {
    const view = openDetail();
    const title = screen.getByText('标题');
    expect(title.props.numberOfLines).toBe(2);
    // The title size goes through `font`, while the icon size is a plain 24.
    expect(styleOf(title)).toMatchObject({ color: '#000', fontSize: font(16) });
    const chevron = screen.getByText(glyph('chevron-back'));
    expect(styleOf(chevron)).toMatchObject({ color: '#666', fontSize: 24 });
    expect(screen.queryByTestId('nav-bar-right')).toBeNull();

    fireEvent.press(screen.getByTestId('nav-bar-left'));
    expect(view.getPathname()).toBe('/');
  });

  // The handler takes the place of the default leave action rather than running before it, so the
  // path must not change.
  it('with onLeftIconPress runs only that action and stays', () => {
    const onLeftIconPress = jest.fn();
    const view = openDetail({ onLeftIconPress });
    fireEvent.press(screen.getByTestId('nav-bar-left'));
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/detail');
  });

  // Two separate routes to no icon: the flag, and a falsy name. An empty string is not replaced by
  // the default "chevron-back", since defaults apply only to undefined.
  it.each<[string, NavBarProps]>([
    ['hideBackIcon', { hideBackIcon: true }],
    ['an empty leftIconName', { leftIconName: '' }],
  ])('with %s shows no left icon, and the empty left part keeps the title centred', (_, props) => {
    render(<NavBar title="订单详情" {...props} rightTitle="保存" />);
    expect(screen.queryByTestId('nav-bar-left')).toBeNull();
    expect(screen.queryByText(glyph('chevron-back'))).toBeNull();
    // Equal flex on both sides is what centres the title, so the start view must stay mounted even
    // with nothing in it.
    expect(styleOf(screen.getByTestId('nav-bar-start')).flex).toBe(1);
    expect(styleOf(screen.getByTestId('nav-bar-end')).flex).toBe(1);
  });

  it('takes its own left icon and colours', () => {
    render(<NavBar title="设置" titleColor="#fff" leftIconName="close" leftIconColor="#fff" style={{ backgroundColor: '#f74753' }} />);
    expect(styleOf(screen.getByText(glyph('close')))).toMatchObject({ color: '#fff' });
    expect(styleOf(screen.getByText('设置')).color).toBe('#fff');
    // The bar's height is 56 plus the status bar height, so this expects that height to be 0 under
    // test.
    expect(styleOf(screen.getByTestId('nav-bar'))).toMatchObject({ backgroundColor: '#f74753', height: 56 });
  });

  it('shows a right text on one line that runs onRightIconPress', () => {
    const onRightIconPress = jest.fn();
    render(<NavBar rightTitle="全部已读" onRightIconPress={onRightIconPress} />);
    const text = screen.getByText('全部已读');
    expect(text.props.numberOfLines).toBe(1);
    expect(styleOf(text)).toMatchObject({ color: '#666', fontSize: font(14) });
    // The text has no handler of its own; the press climbs to the enclosing touch area.
    fireEvent.press(text);
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
  });

  it('puts the right icon before the right text, one action for both', () => {
    const onRightIconPress = jest.fn();
    render(<NavBar rightIconName="share-outline" rightIconColor="#333" rightTitle="分享" onRightIconPress={onRightIconPress} />);
    const action = screen.getByTestId('nav-bar-right');
    // The pattern matches any text of at least one character, so the icon's glyph and the label
    // both come back, in render order.
    const texts = within(action).getAllByText(/./);
    // Children may be a single string or an array of pieces; wrapping, flattening and joining
    // gives one string either way.
    expect(texts.map((t) => [t.props.children].flat().join(''))).toEqual([glyph('share-outline'), '分享']);
    expect(styleOf(texts[0]).color).toBe('#333');
    fireEvent.press(screen.getByText(glyph('share-outline')));
    fireEvent.press(screen.getByText('分享'));
    // One press on the icon and one on the label, both reaching the same handler.
    expect(onRightIconPress).toHaveBeenCalledTimes(2);
  });

  it('leaves a right text without an action inert', () => {
    render(<NavBar rightTitle="说明" />);
    // Without a handler the touch area is disabled, which it reports through its accessibility
    // state.
    expect(screen.getByTestId('nav-bar-right').props.accessibilityState).toMatchObject({ disabled: true });
    expect(() => fireEvent.press(screen.getByText('说明'))).not.toThrow();
  });

  // A long title once ran into "分享得奖励": both sides now widen to the right action, alike.
  it('widens both sides to the right action, so the title keeps the middle and gives way', () => {
    render(<NavBar title="新春拼团季·有机高山绿茶 250g" rightTitle="分享得奖励" onRightIconPress={() => {}} />);
    // No layout is computed under test, so the measured width is supplied by hand: 70.4 rounds up
    // to 71, plus 12 of side padding makes 83.
    fireEvent(screen.getByTestId('nav-bar-right'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 70.4, height: 20 } } });
    expect(styleOf(screen.getByTestId('nav-bar-start')).minWidth).toBe(83);
    expect(styleOf(screen.getByTestId('nav-bar-end')).minWidth).toBe(83);
    // Two parents up from the text is the middle view, whose flexShrink lets the title narrow when
    // the sides widen.
    expect(styleOf(screen.getByText('新春拼团季·有机高山绿茶 250g').parent!.parent!)).toMatchObject({ flexShrink: 1 });
  });
});
