/*
 * Checks which markers, fills and legend lines the dividend bar renders for three pairs of
 * percentages, and the SVG path the pie builds for fractions inside and outside 0 to 1. The bar is
 * rendered and queried by test id, while the path function is called directly.
 */
import { render, screen } from '@testing-library/react-native';

import { DividendProgressBar } from './DividendProgressBar';
import { piePath } from './PieProgress';

describe('DividendProgressBar', () => {
  // The total is 40 + 15 = 55, and its marker must appear under the track and not above it as
  // well. The extra fill starts at 40%, where the normal one ends.
  it('40 % with 15 % extra: 40% above, 55% below, the legend naming the total', () => {
    render(<DividendProgressBar percent={40} extraPercent={15} />);
    expect(screen.getByTestId('marker-normal')).toHaveTextContent('40%');
    expect(screen.getByTestId('marker-total-below')).toHaveTextContent('55%');
    expect(screen.queryByTestId('marker-total')).toBeNull();
    expect(screen.getByTestId('fill-extra')).toHaveStyle({ left: '40%', width: '15%' });
    expect(screen.getByText(/额外加速进度/)).toHaveTextContent('55% 额外加速进度');
  });

  // Neither percentage is passed, so this also covers the defaults for absent values.
  it('both at 0 on the light variant: one "0%" marker at the left end and no accelerated line', () => {
    render(<DividendProgressBar variant="light" />);
    expect(screen.getByTestId('marker-normal')).toHaveTextContent('0%');
    expect(screen.getByTestId('marker-normal')).toHaveStyle({ left: '0%' });
    expect(screen.queryByTestId('marker-total')).toBeNull();
    expect(screen.queryByTestId('fill-extra')).toBeNull();
    expect(screen.queryByText(/额外加速进度/)).toBeNull();
    expect(screen.getByTestId('fill-normal')).toHaveStyle({ backgroundColor: '#ff7b7b' });
  });

  it('from 100 % on the normal fill covers the track alone', () => {
    render(<DividendProgressBar percent={100} extraPercent={10} />);
    expect(screen.queryByTestId('fill-extra')).toBeNull();
    expect(screen.getByTestId('fill-normal')).toHaveStyle({ width: '100%' });
  });
});

describe('PieProgress', () => {
  it.each([
    [0, ''],
    [-1, ''],
    [undefined, ''],
    // A quarter from 12 o'clock to 3 o'clock, clockwise, small arc.
    [0.25, 'M 8 8 L 8 0 A 8 8 0 0 1 16 8 Z'],
    // Three quarters take the large arc.
    [0.75, 'M 8 8 L 8 0 A 8 8 0 1 1 0 8 Z'],
    [1, 'M 8 8 m -8 0 a 8 8 0 1 0 16 0 a 8 8 0 1 0 -16 0'],
    [2, 'M 8 8 m -8 0 a 8 8 0 1 0 16 0 a 8 8 0 1 0 -16 0'],
  ])('%p covers %p', (percent, path) => {
    // Size 16 gives a radius of 8. The three-quarter wedge ends at 180 degrees, where the sine is
    // a hair above zero and y can come out as 8.000000000000002, so decimals are rounded before
    // the comparison.
    const rounded = piePath(16, percent, -90).replace(/-?\d+\.\d+(e-?\d+)?/g, (n) => String(Math.round(Number(n)) || 0));
    expect(rounded).toBe(path);
  });
});
