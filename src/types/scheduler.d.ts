// React's scheduler (react-dom's own copy) ships no types; the one call the app makes.
declare module 'scheduler' {
  /** Slices of 1000 / fps ms between yields to the browser; 0 restores the usual 5 ms. */
  export function unstable_forceFrameRate(fps: number): void;
}
