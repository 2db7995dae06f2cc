/*
 * Renders the QR component with a value that fits and one that does not, and tells the outcomes
 * apart by the failure text.
 */
import { render, screen } from '@testing-library/react-native';

import { expectConsole } from '@/test/quietConsole';

import { LogoQrCode, QR_FAILED_TEXT } from './LogoQrCode';

describe('LogoQrCode', () => {
  it('draws an address', () => {
    render(<LogoQrCode value="https://example.test/invite?code=123456" size={100} logoSize={20} />);
    expect(screen.queryByText(QR_FAILED_TEXT)).toBeNull();
  });

  it('says the code failed in its own box for an address too long for any QR code, instead of taking the screen down', () => {
    expectConsole('error', /./);
    // At level H a QR code holds at most 1273 bytes, so 3000 letters cannot fit.
    render(<LogoQrCode value={`https://example.test/${'a'.repeat(3000)}`} size={100} logoSize={20} />);
    expect(screen.getByText(QR_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('qr-failed')).toHaveStyle({ width: 100, height: 100 });
  });
});
