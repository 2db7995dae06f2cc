/*
 * Feeds hand-made scroll events to the page and reads what they change. One event does two jobs:
 * its offset drives the header's background and tint, and its measurements decide whether the end
 * callback runs. Nothing is really laid out or scrolled, so the sizes in the event are the only
 * ones the end rule sees.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { glyphOf } from '@/test/glyph';

import { StickyHeaderScreen } from './StickyHeaderScreen';

/**
 * The top inset of 44 plus the 50-unit row gives the expected header height of 94.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 44, bottom: 34, left: 0, right: 0 } };
const arrow = glyphOf(MaterialIcons, 'arrow-back');

/**
 * An omitted threshold arrives as undefined, so the component's default of 0.2 still applies.
 */
function renderPage(onReachEnd?: () => void, onReachEndThreshold?: number) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StickyHeaderScreen title="活动详情" onReachEnd={onReachEnd} onReachEndThreshold={onReachEndThreshold}>
        <Text>正文</Text>
      </StickyHeaderScreen>
    </SafeAreaProvider>,
  );
}

/** A scroll event of a page 1000 units high seen through a 600-unit window. */
function scrollTo(y: number) {
  // With these sizes the furthest real offset is 1000 − 600 = 400.
  fireEvent.scroll(screen.getByTestId('sticky-header-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 1000 }, layoutMeasurement: { width: 375, height: 600 } },
  });
}

const header = () => StyleSheet.flatten(screen.getByTestId('sticky-header').props.style);
const titleColor = () => StyleSheet.flatten(screen.getByText('活动详情').props.style).color;
const arrowColor = () => StyleSheet.flatten(screen.getByText(arrow).props.style).color;

describe('StickyHeaderScreen', () => {
  it('lays a header as high as the top inset plus 50 over the page', () => {
    renderPage();
    expect(header()).toMatchObject({ position: 'absolute', top: 0, height: 94 });
    expect(screen.getByText('正文')).toBeTruthy();
  });

  // The background fades over 100 units and the tint over 50. At 25 that gives an alpha of 0.25
  // and a channel of 255 × 0.5, rounded to 128. Offsets of -40 and 400 check that both ranges are
  // clamped.
  it.each([
    // offset, header background, title and arrow
    [-40, 'rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
    [0, 'rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
    [25, 'rgba(255, 255, 255, 0.25)', 'rgba(128, 128, 128, 1)'],
    [50, 'rgba(255, 255, 255, 0.5)', 'rgba(0, 0, 0, 1)'],
    [100, 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
    [400, 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
  ])('at offset %p the header is %p and its title and arrow %p', (y, background, tint) => {
    renderPage();
    scrollTo(y);
    expect(header().backgroundColor).toBe(background);
    expect(titleColor()).toBe(tint);
    expect(arrowColor()).toBe(tint);
  });

  it('calls onReachEnd on every scroll event within a fifth of the content from its end', () => {
    const onReachEnd = jest.fn();
    renderPage(onReachEnd);
    scrollTo(150);
    // One unit short: 600 + 199 = 799, below the limit of 800.
    scrollTo(199);
    expect(onReachEnd).not.toHaveBeenCalled();
    scrollTo(200); // 600 + 200 = 1000 − 200
    scrollTo(250);
    // The same offset again still counts, since nothing remembers an earlier call; a caller that
    // loads more must handle repeats itself.
    scrollTo(250);
    expect(onReachEnd).toHaveBeenCalledTimes(3);
  });

  it('takes its own threshold', () => {
    const onReachEnd = jest.fn();
    renderPage(onReachEnd, 0);
    // A threshold of 0 means the very end: 600 + 399 = 999 misses 1000, and 400 meets it exactly.
    scrollTo(399);
    expect(onReachEnd).not.toHaveBeenCalled();
    scrollTo(400);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
  });

  it('scrolls without an onReachEnd', () => {
    renderPage();
    // Offset 400 is inside the end zone, so the missing callback is actually reached and skipped.
    expect(() => scrollTo(400)).not.toThrow();
  });
});
