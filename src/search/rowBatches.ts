import { afterNextFrame, CARDS_PER_TASK, CARDS_WITH_COUNT } from '../ui/cardsInFrames';

export { CARDS_PER_TASK };

/** Rows the list puts in place at once for new results: the top of a list, whatever they are. */
export const FIRST_ROWS = 15;
/**
 * Rows whose cards are built in the same frame as a new result's count: a phone's first screen
 * of them. The others of the first fifteen are below it and follow a frame or two later.
 */
export const ROWS_WITH_COUNT = CARDS_WITH_COUNT;
/** Rows the list adds at a time as the user scrolls. */
export const ROWS_PER_BATCH = 20;

/**
 * The rows waiting for their content, built a batch per task: the next batch is asked for only
 * once every row of the one before has been drawn or has gone, so a key never waits behind more
 * than one batch.
 */
export type RowBatches = {
  /** A row at `index` waits until `build` is called; the returned function is its leaving. */
  wait: (index: number, build: () => void) => () => void;
};

export function createRowBatches(
  schedule: (run: () => void) => unknown = afterNextFrame,
  perBatch = CARDS_PER_TASK,
): RowBatches {
  const waiting = new Map<object, { index: number; build: () => void }>();
  const building = new Set<object>();
  let asked = false;

  const ask = () => {
    if (asked || building.size > 0 || waiting.size === 0) return;
    asked = true;
    schedule(run);
  };
  const run = () => {
    asked = false;
    const batch = [...waiting].sort((a, b) => a[1].index - b[1].index).slice(0, perBatch);
    for (const [row, { build }] of batch) {
      waiting.delete(row);
      building.add(row);
      build();
    }
  };

  return {
    wait: (index, build) => {
      const row = {};
      waiting.set(row, { index, build });
      ask();
      return () => {
        waiting.delete(row);
        building.delete(row);
        ask();
      };
    },
  };
}
