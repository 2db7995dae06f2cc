/*
 * Opens the date and list pickers through a mounted LoadingProvider and works them as a user does,
 * by pressing texts and scrolling wheels. Watcher copies the context value into host and logs each
 * non-empty result, so a test opens a picker through host and then reads the outcome from host or
 * from the logs. Those variables are shared by the tests, and renderHost empties both logs before
 * it mounts the provider. The last date test renders SelectDateModal by itself, because it hands
 * over wheels of its own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Modal } from 'react-native';

import { LoadingProvider, usePickerDate, useSelectDate, type LoadingContextValue } from './LoadingProvider';
import { SelectDateModal } from './SelectDateModal';

// Jest lifts this call above the imports, so the provider is loaded with the stub in place and
// gets null as its configuration.
jest.mock('@/core/config/getConfig', () => ({ getConfig: async () => null }));

let host: LoadingContextValue;
const seenDates: string[] = [];
const seenEntries: string[] = [];

// A caller as screens are: it reacts to every change of the two results.
function Watcher() {
  const value = useSelectDate();
  // Without a dependency list this runs after every render of Watcher, so host holds the newest
  // value. Read host again after each act, since a copy taken earlier keeps the old results.
  useEffect(() => {
    host = value;
  });
  const { selectDate, selectPickerData } = usePickerDate();
  // The effect runs only when the value differs from the last render, so the same date can be
  // logged twice only if the result changed to something else in between.
  useEffect(() => {
    if (selectDate) seenDates.push(selectDate);
  }, [selectDate]);
  useEffect(() => {
    if (selectPickerData) seenEntries.push(selectPickerData);
  }, [selectPickerData]);
  return null;
}

function renderHost() {
  seenDates.length = 0;
  seenEntries.length = 0;
  render(
    <LoadingProvider>
      <Watcher />
    </LoadingProvider>,
  );
}

/**
 * Handed to doNotFake so that Date is replaced while these stay real. With setTimeout or
 * queueMicrotask faked, whatever waits on them would stand still until the test moved the timers
 * on by hand.
 */
const timersKeptReal = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

/**
 * Month and day wheels share texts such as "01", so a query has to be limited to one wheel. In the
 * date picker 0 is the year and 2 the day.
 */
