/** A payment-broadcast device as its QR code names it. */
export type DeviceQrCode = { deviceType: string; deviceId: string };

const DEVICE_SCHEME = 'tavix://';
const SERIAL_CODE = /^T\d{6,20}$/;

/**
 * Whether a scanned text looks like a device's code: it begins with "tavix://" or is "T" and
 * 6 to 20 digits, nothing else. The scanner and the dispatch test only this; the parse decides.
 */
export function looksLikeDeviceCode(text: string): boolean {
  return typeof text === 'string' && (text.startsWith(DEVICE_SCHEME) || SERIAL_CODE.test(text));
}

/**
 * "tavix://" + type + "/" + id (exactly two parts, either may be empty), or "T" and 6 to 20
 * digits, a voice device named by the whole text. Null for anything else.
 */
export function parseDeviceQrCode(text: string): DeviceQrCode | null {
  if (typeof text !== 'string') return null;
  if (text.startsWith(DEVICE_SCHEME)) {
    const parts = text.slice(DEVICE_SCHEME.length).split('/');
    return parts.length === 2 ? { deviceType: parts[0], deviceId: parts[1] } : null;
  }
  return SERIAL_CODE.test(text) ? { deviceType: 'voice', deviceId: text } : null;
}

/** Takes a scanned device code and answers true when it has taken it. */
export type DeviceQRCodeHandler = (text: string) => boolean;

// One app-wide slot: the screen that waits for a device's code fills it while it is shown.
let handleDeviceQRCode: DeviceQRCodeHandler | null = null;

/** Fills the slot; the last screen to install owns it. */
export function installHandleDeviceQRCode(handler: DeviceQRCodeHandler): void {
  handleDeviceQRCode = handler;
}

/** Empties the slot, whoever filled it. */
export function removeHandleDeviceQRCode(): void {
  handleDeviceQRCode = null;
}

export function hasHandleDeviceQRCode(): boolean {
  return handleDeviceQRCode !== null;
}

/**
 * Offers a device code to the installed handler: true only when one is installed and took it.
 * A handler that fails has not taken the text.
 */
export function callHandleDeviceQRCode(text: string): boolean {
  const handler = handleDeviceQRCode;
  if (!handler || !looksLikeDeviceCode(text)) return false;
  try {
    return handler(text) === true;
  } catch {
    return false;
  }
}
