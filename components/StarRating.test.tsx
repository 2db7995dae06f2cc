/*
 * Counts gold and grey stars by test id: 3.5 lights three because the fourth needs a full 4, and
 * NaN counts as 0.
 */
import { render, screen } from '@testing-library/react-native';

import { StarRating } from './StarRating';

describe('StarRating', () => {
  it.each([
    [3.5, 5, 3],
    [0, 5, 0],
    [5, 5, 5],
    [2, 3, 2],
    [Number.NaN, 5, 0],
  ])('rating %p of %p lights %p whole stars', (rating, maxStars, gold) => {
    render(<StarRating rating={rating} maxStars={maxStars} />);
    expect(screen.queryAllByTestId('star-gold')).toHaveLength(gold);
    expect(screen.queryAllByTestId('star-grey')).toHaveLength(maxStars - gold);
  });
});
