import QRCode from 'react-native-qrcode-svg';

const APP_LOGO = require('@/assets/images/profile/app_logo.png');

type LogoQrCodeProps = { value: string; size: number; logoSize: number };

/** A QR code, black on white with the app icon in the middle (invitations, join cards). */
export function LogoQrCode({ value, size, logoSize }: LogoQrCodeProps) {
  // The logo covers modules in the middle: the highest correction level keeps the code readable.
  return <QRCode value={value} size={size} color="#000" backgroundColor="#fff" logo={APP_LOGO} logoSize={logoSize} logoBackgroundColor="#fff" ecl="H" />;
}
