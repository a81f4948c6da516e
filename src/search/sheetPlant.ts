/** A plant as the sheet receives it: any record, read field by field. */
export type Plant = Readonly<Record<string, unknown>>;

export function isPlant(value: unknown): value is Plant {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
