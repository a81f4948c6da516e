import { createRowBatches } from '../rowBatches';

function setup(perBatch = 2) {
  const tasks: (() => void)[] = [];
  const built: number[] = [];
  const batches = createRowBatches((run) => tasks.push(run), perBatch);
  const rows = new Map<number, () => void>();
  const wait = (index: number) => {
    const leave = batches.wait(index, () => built.push(index));
    rows.set(index, leave);
  };
  /** Runs what was scheduled, as the next task would. */
  const nextTask = () => tasks.splice(0).forEach((run) => run());
  /** The row is drawn with its card, or has gone from the list. */
  const leave = (index: number) => rows.get(index)!();
  return { built, tasks, wait, nextTask, leave };
}

describe('createRowBatches', () => {
  it('builds the waiting rows top first, one batch a task, the next once the last is drawn', () => {
    const { built, tasks, wait, nextTask, leave } = setup();
    [40, 17, 30, 16, 25].forEach(wait);
    expect(tasks).toHaveLength(1);
    nextTask();
    expect(built).toEqual([16, 17]);

    // Nothing more is asked for until both rows of the batch are drawn.
    leave(16);
    expect(tasks).toHaveLength(0);
    leave(17);
    nextTask();
    expect(built).toEqual([16, 17, 25, 30]);
  });

  it('goes on when a batch’s rows go before they are drawn, and stops when none waits', () => {
    const { built, tasks, wait, nextTask, leave } = setup();
    [20, 21, 22].forEach(wait);
    nextTask();
    leave(20);
    leave(21);
    nextTask();
    expect(built).toEqual([20, 21, 22]);

    // A row that leaves while waiting is never built; with none left nothing is scheduled.
    leave(22);
    wait(23);
    leave(23);
    nextTask();
    expect(built).toEqual([20, 21, 22]);
    expect(tasks).toHaveLength(0);
  });
});
