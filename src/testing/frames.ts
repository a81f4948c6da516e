import { act } from '@testing-library/react-native';

/** Under fake timers: the page draws a frame, as it does between a person's keys. */
export function letAFramePass(): void {
  act(() => jest.advanceTimersByTime(16));
}
