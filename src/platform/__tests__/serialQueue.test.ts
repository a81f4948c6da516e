import { createSerialQueue } from '../serialQueue';

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('createSerialQueue', () => {
  it('runs tasks one at a time, in the order they were queued', async () => {
    const queue = createSerialQueue();
    const log: string[] = [];
    const task = (name: string, ticks: number) => async () => {
      log.push(`${name} start`);
      for (let i = 0; i < ticks; i++) await tick();
      log.push(`${name} end`);
      return name;
    };
    const results = await Promise.all([
      queue(task('a', 3)),
      queue(task('b', 1)),
      queue(task('c', 0)),
    ]);
    expect(results).toEqual(['a', 'b', 'c']);
    expect(log).toEqual(['a start', 'a end', 'b start', 'b end', 'c start', 'c end']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('store down'))],
    [
      'throws before its first await',
      () => {
        throw new Error('store down');
      },
    ],
  ])('a task that %s fails its caller only, and the next one still runs', async (_, failing) => {
    const queue = createSerialQueue();
    const failed = queue(failing as () => Promise<never>);
    const next = queue(async () => 'next');
    await expect(failed).rejects.toThrow('store down');
    await expect(next).resolves.toBe('next');
  });
});
