import { act } from '@testing-library/react-native';

/**
 * Lets fake timers, animations and the promises they release run for a while, in 50 ms steps inside act, so that
 * each step's renders and effects take place.
 */
export async function elapse(ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
  }
}
