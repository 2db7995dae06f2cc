// The scan dispatch around the screens: what a scanned text means, wherever it was scanned.
export { scanQRCodeProvider } from './ScanQRCodeProvider';
export type { ScanActions } from './dispatch';
