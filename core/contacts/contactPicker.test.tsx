import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { showAlert } from '@/platform/alert';
import { setStandInContacts, STAND_IN_CONTACTS, type ContactsPermission } from '@/platform/contactsStandIn';
import { renderWithProviders } from '@/test/render';

import { keptContacts, useOpenContactPicker } from './contactPicker';

/**
 * Jest lifts jest.mock above the imports and lets a factory refer to outer variables only when
 * their names start with "mock".
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => ({}) }));
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));

function Opener() {
  const open = useOpenContactPicker();
  return (
    <Pressable onPress={() => void open()}>
      <Text>通讯录</Text>
    </Pressable>
  );
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => setStandInContacts());

describe('useOpenContactPicker', () => {
  it('hands the contacts to the list by a key, not in the route', async () => {
    renderWithProviders(<Opener />);
    fireEvent.press(await screen.findByText('通讯录'));
    await screen.findByText('正在加载');
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    const { pathname, params } = mockRouter.push.mock.calls[0][0] as { pathname: string; params: { key: string } };
    expect(pathname).toBe('/shop/entry/ContactList');
    expect(Object.keys(params)).toEqual(['key']);
    // The key in the route is enough to find the list, but only until the next pick, since
    // keepContacts clears the map before storing.
    expect(keptContacts(params.key)).toEqual(STAND_IN_CONTACTS);
  });

  it.each<[ContactsPermission, boolean]>([
    ['denied', true],
    ['undetermined', false],
  ])('a %s permission takes the veil down; alert: %p', async (answer, alerted) => {
    setStandInContacts(STAND_IN_CONTACTS, answer);
    renderWithProviders(<Opener />);
    fireEvent.press(await screen.findByText('通讯录'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(alerted ? 1 : 0));
    // In the undetermined case the alert check above passes at once with zero calls, so this wait
    // for the veil to go is what lets the flow end before the push is ruled out.
    await waitFor(() => expect(screen.queryByText('正在加载')).toBeNull());
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(jest.mocked(showAlert).mock.calls).toEqual(
      alerted ? [['无联系人访问权限', '获取联系人需要您授权访问权限，请前往设置开启权限。', [{ text: '我知道了' }]]] : [],
    );
  });
});
