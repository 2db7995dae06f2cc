/*
 * Checks the height arithmetic on its own, then the component that feeds it a measured width and a
 * learned ratio. Each component test replaces Image.getSize before rendering, because the effect
 * asks for the size on mount, and then fires a layout event to supply the width. The flattened
 * style of the rendered image is what gets compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AdaptiveImage, adaptiveHeight } from './AdaptiveImage';

type SizeReply = [number, number] | 'fail' | 'never';

/** Image.getSize answers each address from the table. */
function sizes(table: Record<string, SizeReply>) {
  // The callbacks run synchronously inside the component's effect, so no waiting is needed; the
  // resolved promise only satisfies the signature. An address missing from the table would throw
  // at reply[0], so every non-empty address rendered needs an entry.
  return jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    const reply = table[uri];
    if (reply === 'fail') fail?.(new Error('no size'));
    else if (reply !== 'never') ok(reply[0], reply[1]);
    return Promise.resolve({ width: 0, height: 0 });
  });
}

const box = () => StyleSheet.flatten(screen.getByTestId('adaptive-image').props.style);
/**
 * Without this event the width stays 0 and the default height is used whatever the ratio is.
 */
const layOut = (width: number) => fireEvent(screen.getByTestId('adaptive-image'), 'layout', { nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });

afterEach(() => jest.restoreAllMocks());

describe('adaptiveHeight', () => {
  // 343 / 2 = 171.5 stays under the cap, while 343 / 0.5 = 686 is cut to 240 only when a cap is
  // given.
  it.each<[string, number, number | null, number | undefined, number]>([
    ['a wide picture', 343, 2, 240, 171.5],
    ['a tall picture, capped', 343, 0.5, 240, 240],
    ['a tall picture without a cap', 343, 0.5, undefined, 686],
    ['an unknown proportion', 343, null, 240, 180],
    ['no width yet', 0, 2, 240, 180],
  ])('%s', (_, width, ratio, max, height) => {
    expect(adaptiveHeight(width, ratio, 180, max)).toBe(height);
  });
});

describe('AdaptiveImage', () => {
  it.each<[string, SizeReply, number]>([
    ['1000 × 500 in 343 units is 171.5 high', [1000, 500], 171.5],
    ['500 × 1000 is capped at 240', [500, 1000], 240],
    ['a size that cannot be learned keeps the default', 'fail', 180],
    ['a size with a zero side keeps the default', [800, 0], 180],
  ])('%s', (_, reply, height) => {
    sizes({ 'https://cdn.example.com/a.jpg': reply });
    render(<AdaptiveImage uri="https://cdn.example.com/a.jpg" maxHeight={240} />);
    layOut(343);
    expect(box()).toMatchObject({ width: '100%', height });
    expect(screen.getByTestId('adaptive-image').props.resizeMode).toBe('contain');
  });

  it('stands at the default height until the size is known', () => {
    sizes({ 'https://cdn.example.com/a.jpg': 'never' });
    render(<AdaptiveImage uri="https://cdn.example.com/a.jpg" defaultHeight={150} />);
    layOut(343);
    expect(box().height).toBe(150);
  });

  it('asks nothing for an empty address', () => {
    const getSize = sizes({});
    render(<AdaptiveImage uri="" />);
    expect(getSize).not.toHaveBeenCalled();
    expect(box().height).toBe(180);
  });

  it('forgets the last proportion when the address changes, and a late size of the old one is dropped', () => {
    const late: (() => void)[] = [];
    jest.spyOn(Image, 'getSize').mockImplementation((uri, ok) => {
      if (uri.endsWith('old.jpg')) late.push(() => ok(1000, 500));
      else ok(343, 343);
      return Promise.resolve({ width: 0, height: 0 });
    });
    const view = render(<AdaptiveImage uri="https://cdn.example.com/old.jpg" />);
    layOut(343);
    view.rerender(<AdaptiveImage uri="https://cdn.example.com/new.jpg" />);
    // The new address has already answered 343 × 343, a ratio of 1. Were the old answer stored
    // now, it would replace that ratio and the height would fall back to 180.
    act(() => late.forEach((answer) => answer()));
    expect(box().height).toBe(343);
  });

  it("applies the caller's style last", () => {
    sizes({ 'https://cdn.example.com/a.jpg': [1000, 500] });
    render(<AdaptiveImage uri="https://cdn.example.com/a.jpg" style={{ height: 90, borderRadius: 6 }} />);
    layOut(343);
    expect(box()).toMatchObject({ height: 90, borderRadius: 6 });
  });
});
