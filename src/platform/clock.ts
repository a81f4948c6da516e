export type Clock = { now(): Date };
export const clock = { now: () => new Date() } satisfies Clock;

export type RandomSource = { next(): number };
/** Uniform over [0, 1). */
export const random = { next: () => Math.random() } satisfies RandomSource;
