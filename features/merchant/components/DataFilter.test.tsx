/*
 * Drives the filter through its pills, its funnel panel and the date wheel, and checks what
 * reaches `onFilterChange`. The clock is fixed at 6 May 2026 and timers are fake, so the wheel
 * starts on a known month and its delayed hiding can be stepped through exactly. Most cases follow
 * one path: mount, open the panel, choose dates, let the hide delay pass, then look at the panel
 * or the reports.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ToastProvider } from '@/components/Toast';

import { DataFilter } from './DataFilter';

/**
 * One spy shared by the whole file, so it has to be cleared before each case.
 */
const onFilterChange = jest.fn();

/**
 * The provider is there because the filter shows its refusals as toasts. Pass `laidOut: false` to
 * keep the row at height 0, the state before its first layout.
 */
function mount({ laidOut = true } = {}) {
  render(
    <ToastProvider>
      <DataFilter onFilterChange={onFilterChange} />
    </ToastProvider>,
  );
  if (laidOut) layOut();
}
/**
 * No real layout happens in the test, so the event is sent by hand. Its height of 40 is what
 * allows the funnel to open the panel.
 */
const layOut = () => fireEvent(screen.getByTestId('data-filter'), 'layout', { nativeEvent: { layout: { x: 0, y: 120, width: 351, height: 40 } } });
const press = (text: string) => fireEvent.press(screen.getByText(text));
const funnel = () => fireEvent.press(screen.getByTestId('data-filter-custom'));
const panel = () => screen.queryByTestId('data-filter-panel');
const wheel = () => screen.queryByTestId('wheel-picker');
/**
 * Column 2 is the day, after year and month. The search stays inside that column because the same
 * two digits can also stand in the month column.
 */
const pickDay = (day: string) => fireEvent.press(within(screen.getByTestId('wheel-column-2')).getByText(day));
const confirmWheel = () => fireEvent.press(within(screen.getByTestId('wheel-picker')).getByText('确定'));
/**
 * Wrapped in `act` because a timer that fires sets state.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Opens one end's wheel, picks a day of May 2026 and confirms. */
