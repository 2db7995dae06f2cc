/*
 * Checks that the validator returns its answer at once and also keeps it as state, which is read
 * after `act` has applied the update.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePhoneNumberValidator } from './usePhoneNumberValidator';

const PHONE = '13800000001';

describe('usePhoneNumberValidator', () => {
  it('is not valid at first and keeps the result of the last check', () => {
    const { result } = renderHook(() => usePhoneNumberValidator());
    expect(result.current.isValid).toBe(false);
    let answer = false;
    act(() => {
      answer = result.current.validate(` ${PHONE} `);
    });
    expect(answer).toBe(true);
    expect(result.current.isValid).toBe(true);
    act(() => {
      // The number that passed under the default area '86' fails under '852'.
      answer = result.current.validate(PHONE, '852');
    });
    expect(answer).toBe(false);
    expect(result.current.isValid).toBe(false);
  });
});
