// Shared test fixtures: small catalogues and an in-memory store whose operations can fail.
import type { PlantCatalogue, PlantRecord, ToxicityLevel } from '../catalogue/types';
import type { KeyValueStore } from '../platform/storage';

export function plant(
  id: number,
  scientific_name: string,
  toxicity_level: ToxicityLevel = 'baja',
  fields: Partial<PlantRecord> = {},
): PlantRecord {
  return {
    id,
    scientific_name,
    common_name_es: `Común ${id}`,
    medicinal_benefits: `Beneficios ${id}`,
    culinary_uses: `Usos ${id}`,
    toxicity_level,
    ...fields,
  };
}

export const SMALL_CATALOGUE: PlantCatalogue = [
  plant(1, 'Linum usitatissimum'),
  plant(2, 'Mentha spicata'),
  plant(3, 'Petroselinum crispum'),
  plant(4, 'Mentha piperita'),
  plant(5, 'Mentha x piperita var. citrata'),
  plant(6, 'Atropa belladonna', 'alta'),
];

/** An in-memory store whose operations can be made to fail. */
export function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const fail = { get: false, set: false, remove: false };
  const store: KeyValueStore = {
    getItem: async (key) => {
      if (fail.get) throw new Error('read failed');
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (fail.set) throw new Error('write failed');
      data.set(key, value);
    },
    removeItem: async (key) => {
      if (fail.remove) throw new Error('remove failed');
      data.delete(key);
    },
  };
  return { store, data, fail };
}
