// Interim: the guide texts arrive with the catalogue work.
export type PrepMethod = { tipo: string; emoji: string; pasos: string };
export type PrepData = { dosis: string; preparacion: PrepMethod[]; precauciones: string };
export type PrepGuideTable = readonly (readonly [string, PrepData])[];

export const PREP_GUIDES: PrepGuideTable = [];

function genus(name: string): string {
  return name.trim().toLowerCase().split(/\s+/)[0] ?? '';
}

export function findPrepData(name?: string | null): PrepData | null {
  if (!name || !name.trim()) return null;
  const wanted = genus(name);
  return PREP_GUIDES.find(([key]) => genus(key) === wanted)?.[1] ?? null;
}
