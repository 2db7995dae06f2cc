/*
 * Checks the plain header row on its own, first with its defaults and then with each part
 * replaced, and the back button by itself inside a router. The header needs no router here because
 * its arrow is only drawn, not pressed; the button test does press it, so it first pushes a screen
 * to come back from.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { glyphOf } from '@/test/glyph';

import { BackButton } from './BackButton';
import { StackHeader } from './StackHeader';

/**
 * The arrow comes from MaterialIcons and is looked up by its glyph text.
 */
const arrow = glyphOf(MaterialIcons, 'arrow-back');
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

describe('StackHeader and BackButton', () => {
  it('StackHeader draws a grey back arrow by default, a black title and a bottom border', () => {
    render(<StackHeader title="群聊" />);
    // The grey is passed down by the header; the button's own default is black, as the last test
    // shows.
    expect(styleOf(screen.getByText(arrow))).toMatchObject({ color: '#666', fontSize: 24 });
    expect(styleOf(screen.getByText('群聊'))).toMatchObject({ color: '#000', fontSize: 20 });
    const row = screen.getByTestId('stack-header');
    expect(styleOf(row)).toMatchObject({ height: 50, borderBottomWidth: 1, borderBottomColor: '#e0e0e0' });
  });

  it('StackHeader takes its own left and right nodes, colours and no border', () => {
    render(
      <StackHeader
        title="加油"
        titleColor="#fff"
        backgroundColor="#37CE90"
        showBorder={false}
        leftNode={<Text>关闭</Text>}
        rightNode={<Text>记录</Text>}
      />,
    );
    // A given left node replaces the back button entirely instead of sitting beside it.
    expect(screen.queryByText(arrow)).toBeNull();
    expect(screen.getByText('关闭')).toBeTruthy();
    expect(screen.getByText('记录')).toBeTruthy();
    const row = screen.getByTestId('stack-header');
    // With `showBorder` false the border style is left out, so the width is undefined, not 0.
    expect(styleOf(row).borderBottomWidth).toBeUndefined();
    expect(styleOf(row).backgroundColor).toBe('#37CE90');
  });

  it('StackHeader colours its default arrow with iconColor', () => {
    render(<StackHeader title="收银台" iconColor="#fff" />);
    expect(styleOf(screen.getByText(arrow)).color).toBe('#fff');
  });

  it('BackButton alone draws a black arrow in a 48-unit touch area and goes back', () => {
    const view = renderRouter({ index: () => <Text>首页</Text>, chat: () => <BackButton /> }, { initialUrl: '/' });
    // Pushed on top of "/", so the press has a screen to return to.
    act(() => router.push('/chat'));
    expect(styleOf(screen.getByText(arrow)).color).toBe('#000');
    expect(styleOf(screen.getByTestId('back-button'))).toMatchObject({ width: 48, height: 48 });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(view.getPathname()).toBe('/');
  });
});
