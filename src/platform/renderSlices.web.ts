import { unstable_forceFrameRate as forceFrameRate } from 'scheduler';

/**
 * A React transition yields to the browser every 5 ms; building a whole screen that way spends
 * much of its time yielding (at 4× CPU the first screen came 20 % later). Widened, it yields
 * every 25 ms: a tap still gets an answer within two frames.
 */
export const renderSlices = {
  widen: (): void => forceFrameRate(40),
  restore: (): void => forceFrameRate(0),
};
