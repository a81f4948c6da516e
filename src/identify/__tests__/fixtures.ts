import type { Suggestion } from '../types';

export { memoryStore, plant, SMALL_CATALOGUE } from '../../testing/fixtures';

export function suggestion(
  name: string,
  probability: number,
  commonNames: string[] = [],
): Suggestion {
  return { plant: { name, common_names: commonNames, description: null }, probability };
}
