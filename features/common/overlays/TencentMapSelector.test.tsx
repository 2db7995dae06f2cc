/*
 * Checks the map selector in two halves. The component tests replace the location hook and the web
 * view, then feed messages in as the page would and watch the callbacks, toast and page source.
 * The relay tests run the inline page's script in a plain function with a made-up window and
 * document, so its filtering is exercised without a browser.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { pickerAddress, relayScript, type MapPickerLocation } from '../mapPicker';

import { PICK_FIRST, PICK_TOAST_MS, TencentMapSelector } from './TencentMapSelector';

/**
 * The hook's mock returns a new object on each render but this same function, so the effect that
 * depends on getLocation does not run again.
 */
const mockGetLocation = jest.fn();
jest.mock('@/core/location/useLocation', () => ({ useLocation: () => ({ getLocation: mockGetLocation }) }));

/**
 * Holds the props of the latest web view render. Each render copies over the previous ones, so a
 * test reads the current page and can call onMessage itself.
 */
const mockWeb: { source?: { html?: string }; onMessage?: (data: string) => void; nativeProps?: Record<string, unknown> } = {};
jest.mock('@/platform/webview', () => ({
  WebView: (props: typeof mockWeb) => {
    Object.assign(mockWeb, props);
    return null;
  },
}));

// Resetting also removes the return value, so each test must set its own before rendering; the
// selector calls then on the result at mount. The props object is emptied in place because the
// mock keeps writing to this same object.
beforeEach(() => {
  mockGetLocation.mockReset();
  for (const key of Object.keys(mockWeb)) delete mockWeb[key as keyof typeof mockWeb];
});

/**
 * The extra fields are spread last, so they can add to the pick or replace any part of it.
 */
const pick = (lat: number | undefined, lng: number | undefined, extra: Record<string, unknown> = {}): MapPickerLocation => ({
  module: 'locationPicker',
  latlng: { lat, lng },
  poiaddress: '浙江省杭州市西湖区文三路 259 号',
  ...extra,
});
/**
 * A string goes in untouched, which allows text that is not JSON; anything else is serialised as
 * the relay would do.
 */
const post = (data: unknown) => act(() => mockWeb.onMessage!(typeof data === 'string' ? data : JSON.stringify(data)));

async function renderSelector() {
  const onLocationSelect = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<TencentMapSelector visible onLocationSelect={onLocationSelect} onClose={onClose} />);
  await screen.findByText('地址选择');
  return { onLocationSelect, onClose };
}

