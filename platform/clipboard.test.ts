/*
 * Checks that copyText turns a true, a false and a rejection from the system clipboard into a
 * boolean and passes the text on unchanged.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = Clipboard.setStringAsync as jest.Mock;

describe('copyText', () => {
  it.each([
    ['the system took it', () => Promise.resolve(true), true],
    ['the system said no', () => Promise.resolve(false), false],
    ['the system threw (no permission)', () => Promise.reject(new Error('NotAllowedError')), false],
  ])('%s', async (_case, reply, copied) => {
    // The row holds a function, so the rejected promise is made only when it is asked for.
    setString.mockImplementationOnce(reply);
    await expect(copyText('7559 2801 0010 668')).resolves.toBe(copied);
    expect(setString).toHaveBeenLastCalledWith('7559 2801 0010 668');
  });
});
