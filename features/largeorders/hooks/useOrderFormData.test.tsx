/*
 * Runs the paged report list inside a small component and observes it through rendered texts,
 * button presses and the log of an in-process gateway. Each test may first script replies, which
 * answer the list requests in order, then renders `Harness` and waits for the ids to change. The
 * log shows which pages were asked, so a repeated or skipped page is noticed as well as wrong
 * rows.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { storeDemoLogin } from '@/test/demoLogin';
import { installGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';
import { toastLog } from '@/test/toastLog';

import { useOrderFormData } from './useOrderFormData';

// Under a loaded machine the session and the in-process gateway take a while to answer.
configure({ asyncUtilTimeout: 4000 });

// The factory loads `toastLog` itself because Jest hoists `jest.mock` above the imports. The hook
// and the tests then share one log object.
jest.mock('@/components/Toast', () => ({
  ...jest.requireActual('@/components/Toast'),
  useToast: () => jest.requireActual<typeof import('@/test/toastLog')>('@/test/toastLog').toastLog,
}));

const LIST = '/gateway/report-payment';

/**
 * The flags are printed as one JSON text so that `flags()` can parse them back and a test can
 * compare all three at once.
 */
function Harness() {
  const { list, hasMore, refreshing, onRefresh, loadMore, showReportButton } = useOrderFormData();
  return (
    <View>
      <Text testID="ids">{list.map((row) => row.id).join(',')}</Text>
      <Text testID="flags">{JSON.stringify({ hasMore, refreshing, showReportButton })}</Text>
      <Pressable onPress={loadMore}>
        <Text>more</Text>
      </Pressable>
      <Pressable onPress={onRefresh}>
        <Text>refresh</Text>
      </Pressable>
    </View>
  );
}

let gw: ReturnType<typeof installGateway>;
beforeEach(async () => {
  toastLog.texts = [];
  gw = installGateway();
  await storeDemoLogin(10005);
});
afterEach(() => gw.restore());

const asked = () => gw.gateway.control.log.filter((e) => e.path === LIST).map((e) => e.params);
/**
 * An empty list gives '', and ''.split(',') has length 1, so the wait for 20 rows cannot pass
 * before they arrive.
 */
const ids = () => String(screen.getByTestId('ids').props.children);
const flags = () => JSON.parse(String(screen.getByTestId('flags').props.children)) as Record<string, boolean>;
/**
 * Fields in `extra` land beside `content` in `data`, which is where the hook looks for
 * `showReportButton`.
 */
const page = (ids: number[], number: number, totalPages: number, extra: object = {}) => ({
  result: { success: true, code: 'OK', msg: '', data: { content: ids.map((id) => ({ id })), number, totalPages, ...extra } },
});
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

describe('useOrderFormData', () => {
  it('loads page 0 of 20 at mount, then appends page 1 in the server order', async () => {
    renderWithProviders(<Harness />);
    await waitFor(() => expect(ids().split(',')).toHaveLength(20));
    expect(asked()).toEqual([{ pageNumber: '0', pageSize: '20' }]);
    expect(ids().startsWith('5123,5122')).toBe(true);
    expect(flags()).toEqual({ hasMore: true, refreshing: false, showReportButton: false });

    await press('more');
    // Ids 5123 down to 5100 make 24 rows: 20 from page 0 and 4 from page 1.
    await waitFor(() => expect(ids().split(',')).toHaveLength(24));
    expect(ids().endsWith('5101,5100')).toBe(true);
    expect(flags().hasMore).toBe(false);
  });

  it('asks a page that failed again on the next load-more, keeping rows and flags', async () => {
    // Three replies for three requests: page 0 of 3, a refusal, then page 1 of 3.
    gw.gateway.control.script('GET', LIST, [
      page([1, 2], 0, 3, { showReportButton: true }),
      { result: { success: false, code: 'SYSTEM_ERROR', msg: '网络繁忙', data: null } },
      page([3], 1, 3),
    ]);
    renderWithProviders(<Harness />);
    await waitFor(() => expect(ids()).toBe('1,2'));
    await press('more');
    await waitFor(() => expect(toastLog.texts).toEqual(['网络繁忙']));
    expect(ids()).toBe('1,2');
    expect(flags()).toEqual({ hasMore: true, refreshing: false, showReportButton: true });

    await press('more');
    await waitFor(() => expect(ids()).toBe('1,2,3'));
    // Page 1 appears twice and page 2 not at all: the refused request did not move the position
    // forward.
    expect(asked().map((q) => q?.pageNumber)).toEqual(['0', '1', '1']);
  });

  it('a missing showReportButton reads false; a refresh with no rows empties the list', async () => {
    // The second page carries no `showReportButton`, so the strict comparison with true turns the
    // earlier true back to false.
    gw.gateway.control.script('GET', LIST, [page([1], 0, 1, { showReportButton: true }), page([], 0, 0)]);
    renderWithProviders(<Harness />);
    await waitFor(() => expect(ids()).toBe('1'));
    expect(flags()).toEqual({ hasMore: false, refreshing: false, showReportButton: true });
    await press('refresh');
    await waitFor(() => expect(ids()).toBe(''));
    expect(flags()).toEqual({ hasMore: false, refreshing: false, showReportButton: false });
  });
});
