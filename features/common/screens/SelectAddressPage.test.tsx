/*
 * Opens the address picker through its route in the whole app and follows where closing, picking
 * and the two form links lead. The app harness is started and stopped around each test; a test
 * opens a route, presses, lets the app settle and then compares the path and the default address
 * in the store. Links to the form also need the clock moved on, as the form opens after a delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Modal } from 'react-native';

import { appOnGateway } from '@/test/appScreens';

import { defaultAddressAtom } from '../atoms';
import { FORM_DELAY_MS } from '../overlays/SelectAddress';

const app = appOnGateway();
beforeEach(() => app.start());
afterEach(() => app.stop());

const ROUTE = '/profile/address/SelectAddress';
/**
 * A function, not a stored element, so each use finds the sheet as it is drawn at that moment.
 */
const sheet = () => screen.getByTestId('select-address');
// The frame's own popups are modals too.
const sheetModal = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.findAll((node) => node.props.testID === 'select-address').length > 0)!;

/**
 * Waits for the route and both addresses, so the tests that follow may press rows 1 (林晓) and 2
 * (周一鸣) at once.
 */
async function openPicker() {
  const view = await app.open(ROUTE, 10001);
  expect(view.getPathname()).toBe(ROUTE);
  expect(within(sheet()).getByText('选择地址')).toBeTruthy();
  expect(within(sheet()).getByText(/林晓/)).toBeTruthy();
  expect(within(sheet()).getByText(/周一鸣/)).toBeTruthy();
  return view;
}

// The back key has no element to press, so its case calls the modal's onRequestClose directly,
// inside act to have the state change applied. A default address still null shows that closing is
// not taken for a pick.
describe('the address picker opened by its address', () => {
  it.each([
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('address-backdrop'))],
    ['its close icon', () => fireEvent.press(screen.getByTestId('address-close'))],
    ['the back key', () => act(() => sheetModal().props.onRequestClose())],
  ])('closes by %s to the profile tab, the default address untouched', async (_, closeSheet) => {
    const view = await openPicker();
    closeSheet();
    await app.settle();
    expect(view.getPathname()).toBe('/ProfileScreen');
    expect(screen.queryByTestId('select-address')).toBeNull();
    expect(view.store.get(defaultAddressAtom)).toBeNull();
  });

  it('a pick makes it the default address, asked for no shop, and closes', async () => {
    const view = await openPicker();
    expect(app.sent('/gateway/address/list')[0]?.params).toEqual({});
    fireEvent.press(within(screen.getByTestId('address-row-2')).getByText(/周一鸣/));
    await app.settle();
    expect(view.store.get(defaultAddressAtom)?.id).toBe(2);
    expect(view.getPathname()).toBe('/ProfileScreen');
  });

  // The order is the point: the picker's page is gone before the form is pushed. If it were still
  // on the stack, the form's back button would land on the picker instead of the tab.
  it('"新增收货地址" closes to the profile tab, then opens the form, whose back lands on the tab', async () => {
    const view = await openPicker();
    fireEvent.press(screen.getByText('新增收货地址'));
    await app.settle();
    expect(view.getPathname()).toBe('/ProfileScreen');
    // The form opens from a timer, so the path is still the tab until the clock has moved by this
    // delay.
    await app.advance(FORM_DELAY_MS);
    await app.settle();
    expect(view.getPathname()).toBe('/profile/address/AddAddress');
    expect(within(screen.getByTestId('nav-bar')).getByText('新增收货地址')).toBeTruthy();

    fireEvent.press(screen.getByTestId('nav-bar-left'));
    await app.settle();
    expect(view.getPathname()).toBe('/ProfileScreen');
  });

  // Finding 林晓 in an input, not just the edit title, proves that the row's record travelled with
  // the route.
  it('"修改" opens the form on that address', async () => {
    const view = await openPicker();
    fireEvent.press(within(screen.getByTestId('address-row-1')).getByText('修改'));
    await app.advance(FORM_DELAY_MS);
    await app.settle();
    expect(view.getPathname()).toBe('/profile/address/AddAddress');
    expect(within(screen.getByTestId('nav-bar')).getByText('修改收货地址')).toBeTruthy();
    expect(screen.getByDisplayValue('林晓')).toBeTruthy();
  });

  // Both presses sit in one act, so the second runs before a new render could hide the sheet. The
  // page's ref has to stop it; a second leave would also close /profile/setting.
  it('opened over another screen, goes back to it once for two taps that land before the sheet hides', async () => {
    const view = await app.open('/profile/setting', 10001);
    act(() => router.push(ROUTE));
    await app.settle();
    const backdrop = await screen.findByTestId('address-backdrop');
    act(() => {
      fireEvent.press(backdrop);
      fireEvent.press(backdrop);
    });
    await app.settle();
    expect(view.getPathname()).toBe('/profile/setting');
  });
});
