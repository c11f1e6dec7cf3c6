import { act } from '@testing-library/react-native';

/** Moves Jest's fake clock on by `ms` and lets the screen draw what the timers did. */
export async function advanceTime(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
