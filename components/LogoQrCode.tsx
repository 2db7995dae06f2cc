import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

const APP_LOGO = require('@/assets/images/profile/app_logo.png');

type LogoQrCodeProps = { value: string; size: number; logoSize: number };

/** What a code that cannot be drawn shows in its place (an address too long for a QR code, say). */
export const QR_FAILED_TEXT = '二维码生成失败';

type BoundaryProps = { size: number; children: ReactNode };

// The drawing throws for a value no QR code can hold; the box says so instead of taking the screen down.
class QrBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { size } = this.props;
    return (
      <View style={[styles.failed, { width: size, height: size }]} testID="qr-failed">
        <Text style={styles.failedText}>{QR_FAILED_TEXT}</Text>
      </View>
    );
  }
}

/** A QR code, black on white with the app icon in the middle (invitations, join cards). */
export function LogoQrCode({ value, size, logoSize }: LogoQrCodeProps) {
  // The logo covers modules in the middle: the highest correction level keeps the code readable.
  return (
    <QrBoundary key={String(value)} size={size}>
      <QRCode value={value} size={size} color="#000" backgroundColor="#fff" logo={APP_LOGO} logoSize={logoSize} logoBackgroundColor="#fff" ecl="H" />
    </QrBoundary>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  failedText: { fontSize: 12, color: '#999', textAlign: 'center' },
});
