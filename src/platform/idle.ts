const IDLE_TIMEOUT_MS = 2_000;

/** Runs `run` once the page is next idle, or after `timeoutMs` at the latest. Returns the cancel. */
export function whenIdle(run: () => void, timeoutMs: number = IDLE_TIMEOUT_MS): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(run, { timeout: timeoutMs });
  return () => cancelIdleCallback(id);
}

/** The same, no sooner than `delayMs` from now. */
export function whenIdleAfter(
  delayMs: number,
  run: () => void,
  timeoutMs: number = IDLE_TIMEOUT_MS,
): () => void {
  let cancelIdle = () => {};
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(run, timeoutMs);
  }, delayMs);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}
