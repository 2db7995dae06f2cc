/*
 * Checks the card's title for each period, the date line, and the switch between figures and
 * placeholders. The component only draws its parameters, so each case renders it once and reads
 * the screen, apart from one that rerenders.
 */
import { render, screen } from '@testing-library/react-native';

import { DataDisplay, type DataDisplayParams } from './DataDisplay';

/**
 * Returns the render result, which the last case needs for its rerender.
 */
const show = (params: DataDisplayParams) => render(<DataDisplay params={params} />);

describe('DataDisplay', () => {
  it.each([
    ['today', '今日业绩'],
    ['yesterday', '昨日业绩'],
    ['week', '本周业绩'],
    ['month', '本月业绩'],
    ['custom', '指定范围业绩'],
    ['all', '我的业绩'],
  ])('titles %s as %s', (type, title) => {
    show({ type, data: [] });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('an unknown period gets no title', () => {
    // The figure's label does not contain the word searched for below, so a match could only come
    // from a title.
    show({ type: 'quarter', data: [{ label: '订单数量', value: '3' }] });
    expect(screen.queryByText(/业绩/)).toBeNull();
  });

  it.each([
    ['one date when start and end are equal', { startDate: '2024-05-06', endDate: '2024-05-06' }, '日期:2024-05-06'],
    ['the range otherwise', { startDate: '2024-05-01', endDate: '2024-05-06' }, '日期:2024-05-01 ~ 2024-05-06'],
  ])('prints %s', (_name, dateRange, line) => {
    show({ type: 'custom', data: [], dateRange });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it.each([
    ['no range', undefined],
    ['one empty date', { startDate: '2024-05-01', endDate: '' }],
  ])('prints no date line with %s', (_name, dateRange) => {
    // One empty date is enough to drop the line; half a range is not printed.
    show({ type: 'all', data: [], dateRange });
    expect(screen.queryByText(/日期:/)).toBeNull();
  });

  it('shows the figures as given, in order, and six placeholders without any', () => {
    const view = show({ type: 'today', data: [{ label: '商家流水', value: '¥1,234.56' }, { label: '订单数量', value: '12' }] });
    expect(screen.getByText('¥1,234.56')).toBeTruthy();
    // The pattern finds both labels in tree order, so comparing the list of texts proves the order
    // as well as the presence.
    expect(screen.getAllByText(/商家流水|订单数量/).map((node) => node.props.children)).toEqual(['商家流水', '订单数量']);
    expect(screen.queryAllByTestId('data-placeholder')).toHaveLength(0);
    // The same mounted card goes from two figures to none, which must bring up the placeholders.
    view.rerender(<DataDisplay params={{ type: 'today', data: [] }} />);
    expect(screen.getAllByTestId('data-placeholder')).toHaveLength(6);
  });
});
