// QR-scan dispatch: what a scanned text means, the pay sheet of pay links, and the scanner screen.
export { ScanQRCodeProvider, SCAN_ROUTE, useScanQRCode, useScanQRCodeCallback } from './ScanQRCodeProvider';
export { ADD_DEVICE_SCENE, type ScanActions } from './dispatch';
export {
  callHandleDeviceQRCode,
  installHandleDeviceQRCode,
  looksLikeDeviceCode,
  parseDeviceQrCode,
  removeHandleDeviceQRCode,
  type DeviceQrCode,
} from './deviceCode';
