/*
 * Pins how the two badges turn loose input into what is drawn, by rendering them and counting test
 * ids or reading texts.
 */
import { render, screen } from '@testing-library/react-native';

import { Pass } from './Pass';
import { Stars } from './Stars';

describe('Stars', () => {
  // The text '2' is converted and counts as 2, '很多' becomes NaN and so 0, and 1e9 stops at the cap
  // of 10.
  it.each<[unknown, number]>([
    [2.7, 2],
    [3, 3],
    ['2', 2],
    [0, 0],
    [-1, 0],
    [undefined, 0],
    ['很多', 0],
    [1e9, 10],
  ])('draws for %p %p stars', (star, count) => {
    render(<Stars star={star} />);
    expect(screen.queryAllByTestId('star')).toHaveLength(count);
  });
});

describe('Pass', () => {
  // The second row proves that certification wins over a given status.
  it.each<[boolean, string | undefined, string]>([
    [true, undefined, '认证拼友'],
    [true, '审核中', '认证拼友'],
    [false, '审核中', '审核中'],
    [false, '', '未实名'],
    [false, undefined, '未实名'],
  ])('isPass %p with status %p reads %p', (isPass, status, text) => {
    render(<Pass isPass={isPass} status={status} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(isPass ? 'pass-certified' : 'pass-not-certified')).toBeTruthy();
  });
});
