import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { StyleSheet } from 'react-native';

import { answerGets, okData } from '@/test/listHooks';
import { renderWithProviders } from '@/test/render';
// After the render kit: it installs expo-router's test mocks, which the gesture handler must find at its first load.
import { selectedAreaAtom, type PartnerArea } from '@/features/partner';

import { Index } from './Index';

const mockVouchers: string[] = [];
jest.mock('@/features/assets', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@/features/assets'),
    VoucherList: ({ type }: { type?: string }) => {
      useEffect(() => void mockVouchers.push(`VoucherList ${type}`), [type]);
      return <Text>补贴台账</Text>;
    },
  };
});

// The dashboard's digits roll on timers; fake ones keep them from landing after a test.
const settle = () =>
  act(async () => {
    // Five turns of the tick queue let chained promises, such as a reply and the state update
    // after it, run to their end.
    for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => process.nextTick(resolve));
  });

beforeEach(() => {
  // nextTick stays real because settle waits on it; a faked one would never fire and each await
  // would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

/**
 * The two areas differ in the district, so their labels differ too: "广东省 - 深圳市" against the same
 * text with "福田区" behind it.
 */
const CITY: PartnerArea = { id: 701, regionId: 3002, region: { province: '广东省', city: '深圳市' } };
const DISTRICT: PartnerArea = { id: 702, regionId: 3003, region: { province: '广东省', city: '深圳市', area: '福田区' } };

async function open() {
  // The business paths end in the area's regionId, not its id: 3002 belongs to area 701 and 3003
  // to area 702.
  const gets = answerGets({
    '/gateway/partner/my-investor-list': () => okData([CITY, DISTRICT]),
    '/gateway/payment-statistics/home-by-region-id': () => okData({ consumeCouponToday: 1 }),
    '/gateway/business/region/3002': () => okData({ content: [], number: 0, totalPages: 1, totalElements: 0 }),
    '/gateway/business/region/3003': () => okData({ content: [], number: 0, totalPages: 1, totalElements: 0 }),
  });
  // A store of its own per test, so an area chosen in one test is not still selected in the next.
  const store = createStore();
  renderWithProviders(<Index />, { store });
  await settle();
  return { gets, store };
}

const tab = (index: number) => screen.getByTestId(`partner-tab-${index}`);
const label = (index: number) => StyleSheet.flatten(within(tab(index)).getByText(['数据总览', '商务人员', '补贴数据', '我的信息'][index]).props.style).color;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockVouchers.length = 0;
});

describe('the partner workbench shell', () => {
  it('is dark on the dashboard and light on the other tabs', async () => {
    await open();
    // A function, not a value, so that each call reads the bar as it is drawn at that moment.
    const bar = () => StyleSheet.flatten(screen.getByTestId('shell-tab-bar').props.style);
    expect(bar().backgroundColor).toBe('#09072E');
    expect([0, 1, 2, 3].map(label)).toEqual(['#12FDF8', '#999', '#999', '#999']);
    // The dark look's line is null, which has to come out as no border at all.
    expect(StyleSheet.flatten(tab(0).props.style).borderTopWidth).toBe(0);
    fireEvent.press(tab(2));
    await settle();
    expect(bar().backgroundColor).toBe('#fff');
    expect([0, 1, 2, 3].map(label)).toEqual(['#333', '#333', '#ff4757', '#333']);
    expect(StyleSheet.flatten(tab(2).props.style)).toMatchObject({ borderTopWidth: 1, borderTopColor: '#ddd' });
    // The single entry shows that the vouchers were not built while the dashboard was open.
    expect(mockVouchers).toEqual(['VoucherList partner']);
  });

  it('mounts only the active tab, and a return to the dashboard reloads the regions and takes the first', async () => {
    const { gets, store } = await open();
    fireEvent.press(tab(1));
    await settle();
    expect(screen.getByText('商务人员列表')).toBeTruthy();
    expect(screen.queryByTestId('partner-workbench')).toBeNull();
    fireEvent.press(screen.getByText('切换区域'));
    fireEvent.press(screen.getByText('广东省 - 深圳市 - 福田区'));
    await settle();
    // Confirms that the switch took effect; without it the check for 701 below would also pass if
    // the area had never changed.
    expect(store.get(selectedAreaAtom)?.id).toBe(702);
    // Counted just before the return, so the test does not depend on how many times the earlier
    // screens asked for the list.
    const loads = gets.pathsCalled().filter((p) => p === '/gateway/partner/my-investor-list').length;
    fireEvent.press(tab(0));
    await settle();
    expect(gets.pathsCalled().filter((p) => p === '/gateway/partner/my-investor-list')).toHaveLength(loads + 1);
    expect(store.get(selectedAreaAtom)?.id).toBe(701);
    // getByText matches the whole text, so the longer label with the district would not satisfy
    // this.
    expect(screen.getByText('广东省 - 深圳市')).toBeTruthy();
  });
});
