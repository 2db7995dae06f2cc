/*
 * Drives the AboutUs screen through the full app at its route, with the device's dialling, linking
 * and alert functions replaced by spies, so the tests follow a tap down to the platform call it
 * causes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { settings } from '@/core/settings';
import { renderApp } from '@/test/render';

afterEach(() => jest.restoreAllMocks());

describe('AboutUs', () => {
  it('offers the call from a sheet and says when the device cannot dial', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderApp('/profile/AboutUs');
    const { servicePhone } = settings();
    fireEvent.press(await screen.findByText('在线客服'));
    fireEvent.press(await screen.findByText(`呼叫 ${servicePhone}`));
    // The two trailing undefined values belong to the match, because Jest compares the length of
    // the argument list as well as its values.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('提示', '该设备不支持拨打电话', undefined, undefined));
    // A refused canOpenURL must end the attempt; the alert stands in place of the dialler.
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the privacy page of the web host in the browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp('/profile/AboutUs');
    fireEvent.press(await screen.findByText('隐私政策'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(`${settings().webHost}/privacy.html`));
    expect(screen.getByText(settings().copyrightYears)).toBeTruthy();
  });
});
