import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { userInfoAtom } from '@/core/session/atoms';
import { answerGets, okData, settle } from '@/test/listHooks';
import { renderWithProviders } from '@/test/render';

import { Index } from './Index';

// The neighbours' screens log their mounts, so the test sees which content exists.
const mockMounts: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React itself and may use an outer
// variable only if its name starts with "mock". The log is touched only when an effect runs, long
// after it is initialised.
jest.mock('@/features/onboarding', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@/features/onboarding'),
    IncomingList: ({ onOpenModifyLicenseInfo, onOpenModifyLegalInfo }: { onOpenModifyLicenseInfo(id: number): void; onOpenModifyLegalInfo(id: number): void }) => {
      // The empty dependency list logs once per mount, not per render. The void drops the number
      // push returns, because an effect may return only a cleanup function or nothing.
      useEffect(() => void mockMounts.push('IncomingList'), []);
      return (
        <>
          <Text>商铺列表</Text>
          <Text onPress={() => onOpenModifyLicenseInfo(228)}>修改营业执照信息</Text>
          <Text onPress={() => onOpenModifyLegalInfo(225)}>修改法人信息</Text>
        </>
      );
    },
    ModifyLicenseInfo: ({ merchantInfoId, onClose }: { merchantInfoId: string; onClose(): void }) => {
      // The id is a dependency, so the log gains an entry on a mount and on a changed id, but not
      // on a render with the same id.
      useEffect(() => void mockMounts.push(`license ${merchantInfoId}`), [merchantInfoId]);
      return (
        <Text testID="modify-license-info" onPress={onClose}>
          {`执照 ${merchantInfoId}`}
        </Text>
      );
    },
    ModifyLegalInfo: ({ merchantInfoId, onClose }: { merchantInfoId: string; onClose(): void }) => {
      useEffect(() => void mockMounts.push(`legal ${merchantInfoId}`), [merchantInfoId]);
      return (
        <Text testID="modify-legal-info" onPress={onClose}>
          {`法人 ${merchantInfoId}`}
        </Text>
      );
    },
  };
});
jest.mock('@/features/assets', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@/features/assets'),
    VoucherList: ({ type }: { type?: string }) => {
      useEffect(() => void mockMounts.push(`VoucherList ${type}`), [type]);
      return <Text>补贴台账</Text>;
    },
  };
});

afterEach(() => {
  jest.restoreAllMocks();
  mockMounts.length = 0;
});

const PERIOD = '/gateway/payment-statistics';
const TOTAL = '/gateway/payment-statistics/total';

async function open() {
  const gets = answerGets({ [PERIOD]: () => okData({ totalAmountFen: 100 }), [TOTAL]: () => okData({ totalAmountFen: 200 }) });
  const store = createStore();
  // The user is set before the first render; the spread keeps the other fields at their defaults.
  store.set(userInfoAtom, { ...store.get(userInfoAtom), id: 10005, nickName: '演示商务', mobile: '13800000005' });
  renderWithProviders(<Index />, { store });
  await settle();
  return gets;
}

/** The testIDs of what the shell draws after its content, in drawing order. */
function shellLayers() {
  // Depth-first search for the shell's root. toJSON may give one node, several or null, and text
  // children are filtered out because they have no props to look at.
  const find = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): ReactTestRendererJSON | undefined => {
    if (!node) return undefined;
    if (Array.isArray(node)) return node.map(find).find(Boolean);
    if (node.props.testID === 'tab-shell') return node;
    return find((node.children ?? []).filter((c): c is ReactTestRendererJSON => typeof c !== 'string'));
  };
  const shell = find(screen.toJSON());
  // The first child is the content of the chosen tab, so slice(1) leaves the bar and whatever is
  // drawn over it.
  return (shell?.children ?? []).slice(1).map((child) => (typeof child === 'string' ? child : child.props.testID));
}

const tab = (index: number) => screen.getByTestId(`business-tab-${index}`);

describe('the business workbench shell', () => {
  it('opens on the statistics with only that content, and a switch back loads them again from today', async () => {
    const gets = await open();
    expect(screen.getByText('我的业绩')).toBeTruthy();
    expect(screen.queryByText('商铺列表')).toBeNull();
    // One call for the period and one for the total.
    expect(gets.calls).toHaveLength(2);
    fireEvent.press(screen.getByText('本月'));
    await settle();
    expect(screen.getByText('本月业绩')).toBeTruthy();

    fireEvent.press(tab(1));
    await settle();
    expect(screen.getByText('商铺列表')).toBeTruthy();
    expect(screen.queryByText('本月业绩')).toBeNull();
    fireEvent.press(tab(0));
    await settle();
    expect(screen.getByText('今日业绩')).toBeTruthy();
    // Calls 0 and 1 belong to the opening and call 2 to the switch to "本月", so slice(3) holds only
    // what the return loaded. Its period is "today" again, which shows that the chosen month went
    // away with the unmounted screen.
    expect(gets.calls.slice(3).map((c) => [c.path, c.params.period])).toEqual([
      [PERIOD, 'today'],
      [TOTAL, undefined],
    ]);
  });

  it('does nothing on the chosen tab again and builds the subsidies of type business', async () => {
    await open();
    fireEvent.press(tab(1));
    fireEvent.press(tab(1));
    fireEvent.press(tab(2));
    await settle();
    // Two presses on tab 1 leave a single IncomingList entry, and the voucher list is built only
    // when its own tab opens.
    expect(mockMounts).toEqual(['IncomingList', 'VoucherList business']);
  });

  it('opens each overlay afresh for the tapped shop, after the tab bar, and closes only its own', async () => {
    await open();
    fireEvent.press(tab(1));
    fireEvent.press(screen.getByText('修改营业执照信息'));
    expect(screen.getByText('执照 228')).toBeTruthy();
    // Drawn after the tab bar, so it lies over it.
    expect(shellLayers()).toEqual(['shell-tab-bar', 'modify-license-info']);
    fireEvent.press(screen.getByText('执照 228'));
    expect(screen.queryByTestId('modify-license-info')).toBeNull();
    fireEvent.press(screen.getByText('修改法人信息'));
    expect(screen.getByText('法人 225')).toBeTruthy();
    expect(screen.queryByTestId('modify-license-info')).toBeNull();
    fireEvent.press(screen.getByText('法人 225'));
    fireEvent.press(screen.getByText('修改营业执照信息'));
    expect(screen.getByText('执照 228')).toBeTruthy();
    // The last entry repeats the id 228. An overlay that had merely been hidden would not log the
    // same id again, so the entry proves a new mount. IncomingList appears once, so the list
    // stayed mounted beneath the overlays throughout.
    expect(mockMounts).toEqual(['IncomingList', 'license 228', 'legal 225', 'license 228']);
    expect(screen.getByText('商铺列表')).toBeTruthy();
  });

  it('shows the user on "我的信息" with 暂无数据 in all three rows', async () => {
    await open();
    fireEvent.press(tab(3));
    expect(screen.getByText('商务信息')).toBeTruthy();
    expect(screen.getByText('演示商务')).toBeTruthy();
    expect(screen.getByText('13800000005')).toBeTruthy();
    // The exact count matters: getByText would throw on several matches and could not show that
    // all three rows are empty.
    expect(screen.getAllByText('暂无数据')).toHaveLength(3);
  });
});
