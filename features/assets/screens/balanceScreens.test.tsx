/*
 * Covers three balance screens that share the ledger card and figure markup. Each test scripts a
 * ledger page, stores a login with the balances, renders the screen and waits for the cards before
 * reading anything. The checks compare figures with the user record, rows with the scripted
 * entries, and the logged requests with the asset type each screen should ask for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { ConstructionScreen } from './ConstructionScreen';
import { DiamondScreen } from './DiamondScreen';
import { GoodPointScreen } from './GoodPointScreen';
import { withGateway } from '@/test/routeScreens';
import { reply, storeDemoLogin } from '@/test/screenTestKit';

const LEDGER = '/gateway/asset/asset-detail-list';
const LOCKS = '/gateway/countdown/lock-list';
const { script, logged } = withGateway();

/**
 * The defaults describe a first and only page, so unless a test says otherwise there is nothing
 * further to load.
 */
const page = (content: Record<string, unknown>[], number = 0, totalPages = 1) => reply(true, 'OK', '', { number, totalPages, content });
/**
 * Builds a ledger entry whose description and title both carry the id but differ in wording. That
 * lets a test tell which of the two a screen prints. Overrides are spread last and win.
 */
const move = (id: number, over: Record<string, unknown>) => ({
  id,
  assetType: 'good_point',
  changeType: 'income',
  changeValue: 1,
  description: `第${id}笔`,
  title: `标题${id}`,
  businessType: 'sign',
  gmtCreate: '2025-12-30 08:00:00',
  ...over,
});

/**
 * Reads the text straight from the element's children, so an empty figure comes back as '' and can
 * be compared.
 */
const figure = (label: string) => screen.getByTestId(`figure-${label}`).props.children as string;
/**
 * Finds the card containing the given text and returns queries limited to it, so equal amounts or
 * dates on other cards do not interfere. With no matching card the test fails.
 */
const card = (title: string) => within(screen.getAllByTestId('ledger-card').find((c) => within(c).queryByText(title))!);
/**
 * Calls the refresh handler directly instead of imitating the gesture. It needs exactly one
 * RefreshControl in the tree, which holds while only the selected ledger is drawn.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('profile/goodpt', () => {
  // Balances are cut to four decimals, 12.34567 to 12.3456, while the locked amount shows as it
  // came. The third entry has a changeValue of 0 and must show its preChangeValue of 0.75 instead.
  // Both ledgers are requested at opening, though only the first tab is visible.
  it('shows the record balances and the Orvet ledger without pre-sent rows', async () => {
    script('GET', LEDGER, page([move(1, { changeValue: -2.5 }), move(2, { changeValue: 3 }), move(3, { changeType: 'preSend', changeValue: 0, preChangeValue: 0.75 })]));
    await storeDemoLogin(10001, { goodPoint: 12.34567, lockGoodPoint: 100.5 });
    renderWithProviders(<GoodPointScreen />);
    await screen.findAllByTestId('ledger-card');
    expect(figure('账户余额')).toBe('12.3456');
    expect(figure('锁定')).toBe('100.5');
    expect(logged(LEDGER)[0].params).toMatchObject({ assetType: 'good_point', businessType: '', containsPreSend: '0' });
    expect(logged(LOCKS)[0].params).toEqual({ pageNumber: '0', pageSize: '20' });
    expect(card('第1笔').getByText('-2.5')).toHaveStyle({ color: '#999' });
    expect(card('第2笔').getByText('+3')).toHaveStyle({ color: '#FF6B4A' });
    expect(card('第3笔').getByText('+0.75')).toBeTruthy();
    expect(card('第1笔').getByText('日期：2025-12-30 08:00:00')).toBeTruthy();
  });

  // The counts trace who reloads: one request each after opening and still one each after the
  // switch. A pull on the lock tab then raises only the locks to 2, and a pull back on the first
  // tab raises only the ledger to 2.
  it('leaves "锁定" empty without the field, shows the lock ledger on its tab and pulls only that ledger', async () => {
    script('GET', LOCKS, page([{ id: 7, description: '推广奖励锁定', gmtCreate: '2025-12-29 10:00:00', reward: 10 }]));
    await storeDemoLogin(10001, { lockGoodPoint: undefined });
    renderWithProviders(<GoodPointScreen />);
    await screen.findAllByTestId('ledger-card');
    expect(figure('锁定')).toBe('');
    fireEvent.press(screen.getByText('锁定明细'));
    expect(card('推广奖励锁定').getByText('+10')).toHaveStyle({ color: '#FF6B4A' });
    // A tab switch reloads nothing.
    expect(logged(LEDGER)).toHaveLength(1);
    expect(logged(LOCKS)).toHaveLength(1);
    pull();
    await waitFor(() => expect(logged(LOCKS)).toHaveLength(2));
    expect(logged(LEDGER)).toHaveLength(1);
    fireEvent.press(screen.getByText('Orvet明细'));
    pull();
    await waitFor(() => expect(logged(LEDGER)).toHaveLength(2));
    expect(logged(LOCKS)).toHaveLength(2);
  });
});

describe('profile/diam', () => {
  // Diamond rows are found by title here, not by description as on the Orvet page. Eight decimals
  // apply to the figures only: 1.5 is padded to 1.50000000, while the row amount stays +0.5.
  it('shows eight decimals and the rows by title, a plus only for income', async () => {
    script(
      'GET',
      LEDGER,
      page([move(1, { assetType: 'diamond', changeType: 'expend', changeValue: -1.23456789 }), move(2, { assetType: 'diamond', changeType: 'income', changeValue: 0.5 })]),
    );
    await storeDemoLogin(10001, { diamond: 1.5, accumDiamond: 10.123456789 });
    renderWithProviders(<DiamondScreen />);
    await screen.findAllByTestId('ledger-card');
    expect(figure('钻石余额')).toBe('1.50000000');
    expect(figure('累计兑换')).toBe('10.12345678');
    expect(screen.getByText('余额明细')).toBeTruthy();
    expect(logged(LEDGER)[0].params).toMatchObject({ assetType: 'diamond', containsPreSend: '0' });
    expect(card('标题1').getByText('-1.23456789')).toHaveStyle({ color: '#999' });
    expect(card('标题2').getByText('+0.5')).toHaveStyle({ color: '#FF6B4A' });
  });
});

describe('profile/construction', () => {
  // The sign is taken from the value and the magnitude is written with four decimals, so -0.5
  // reads -0.5000 and 2 reads +2.0000. This page has its own colours and a space after the date
  // label, so the shared expectations above do not carry over.
  it('shows four decimals and the sign with the magnitude', async () => {
    script('GET', LEDGER, page([move(1, { assetType: 'contribute', changeValue: -0.5 }), move(2, { assetType: 'contribute', changeValue: 2 })]));
    await storeDemoLogin(10001, { accumContribute: 120, contribute: 66.66666 });
    renderWithProviders(<ConstructionScreen />);
    await screen.findAllByTestId('ledger-card');
    expect(figure('历史累计贡献值')).toBe('120.0000');
    expect(figure('贡献余额')).toBe('66.6666');
    expect(logged(LEDGER)[0].params).toMatchObject({ assetType: 'contribute', containsPreSend: '0' });
    expect(card('第1笔').getByText('-0.5000')).toHaveStyle({ color: '#666' });
    expect(card('第2笔').getByText('+2.0000')).toHaveStyle({ color: '#fb5240' });
    expect(card('第2笔').getByText('日期： 2025-12-30 08:00:00')).toBeTruthy();
    // One label for each of the two scripted rows.
    expect(screen.getAllByText('交易数据')).toHaveLength(2);
  });
});