const column = (index: number) => within(screen.getByTestId(`wheel-column-${index}`));
/**
 * The async act also lets promises and the updates after them finish, so the next line sees the
 * picker's final state.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('date picker', () => {
  it('confirms the default date as YYYYMMDD, and reaches the watcher again when it is chosen twice', async () => {
    renderHost();
    act(() => host.showSelectDateView('2024-02-29'));
    expect(screen.getByText('请选择日期')).toBeTruthy();
    await press('确定');
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    expect(host.selectDate).toBe('20240229');

    act(() => host.showSelectDateView('2024-02-29'));
    await press('确定');
    expect(seenDates).toEqual(['20240229', '20240229']);
  });

  it('preselects today when the default is empty', async () => {
    renderHost();
    act(() => host.showSelectDateView(''));
    await press('确定');
    expect(host.selectDate).toBe(dayjs().format('YYYYMMDD'));
  });

  // Months count from 0 in the Date constructor, so 2 is March and the first opening is at 23:59
  // on 10 March, local time.
  it('preselects the day it is opened on, also after midnight in an app left open', async () => {
    // Only the clock is faked; the wheels' own timers run as usual.
    jest.useFakeTimers({ now: new Date(2025, 2, 10, 23, 59), doNotFake: [...timersKeptReal] });
    try {
      renderHost();
      act(() => host.showSelectDateView(''));
      await press('确定');
      expect(host.selectDate).toBe('20250310');
      // The same provider stays mounted across midnight. A setup kept from the first opening would
      // still yield 20250310.
      jest.setSystemTime(new Date(2025, 2, 11, 0, 1));
      act(() => host.showSelectDateView(''));
      await press('确定');
      expect(host.selectDate).toBe('20250311');
    } finally {
      // Restored even when an expectation throws, or the later tests would run on the faked date.
      jest.useRealTimers();
    }
  });

  it('cascades: another year keeps the month, and the 29th of February becomes the 28th in 2023', async () => {
    renderHost();
    act(() => host.showSelectDateView('2024-02-29'));
    // Two-digit texts in the day wheel are its days: 29 for February 2024, 28 once the year is
    // 2023.
    expect(column(2).getAllByText(/^\d\d$/)).toHaveLength(29);
    await act(async () => fireEvent.press(column(0).getByText('2023')));
    expect(column(2).getAllByText(/^\d\d$/)).toHaveLength(28);
    await press('确定');
    expect(host.selectDate).toBe('20230228');
  });

  // The offset 561 is 14 × 40 + 1, one unit past the row, so the position has to be rounded to row
  // 14, counted from 0.
  it('follows a wheel that comes to rest on another row', async () => {
    renderHost();
    act(() => host.showSelectDateView('2024-03-01'));
    // Rows are 40 high: an offset of 14 rows is the 15th day.
    await act(async () =>
      fireEvent(screen.getByTestId('wheel-column-2'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 561 } } }),
    );
    await press('确定');
    expect(host.selectDate).toBe('20240315');
  });

  it('keeps the last date on cancel and on the back button', async () => {
    renderHost();
    act(() => host.showSelectDateView('2020-01-31'));
    await press('确定');
    act(() => host.showSelectDateView('2021-05-05'));
    await press('取消');
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    act(() => host.showSelectDateView('2022-06-06'));
    // More than one Modal may be mounted, so the visible one is picked. React Native calls
    // onRequestClose for the Android back button, which the test cannot press itself.
    const window = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!;
    await act(async () => window.props.onRequestClose());
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    expect(host.selectDate).toBe('20200131');
    expect(seenDates).toEqual(['20200131']);
  });

  it('shows the wheels it is given instead of the full date wheel', async () => {
    const onSelectDate = jest.fn();
    render(
      <SelectDateModal
        selectDateVisible
        onHide={() => {}}
        defaultDate="1999-12-31"
        onSelectDate={onSelectDate}
        pickerData={[{ '2000': [{ '01': ['01', '02'] }] }]}
      />,
    );
    // The default 1999-12-31 is on none of the given wheels, so each falls back to its first
    // entry: 2000, 01 and 01, joined to 20000101.
    expect(column(0).getAllByText(/^\d{4}$/).map((t) => t.props.children)).toEqual(['2000']);
    await press('确定');
    expect(onSelectDate).toHaveBeenCalledWith('20000101');
  });
});

describe('list picker', () => {
  const provinces = ['北京市', '广东省', '浙江省'];

  it('titles itself "请选择" and the title, preselects the default and reaches the watcher for a repeated choice', async () => {
    renderHost();
    act(() => host.showSelectPickerView('省份', provinces, '广东省'));
    expect(screen.getByText('请选择省份')).toBeTruthy();
    await press('确定');
    act(() => host.showSelectPickerView('省份', provinces, '广东省'));
    await press('确定');
    expect(seenEntries).toEqual(['广东省', '广东省']);
  });

  // Covers both an empty default and one left out.
  it('preselects the first entry without a default, and a tapped entry is the one confirmed', async () => {
    renderHost();
    act(() => host.showSelectPickerView('省份', provinces, ''));
    await press('确定');
    expect(host.selectPickerData).toBe('北京市');
    act(() => host.showSelectPickerView('省份', provinces));
    await act(async () => fireEvent.press(column(0).getByText('浙江省')));
    await press('确定');
    expect(host.selectPickerData).toBe('浙江省');
  });

  // At 201 characters the entry is one over the limit: the wheel draws 200 and three dots, while
  // confirming must return the original text.
  it('shows an entry over 200 characters cut, yet yields it whole', async () => {
    const long = '长'.repeat(201);
    renderHost();
    act(() => host.showSelectPickerView('', [long], ''));
    expect(screen.getByText(`${'长'.repeat(200)}...`)).toBeTruthy();
    await press('确定');
    expect(host.selectPickerData).toBe(long);
  });

  it('keeps the last entry on cancel', async () => {
    renderHost();
    act(() => host.showSelectPickerView('省份', provinces, '浙江省'));
    await press('确定');
    act(() => host.showSelectPickerView('省份', provinces, '北京市'));
    await press('取消');
    expect(host.selectPickerData).toBe('浙江省');
    expect(seenEntries).toEqual(['浙江省']);
  });
});
