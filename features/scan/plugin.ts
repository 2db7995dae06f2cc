// The scan dispatch around the screens: what a scanned text means, wherever it was scanned.
export { ScanQRCodeProvider } from './ScanQRCodeProvider';
