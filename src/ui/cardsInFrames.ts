import { useEffect, useState } from 'react';

/**
 * Cards built in the same frame as a new result's count: a phone's first screen of them (five on a
 * 390 × 844 screen). The ones below follow in tasks after that frame, so a key's frame never waits
 * for cards no one sees yet.
 */
export const CARDS_WITH_COUNT = 5;
/** Cards one later task builds: a card takes some 3 ms on a slow phone, so five fit a frame. */
export const CARDS_PER_TASK = 5;

/** Runs `run` in a task of its own once the next frame is drawn; returns its cancel. */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * How many of a list's cards to build: the first screen's with the list itself, then
 * CARDS_PER_TASK more in each task after a frame, until all are there. A new list starts again
 * after the cards it shares at its top with the last one, which are already built.
 */
export function useCardsInFrames(list: readonly unknown[]): number {
  const [state, setState] = useState(() => ({ list, built: firstOf(list) }));
  let current = state;
  if (state.list !== list) {
    current = { list, built: Math.max(firstOf(list), sharedTop(state.list, list, state.built)) };
    setState(current);
  }
  const { built } = current;
  useEffect(() => {
    if (built >= list.length) return undefined;
    return afterNextFrame(() =>
      setState((s) =>
        s.list === list ? { list, built: Math.min(list.length, s.built + CARDS_PER_TASK) } : s,
      ),
    );
  }, [list, built]);
  return built;
}

function sharedTop(before: readonly unknown[], after: readonly unknown[], upTo: number): number {
  let n = 0;
  while (n < upTo && n < after.length && before[n] === after[n]) n++;
  return n;
}

function firstOf(list: readonly unknown[]): number {
  return Math.min(CARDS_WITH_COUNT, list.length);
}
