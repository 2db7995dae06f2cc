/*
 * Runs the same expectations against the phone and the browser clipboard modules, so that both
 * keep one contract: setClipboardText rejects on a refusal where copyText reports false. Both
 * reach the same mocked expo-clipboard.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText, setClipboardText } from './clipboard.web';
import * as native from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = Clipboard.setStringAsync as jest.Mock;

describe.each([
  ['the phone', native],
  ['the browser', { setClipboardText, copyText }],
])('the clipboard of %s', (_side, layer) => {
  it('resolves once the text is written', async () => {
    setString.mockResolvedValueOnce(true);
    await expect(layer.setClipboardText('邀请文字')).resolves.toBeUndefined();
    expect(setString).toHaveBeenLastCalledWith('邀请文字');
  });

  it.each([
    ['refuses', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('NotAllowedError'))],
  ])('rejects when the system %s, and copyText says false', async (_case, reply) => {
    setString.mockImplementationOnce(reply);
    await expect(layer.setClipboardText('邀请文字')).rejects.toThrow();
    // The call above used up the first answer, so copyText needs one of its own.
    setString.mockImplementationOnce(reply);
    await expect(layer.copyText('邀请文字')).resolves.toBe(false);
  });
});
