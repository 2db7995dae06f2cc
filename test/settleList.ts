import { act } from '@testing-library/react-native';

/**
 * Lets the recycling list finish its progressive first draws (a chain of frames). On fake
 * timers, so the chain ends inside act however slow the machine is.
 */
export async function settleList(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}
