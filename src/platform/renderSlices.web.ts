import { unstable_forceFrameRate as forceFrameRate } from 'scheduler';

/**
 * A React transition yields to the browser every 5 ms; building a whole screen that way spends
 * much of its time yielding. Widened, it yields every 50 ms: a tap still gets an answer within a
 * few frames.
 */
export const renderSlices = {
  widen: (): void => forceFrameRate(20),
  restore: (): void => forceFrameRate(0),
};
