import { act } from '@testing-library/react-native';

/**
 * Under jest's fake timers: moves the clock on by `ms` inside act(), so answers, a list's
 * first-layout frame and animations due by then land before the test looks.
 */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