describe('TencentMapSelector', () => {
  it('starts at the fixed point and loads the page again at the position once it is known', async () => {
    let answer: (p: { latitude: number; longitude: number }) => void = () => {};
    // The promise is left open and its resolver kept, so the page can be inspected before the
    // position arrives.
    mockGetLocation.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderSelector();
    expect(mockGetLocation).toHaveBeenCalledWith(true);
    expect(mockWeb.source?.html).toContain('coord=39.984154,116.30749');
    expect(mockWeb.source?.html).toContain('name="mapPage"');
    expect(mockWeb.nativeProps).toMatchObject({ mixedContentMode: 'never', geolocationEnabled: true, domStorageEnabled: true });
    // The async act lets the promise callback and the state change it causes finish before the
    // next check.
    await act(async () => answer({ latitude: 30.2741, longitude: 120.1551 }));
    expect(mockWeb.source?.html).toContain('coord=30.2741,120.1551');
  });

  it('refuses "确定" before a pick and with a latitude of 0, showing its toast for 3000 ms', async () => {
    // An undefined position stands for one that could not be had; the selector then stays at its
    // fixed point.
    mockGetLocation.mockResolvedValue(undefined);
    const { onLocationSelect, onClose } = await renderSelector();
    // The app's providers keep their own timers; only the toast's runs on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // The finally block restores real timers even when a check fails, so a fake clock does not
    // leak into the next test.
    try {
      fireEvent.press(screen.getByText('确定'));
      expect(screen.getByText(PICK_FIRST)).toBeTruthy();
      // At 2999 ms the toast must still be there; the next millisecond fires the timer that hides
      // it.
      act(() => jest.advanceTimersByTime(PICK_TOAST_MS - 1));
      expect(screen.getByText(PICK_FIRST)).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      // Then it fades out over 200 ms.
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByText(PICK_FIRST)).toBeNull();

      // This pick is well formed and gets stored, but a latitude of 0 counts as missing although
      // the longitude is usable.
      post({ type: 'location', data: pick(0, 120.1551) });
      fireEvent.press(screen.getByText('确定'));
      expect(screen.getByText(PICK_FIRST)).toBeTruthy();
      expect(onLocationSelect).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands on only the last of two picks, then closes; unreadable messages change nothing', async () => {
    mockGetLocation.mockResolvedValue(undefined);
    const { onLocationSelect, onClose } = await renderSelector();
    await waitFor(() => expect(mockWeb.onMessage).toBeDefined());
    post({ type: 'location', data: pick(30.1, 120.1) });
    const second = pick(30.2, 120.2, { poiname: '黄龙体育中心' });
    post({ type: 'location', data: second });
    // Neither message may replace the stored pick: the first fails to parse, and the second has
    // valid coordinates but the wrong type.
    post('not json');
    post({ type: 'other', data: pick(1, 1) });
    fireEvent.press(screen.getByText('确定'));
    // Comparing the whole call list proves there was one call, and that a field such as poiname
    // passes through unchanged.
    expect(onLocationSelect.mock.calls).toEqual([[second]]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number is the earlier call.
    expect(onLocationSelect.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('closes on the close icon and on the back button', async () => {
    mockGetLocation.mockResolvedValue(undefined);
    const { onClose } = await renderSelector();
    fireEvent.press(screen.getByTestId('map-selector-close'));
    // Other modals may be mounted by the providers, so the selector's is found by its slide
    // animation. It is still there after the first close because visible stays true in this test.
    const selector = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.animationType === 'slide')!;
    act(() => selector.props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('the inline page relay', () => {
  const MAP = 'https://maps.example.com';

  function runRelay(origins: string[]) {
    let listener: (event: unknown) => void = () => {};
    const frame = { contentWindow: {} };
    const posted: string[] = [];
    const window = {
      addEventListener: (_type: string, fn: (event: unknown) => void) => (listener = fn),
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    };
    const document = { getElementById: (id: string) => (id === 'mapPage' ? frame : null) };
    new Function('window', 'document', relayScript(origins))(window, document);
    return { send: (event: Record<string, unknown>) => listener({ source: frame.contentWindow, ...event }), posted, frame };
  }

  // The first case passes every check; each of the others breaks just one, so a dropped message
  // points to that check. The empty source object fails because frames are compared by identity.
  it.each([
    ['a pick from the map host', { origin: MAP, data: pick(30, 120) }, true],
    ['another origin', { origin: 'https://evil.example.com', data: pick(30, 120) }, false],
    ['another module', { origin: MAP, data: { ...pick(30, 120), module: 'geolocation' } }, false],
    ['a text', { origin: MAP, data: 'locationPicker' }, false],
    ['another frame', { origin: MAP, data: pick(30, 120), source: {} }, false],
  ])('%s', (_case, event, relayed) => {
    const relay = runRelay([MAP]);
    relay.send(event);
    expect(relay.posted).toEqual(relayed ? [JSON.stringify({ type: 'location', data: event.data })] : []);
  });

  it('asks the picker with the query in order', () => {
    // The key holds only letters, digits and hyphens, which encoding leaves as they are, and the
    // comma in the coordinates is not encoded.
    expect(pickerAddress(MAP, 'ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z1234', { latitude: 39.984154, longitude: 116.30749 })).toBe(
      `${MAP}/tools/locpicker?search=1&type=1&key=ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z1234&referer=velmora-app&coord=39.984154,116.30749`,
    );
  });
});
