import { Alert, Linking, type AlertButton } from 'react-native';

/**
 * For the tests of one describe block: catches the system dialog (its buttons pressed with
 * `answer`) and the addresses handed to the system browser.
 */
export function catchOutsideAsking() {
  let buttons: AlertButton[] = [];
  const caught = {
    alert: undefined as unknown as jest.SpyInstance,
    open: undefined as unknown as jest.SpyInstance,
    answer(text: string) {
      buttons.find((b) => b.text === text)?.onPress?.();
    },
    opened: () => caught.open.mock.calls.map(([url]) => url as string),
  };
  beforeEach(() => {
    buttons = [];
    caught.alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, given) => {
      buttons = given ?? [];
    });
    // The platform's mock stays the same function across tests: its calls are cleared by hand.
    caught.open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    caught.open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());
  return caught;
}
