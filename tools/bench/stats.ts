// Shared by the bench's parts: the table's rows, percentiles and the enlarged catalogues.
import type { PlantRecord } from '../../src/catalogue/types';

export type Row = {
  measure: string;
  figure: string;
  /** Against the reference the row names, or empty. */
  ratio: string;
  /** The goal and whether it is met, or empty. */
  goal: string;
};

export function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
}

export function timeMs(run: () => unknown): number {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

export function summary(times: number[]): { median: number; p99: number; n: number } {
  const sorted = [...times].sort((a, b) => a - b);
  return { median: percentile(sorted, 50), p99: percentile(sorted, 99), n: sorted.length };
}

export const ms = (value: number) => `${value.toFixed(value < 1 ? 3 : value < 100 ? 2 : 0)} ms`;

/** "met" or "NOT met", with how far the value is from the goal. */
export function verdict(value: number, goal: number, text: string): string {
  return `${text}: ${value <= goal ? 'met' : 'NOT met'} (${(value / goal).toFixed(2)}× the goal)`;
}

/**
 * The catalogue's records repeated to `n`, each copy with its own id: the real catalogue has
 * fewer records than the sizes the search must keep up with.
 */
export function repeatTo(records: readonly PlantRecord[], n: number): PlantRecord[] {
  return Array.from({ length: n }, (_, i) => ({ ...records[i % records.length]!, id: i + 1 }));
}

export const SIZES = [5000, 50000] as const;

export const count = (n: number) => n.toLocaleString('en-US');
