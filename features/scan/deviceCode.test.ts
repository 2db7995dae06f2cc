/*
 * Checks the two steps a device code goes through, the quick look and the stricter parse, and then
 * the app-wide slot that offers such codes to a handler. The table runs both functions on the same
 * text, so it also pins where they disagree. The slot tests share module state and depend on it
 * being emptied after each one.
 */
import {
  callHandleDeviceQRCode,
  hasHandleDeviceQRCode,
  installHandleDeviceQRCode,
  looksLikeDeviceCode,
  parseDeviceQrCode,
  removeHandleDeviceQRCode,
} from './deviceCode';

/**
 * Gives the first n of 30 prepared digits, so digits(6) is "123456" and n must not exceed 30.
 */
const digits = (n: number) => '1234567890'.repeat(3).slice(0, n);

describe('device codes', () => {
  it.each<[string, boolean, ReturnType<typeof parseDeviceQrCode>]>([
    ['tavix://voice/ABC123', true, { deviceType: 'voice', deviceId: 'ABC123' }],
    ['tavix://speaker/42', true, { deviceType: 'speaker', deviceId: '42' }],
    ['tavix:///', true, { deviceType: '', deviceId: '' }],
    // Looks like one, but the parse refuses it.
    ['tavix://voice/ABC/1', true, null],
    ['tavix://voice', true, null],
    [`T${digits(6)}`, true, { deviceType: 'voice', deviceId: `T${digits(6)}` }],
    [`T${digits(20)}`, true, { deviceType: 'voice', deviceId: `T${digits(20)}` }],
    [`T${digits(5)}`, false, null],
    [`T${digits(21)}`, false, null],
    ['t123456', false, null],
    ['T12345678X', false, null],
    [' T123456', false, null],
    ['T123456 ', false, null],
    ['T123456\n', false, null],
    ['TAVIX://voice/1', false, null],
    ['T１２３４５６', false, null],
    ['', false, null],
  ])('%j looks like a device code: %s; parses to %j', (text, looks, parsed) => {
    expect(looksLikeDeviceCode(text)).toBe(looks);
    expect(parseDeviceQrCode(text)).toEqual(parsed);
  });
});

describe('the handleDeviceQRCode slot', () => {
  // The slot lives in the module and outlasts a test, so a handler left behind would break the
  // test that expects it empty.
  afterEach(removeHandleDeviceQRCode);

  it('takes nothing while empty', () => {
    expect(hasHandleDeviceQRCode()).toBe(false);
    expect(callHandleDeviceQRCode('T123456')).toBe(false);
  });

  it('offers only device codes to the installed handler and reports its answer', () => {
    const handler = jest.fn((text: string) => text !== 'tavix://voice/no');
    installHandleDeviceQRCode(handler);
    expect(callHandleDeviceQRCode('tavix://voice/1')).toBe(true);
    expect(callHandleDeviceQRCode('tavix://voice/no')).toBe(false);
    // This handler would answer true for the web link, so false proves that the text was stopped
    // before reaching it.
    expect(callHandleDeviceQRCode('https://www.example.com/')).toBe(false);
    expect(handler.mock.calls.map(([text]) => text)).toEqual(['tavix://voice/1', 'tavix://voice/no']);
  });

  it('belongs to the last installer and is emptied by any removal', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    installHandleDeviceQRCode(first);
    installHandleDeviceQRCode(second);
    callHandleDeviceQRCode('T123456');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    removeHandleDeviceQRCode();
    expect(callHandleDeviceQRCode('T123456')).toBe(false);
  });

  it('counts a failing or non-boolean handler as not taking the text', () => {
    installHandleDeviceQRCode(() => {
      throw new Error('broken');
    });
    expect(callHandleDeviceQRCode('T123456')).toBe(false);
    // The cast gets a string past the type check. 'yes' is truthy, yet only a strict true counts
    // as taken.
    installHandleDeviceQRCode((() => 'yes') as unknown as (text: string) => boolean);
    expect(callHandleDeviceQRCode('T123456')).toBe(false);
  });
});
