/**
 * Checks over the built catalogue: each returns the problems it finds, one line each, and the
 * build writes nothing while any remain.
 */
import type { PlantNote } from '../../src/catalogue/notes';
import type { PlantRecord } from '../../src/catalogue/types';
import { findPlantInDB } from '../../src/catalogue/plantMatch';
import { NAME_SPECIES, NO_MONOGRAPH } from './compose';
import { EFFECTS, unwarnedEffects } from './effects';
import { POISON_LIST_SYNONYMS, TOX_NAME_MATCHES } from './curated';
import type { Poison } from './hazards';
import { binomialKey, type ToxRow } from './sources';
import { misspelled } from './spell';
import { BENEFITS_MAX, CULINARY_MAX, culinaryProblems, nameGender } from './texts';

/** Spelling, lengths, and no poisonous part offered as food. */
export function textProblems(
  records: readonly PlantRecord[],
  x: { poisons: Map<string, Poison>; reviewedCulinary: Set<string>; coreNames: Set<string> },
): string[] {
  const problems: string[] = [];
  for (const r of records) {
    const bad = [
      // a shared name's species, added in brackets, is Latin
      ...misspelled(
        r.common_name_es === r.scientific_name ? '' : r.common_name_es.replace(NAME_SPECIES, ''),
      ),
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

/** A text that says the whole plant is poisonous, or that it has no safe use. */
export const WHOLE_TOXIC =
  /(toda la|y la|: la) planta es (muy )?(tóxica|mortal|venenosa)(?! (menos|en crudo|para los animales))|sin uso medicinal seguro|no tiene (ningún )?uso seguro/i;

/** A strong purge, an abortifacient or harm to an organ: never on a "Segura" sheet. */
export const STRONG_HARM =
  /purga con fuerza|purgante|abortiv|provoca[r]? (el )?aborto|(daña|dañar|dañan) (el hígado|los riñones|el riñón)|hepatotóxic|nefrotóxic/i;

/** The texts a reader sees on a sheet: benefits, culinary uses, the level's reason, cautions. */
function sheetTexts(r: PlantRecord, note: PlantNote | undefined): string[] {
  return [
    r.medicinal_benefits,
    r.culinary_uses,
    note?.levelWhy ?? '',
    ...(note?.cautions.map((c) => c.text) ?? []),
  ];
}

/**
 * Level and text agree: no "media" or "baja" sheet says the whole plant is toxic or has no safe
 * use; no "baja" sheet names a strong purge, an abortifacient or harm to an organ; every
 * "media" and "alta" sheet says why; a caution's pronoun agrees with the plant's name.
 */
export function levelProblems(
  records: readonly PlantRecord[],
  notes: readonly PlantNote[],
): string[] {
  const problems: string[] = [];
  for (const r of records) {
    const note = notes[r.id - 1];
    const texts = sheetTexts(r, note);
    const say = (what: string, re: RegExp) => {
      const hit = texts.find((t) => re.test(t));
      if (hit) problems.push(`${r.id} ${r.scientific_name} (${r.toxicity_level}): ${what}: ${hit}`);
    };
    if (r.toxicity_level !== 'alta') say('whole plant toxic or no safe use', WHOLE_TOXIC);
    // what a "Segura" plant is used for; a caution for a group or a part may name a harm
    if (r.toxicity_level === 'baja' && STRONG_HARM.test(r.medicinal_benefits))
      problems.push(
        `${r.id} ${r.scientific_name} (baja): strong harm on a "Segura" sheet: ${r.medicinal_benefits}`,
      );
    const gender = nameGender(r.common_name_es);
    const wrong =
      gender === 'm'
        ? /(^|[.!?] )(No|Nunca) la /
        : gender === 'f'
          ? /(^|[.!?] )(No|Nunca) lo /
          : null;
    for (const c of note?.cautions ?? [])
      if (wrong?.test(c.text))
        problems.push(
          `${r.id} ${r.scientific_name}: caution disagrees with "${r.common_name_es}": ${c.text}`,
        );
    // the sources line never names a monograph the text says there is none of
    if (/Monografía EMA|Comisión E/.test(note?.sources ?? ''))
      say('sources name a monograph the text denies', NO_MONOGRAPH);
    if (r.toxicity_level !== 'baja' && !note?.levelWhy)
      problems.push(`${r.id} ${r.scientific_name} (${r.toxicity_level}): no reason for its level`);
  }
  return problems;
}

/**
 * A sheet that says the plant lowers the tension or the sugar, acts on the heart, slows
 * clotting or brings on sleep names the medicines that adds to, in a caution "Mis
 * medicamentos" reads. A poison's sheet says not to take it at all.
 */
export function effectProblems(
  records: readonly PlantRecord[],
  notes: readonly PlantNote[],
): string[] {
  return records.flatMap((r) => {
    if (r.toxicity_level === 'alta') return [];
    const missing = unwarnedEffects(r.medicinal_benefits, notes[r.id - 1]?.cautions ?? []);
    return missing.length
      ? [
          `${r.id} ${r.scientific_name}: claims an effect on what no caution names (${missing.map((e) => EFFECTS[e].medicine).join(', ')}): ${r.medicinal_benefits}`,
        ]
      : [];
  });
}

/**
 * Every name of the toxicity lists whose plant has a record, with its author or without, opens
 * that record through the app's own lookup: a photo of a poison must end on its warning.
 */
export function poisonNameProblems(
  records: PlantRecord[],
  synonyms: Record<string, string>,
  rows: readonly ToxRow[],
  canon: (key: string) => string,
): { problems: string[]; names: number } {
  const byKey = new Map<string, PlantRecord>();
  for (const r of records) {
    const k = binomialKey(r.scientific_name);
    if (k && !byKey.has(k)) byKey.set(k, r);
  }
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const row of rows) {
    const raw = row.binomial ? binomialKey(row.binomial) : null;
    if (!raw) continue;
    const named = TOX_NAME_MATCHES[raw] ?? raw;
    const key = canon(POISON_LIST_SYNONYMS[named] ?? named);
    const record = byKey.get(key);
    if (!record) continue;
    for (const name of [row.nameRaw, row.binomial]) {
      if (seen.has(name)) continue;
      seen.add(name);
      const found = findPlantInDB(name, records, synonyms);
      if (found?.id !== record.id)
        problems.push(
          `poison name "${name}" (${row.source}) opens ${found ? `${found.id} ${found.scientific_name}` : 'nothing'}, not ${record.id} ${record.scientific_name}`,
        );
    }
  }
  return { problems, names: seen.size };
}

/** Plants that two reviewed files grade differently: a core row, an edible-but-high decision,
 * a decision on a genus of notorious poisons. The core row wins; a person should settle it. */
export function reviewConflicts(
  core: ReadonlyMap<string, { level: string }>,
  reviewed: ReadonlyMap<string, { level: string }>,
  genusReviewed: ReadonlyMap<string, { level: string }>,
): string[] {
  const files: [string, ReadonlyMap<string, { level: string }>][] = [
    ['core row', core],
    ['review_edible_high.tsv', reviewed],
    ['review_poison_genera.tsv', genusReviewed],
  ];
  const out: string[] = [];
  const keys = new Set([...core.keys(), ...reviewed.keys(), ...genusReviewed.keys()]);
  for (const key of [...keys].sort()) {
    const said = files.flatMap(([file, m]) => {
      const level = m.get(key)?.level;
      return level ? [`${file} ${level}`] : [];
    });
    if (new Set(said.map((s) => s.split(' ').pop())).size > 1)
      out.push(`${key}: ${said.join(', ')}`);
  }
  return out;
}
