/*
 * Drives the address picker against a demo gateway and checks both sides of each action: what the
 * screen, the callbacks and the default address atom show, and which requests reached the
 * gateway's log. Alerts are replaced by a mock, so a test answers a question by calling the button
 * handler passed to it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TOKEN_LOADING } from '@/core/session/atoms';
import { useSession } from '@/core/session/SessionProvider';
import { showAlert } from '@/platform/alert';
import { withDemoGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';

import { defaultAddressAtom } from '../atoms';
import { OUT_OF_RANGE_TEXT, SelectAddress, type SelectAddressProps } from './SelectAddress';

const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter }));
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));

const gw = withDemoGateway('demo-user-a');
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
// Clearing drops the recorded calls but keeps the mocks in place; the token is stored before
// rendering, as JSON text, so the session starts signed in.
beforeEach(() => {
  jest.clearAllMocks();
  secure.__items.set('token_v1', JSON.stringify('demo-user-a'));
});
// On a fake clock the list's batched rendering never lands after its test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * Holds the picker back while the token is loading, because the picker requests its list as soon
 * as it mounts.
 */
function Host(props: SelectAddressProps) {
  const { token } = useSession();
  return token === TOKEN_LOADING ? null : <SelectAddress visible {...props} />;
}

type Button = { text: string; onPress?: () => void };
/**
 * The third argument of the latest showAlert call; the non-null assertion makes this fail when no
 * alert was raised.
 */
const alertButtons = () => jest.mocked(showAlert).mock.calls.at(-1)![2] as Button[];
const asked = (path: string) => gw.gateway.control.log.filter((e) => e.path === path);

/**
 * Returns once row 2 is on screen, so the first list request has been answered by then. The props
 * are spread last, letting a test replace either callback.
 */
async function renderPicker(props: SelectAddressProps = {}) {
  const onClose = jest.fn();
  const onSelAddress = jest.fn();
  const view = renderWithProviders(<Host onClose={onClose} onSelAddress={onSelAddress} {...props} />);
  await screen.findByTestId('address-row-2');
  return { ...view, onClose, onSelAddress };
}

describe('SelectAddress', () => {
  it('refuses a row outside the shop’s range and takes one inside it', async () => {
    // The instant-retail shop delivers in 杭州市 only; the second address is in 上海市.
    const { store, onClose, onSelAddress } = await renderPicker({ shopId: 2 });
    expect(asked('/gateway/address/list').map((e) => e.params)).toEqual([{ shopId: '2' }]);
    fireEvent.press(within(screen.getByTestId('address-row-2')).getByText(/周一鸣/));
    expect(showAlert).toHaveBeenCalledWith('温馨提示', OUT_OF_RANGE_TEXT, [{ text: '好的' }]);
    // Opening the picker loads the list but not the default address, so null here shows that the
    // refused press wrote nothing.
    expect(store.get(defaultAddressAtom)).toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(within(screen.getByTestId('address-row-1')).getByText(/林晓/));
    expect(store.get(defaultAddressAtom)?.id).toBe(1);
    expect(onSelAddress).toHaveBeenCalledWith(expect.objectContaining({ id: 1, canSelect: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('deletes after the question, then reloads the list for its shop and the default address', async () => {
    const { store } = await renderPicker({ shopId: 2 });
    fireEvent.press(within(screen.getByTestId('address-row-1')).getByText('删除'));
    expect(jest.mocked(showAlert).mock.calls[0][1]).toBe('您确定要删除该地址吗？');
    expect(asked('/gateway/address/delete')).toHaveLength(0);
    // The handler is called outside any press event, hence the act wrapper.
    act(() => alertButtons().find((b) => b.text === '确定')?.onPress?.());

    await waitFor(() => expect(screen.queryByTestId('address-row-1')).toBeNull());
    expect(asked('/gateway/address/delete').map((e) => e.body)).toEqual([{ id: 1 }]);
    // One request from opening and one after the deletion, both still carrying the shop id as
    // text.
    expect(asked('/gateway/address/list').map((e) => e.params)).toEqual([{ shopId: '2' }, { shopId: '2' }]);
    // The server handed the default to the one left.
    await waitFor(() => expect(store.get(defaultAddressAtom)?.id).toBe(2));
  });

  it('makes a row the default and reloads, the veil gone after; the default row sends nothing', async () => {
    await renderPicker();
    expect(asked('/gateway/address/list').map((e) => e.params)).toEqual([{}]);
    // Address 1 is the default at the start, so this press returns before any request is made.
    fireEvent.press(screen.getByTestId('address-default-1'));
    expect(asked('/gateway/address/setDefault')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('address-default-2'));
    await waitFor(() => expect(within(screen.getByTestId('address-default-2')).getByText('已默认')).toBeTruthy());
    expect(asked('/gateway/address/setDefault').map((e) => e.body)).toEqual([{ id: 2 }]);
    // The opening load plus the one reload that follows the successful reply.
    expect(asked('/gateway/address/list')).toHaveLength(2);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });
});