function choose(end: '起始日期选择' | '结束日期选择' | string, day: string) {
  // Finds the button by its placeholder, so an end can be chosen this way only while it has no
  // date. The wheel is still up afterwards; wait 150 ms before expecting it gone.
  press(end);
  pickDay(day);
  confirmWheel();
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Months count from 0, so 4 is May. With no date chosen the wheel opens on 2026-05-06, and
  // picking a day alone is enough to get a date in May.
  jest.setSystemTime(new Date(2026, 4, 6, 10, 0));
  onFilterChange.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('DataFilter pills', () => {
  it('reports nothing before a press, then every pill, the selected one again too', () => {
    mount();
    expect(screen.getByRole('button', { name: '今日' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(onFilterChange).not.toHaveBeenCalled();
    press('今日');
    press('本周');
    press('本周');
    // Three presses must give three reports: a press on the pill already selected is not
    // swallowed.
    expect(onFilterChange.mock.calls.map(([filter]) => filter)).toEqual([
      { option: 'today', dateRange: { startDate: '', endDate: '' } },
      { option: 'week', dateRange: { startDate: '', endDate: '' } },
      { option: 'week', dateRange: { startDate: '', endDate: '' } },
    ]);
    expect(screen.getByRole('button', { name: '本周' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('the funnel opens nothing before the row is laid out, yet highlights at once and reports nothing', () => {
    // With a row height of 0 the panel has no place yet, so the first press may only move the
    // highlight.
    mount({ laidOut: false });
    funnel();
    expect(panel()).toBeNull();
    expect(screen.getByTestId('data-filter-custom').props.accessibilityState).toMatchObject({ selected: true });
    layOut();
    funnel();
    expect(panel()).not.toBeNull();
    funnel();
    expect(panel()).toBeNull();
    expect(onFilterChange).not.toHaveBeenCalled();
  });

  it('a tap outside hides the panel, keeps the funnel highlighted and the dates for the next opening', () => {
    mount();
    funnel();
    choose('起始日期选择', '03');
    after(150);
    fireEvent.press(screen.getByTestId('data-filter-outside'));
    expect(panel()).toBeNull();
    expect(onFilterChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('data-filter-custom').props.accessibilityState).toMatchObject({ selected: true });
    funnel();
    // The date was set before the panel was hidden, so seeing it again proves that hiding does not
    // clear the range.
    expect(screen.getByText('2026-05-03')).toBeTruthy();
  });

  it('the back action hides the panel and the wheel with it', () => {
    mount();
    funnel();
    press('起始日期选择');
    expect(wheel()).not.toBeNull();
    // Calls the modal's handler directly in place of a hardware back key, hence the `act`.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(panel()).toBeNull();
    expect(wheel()).toBeNull();
  });
});

describe('DataFilter custom range', () => {
  it('a set date shows at once and the wheel hides 150 ms later', () => {
    mount();
    funnel();
    press('起始日期选择');
    expect(screen.getByText('请选择开始日期')).toBeTruthy();
    pickDay('02');
    confirmWheel();
    expect(screen.getByText('2026-05-02')).toBeTruthy();
    // 149 ms and then 1 ms pin down the delay: still shown just before 150, gone at 150.
    after(149);
    expect(wheel()).not.toBeNull();
    after(1);
    expect(wheel()).toBeNull();
  });

  it.each([
    ['a start after the end', () => choose('结束日期选择', '03'), '起始日期选择', '04', '开始日期不能大于结束日期'],
    ['an end before the start', () => choose('起始日期选择', '04'), '结束日期选择', '03', '结束日期不能小于开始日期'],
  ])('refuses %s and keeps the wheel open', (_name, first, end, day, toast) => {
    mount();
    funnel();
    first();
    after(150);
    choose(end, day);
    expect(screen.getByText(toast)).toBeTruthy();
    // Far longer than the 150 ms after which an accepted date would have hidden the wheel.
    after(500);
    expect(wheel()).not.toBeNull();
    expect(screen.queryByText(`2026-05-${day}`)).toBeNull();
  });

  it('refuses a day that became the future while the wheel was open', () => {
    mount();
    funnel();
    press('结束日期选择');
    // The wheel was built on 6 May and still offers that day. Moving the clock back to 5 May makes
    // 06 a future date at the moment of confirming.
    jest.setSystemTime(new Date(2026, 4, 5, 10, 0));
    pickDay('06');
    confirmWheel();
    expect(screen.getByText('不能选择超过今天的日期')).toBeTruthy();
    after(500);
    expect(wheel()).not.toBeNull();
    // The placeholder is still on the button, so the refused date was not stored.
    expect(screen.getByText('结束日期选择')).toBeTruthy();
  });

  it('"查询" needs both dates: one date, or none after "重置", reports nothing', () => {
    mount();
    funnel();
    choose('起始日期选择', '01');
    after(150);
    press('查询');
    expect(screen.getByText('请选择开始和结束日期')).toBeTruthy();
    choose('结束日期选择', '01');
    after(150);
    press('重置');
    expect(screen.getByText('起始日期选择')).toBeTruthy();
    expect(panel()).not.toBeNull();
    // The same message was already shown by the first attempt; time is let pass so that the check
    // below is about the second one.
    after(2500);
    press('查询');
    expect(screen.getByText('请选择开始和结束日期')).toBeTruthy();
    expect(panel()).not.toBeNull();
    expect(onFilterChange).not.toHaveBeenCalled();
  });

  it('"查询" with both dates reports the custom range and hides the panel', () => {
    mount();
    funnel();
    choose('起始日期选择', '01');
    after(150);
    choose('结束日期选择', '01');
    after(150);
    press('查询');
    // The same day at both ends is a valid range.
    expect(onFilterChange).toHaveBeenCalledWith({ option: 'custom', dateRange: { startDate: '2026-05-01', endDate: '2026-05-01' } });
    expect(panel()).toBeNull();
  });
});
