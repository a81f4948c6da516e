/**
 * Checks over the built catalogue: each returns the problems it finds, one line each, and the
 * build writes nothing while any remain.
 */
import type { PlantRecord } from '../../src/catalogue/types';
import type { Poison } from './hazards';
import { misspelled } from './spell';
import { BENEFITS_MAX, CULINARY_MAX, culinaryProblems } from './texts';

/** Spelling, lengths, and no poisonous part offered as food. */
export function textProblems(
  records: readonly PlantRecord[],
  x: { poisons: Map<string, Poison>; reviewedCulinary: Set<string>; coreNames: Set<string> },
): string[] {
  const problems: string[] = [];
  for (const r of records) {
    const bad = [
      ...misspelled(r.common_name_es === r.scientific_name ? '' : r.common_name_es),
      ...misspelled(r.medicinal_benefits),
      ...misspelled(r.culinary_uses),
    ];
    if (bad.length) problems.push(`${r.id} ${r.scientific_name}: ${[...new Set(bad)].join(' ')}`);
    if (r.medicinal_benefits.length > BENEFITS_MAX || r.medicinal_benefits.length < 10)
      problems.push(`${r.id} benefits length ${r.medicinal_benefits.length}`);
    if (r.culinary_uses.length > CULINARY_MAX || r.culinary_uses.length < 10)
      problems.push(`${r.id} culinary length ${r.culinary_uses.length}`);
    // a core row's culinary text is the reviewed word on the plant's parts
    if (!x.coreNames.has(r.scientific_name))
      for (const p of culinaryProblems(
        r.culinary_uses,
        x.poisons.get(r.scientific_name),
        r.toxicity_level,
        x.reviewedCulinary.has(r.scientific_name),
      ))
        problems.push(`${r.id} ${r.scientific_name}: culinary ${p}: ${r.culinary_uses}`);
  }
  return problems;
}
