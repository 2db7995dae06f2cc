/*
 * Renders the browser web view and feeds it layout events by hand, counting the iframes after each
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebView } from './webview.web';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);

describe('WebView in the browser', () => {
  const held = Object.getOwnPropertyDescriptor(window, 'location');
  // The component reads window.location.origin when it builds the page text, so a location with an
  // origin is put in place first.
  beforeAll(() => Object.defineProperty(window, 'location', { configurable: true, value: { origin: 'http://127.0.0.1:8081' } }));
  afterAll(() => (held ? Object.defineProperty(window, 'location', held) : delete (window as { location?: unknown }).location));

  it('makes its frame only once its box has a size, and keeps it', () => {
    render(<WebView testID="web" source={{ html: '<p>map</p>' }} />);
    expect(frames()).toHaveLength(0);
    fireEvent(screen.getByTestId('web'), 'layout', layout(375, 0));
    expect(frames()).toHaveLength(0);
    fireEvent(screen.getByTestId('web'), 'layout', layout(375, 716));
    expect(frames()).toHaveLength(1);
    expect(frames()[0].props.srcDoc).toContain('<p>map</p>');
    // The component never unsets its size flag, so a collapse to 0 by 0 keeps the frame and the
    // page loaded in it.
    fireEvent(screen.getByTestId('web'), 'layout', layout(0, 0));
    expect(frames()).toHaveLength(1);
  });
});
