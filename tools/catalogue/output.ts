/**
 * Output: the files the app reads, serialised one record per line (small diffs, stable bytes),
 * and written all together only once the whole build has succeeded.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { PlantInteraction } from '../../src/catalogue/medicines';
import type { PlantNote } from '../../src/catalogue/notes';
import type { PlantRecord } from '../../src/catalogue/types';
import { countModule, detailsModule, firstModule, packedModule } from '../../src/catalogue/packing';
import { MERGES, POISON_LIST_SYNONYMS, TOX_NAME_MATCHES } from './curated';
import { IDS_FILE, serialiseLedger } from './ids';
import { parseCurated } from './read';
import { binomialKey } from './sources';

export const ROOT = path.resolve(__dirname, '..', '..');
export const OUT_FILE = path.join(ROOT, 'src', 'catalogue', 'plants.json');
export const SYNONYMS_FILE = path.join(ROOT, 'src', 'catalogue', 'synonyms.json');
export const PACKED_FILE = path.join(ROOT, 'src', 'catalogue', 'plantsPacked.ts');
export const FIRST_FILE = path.join(ROOT, 'src', 'catalogue', 'plantsFirst.ts');
export const DETAILS_FILE = path.join(ROOT, 'src', 'catalogue', 'plantDetailsPacked.ts');
export const COUNT_FILE = path.join(ROOT, 'src', 'catalogue', 'plantCount.ts');
export const NOTES_FILE = path.join(ROOT, 'src', 'catalogue', 'plantNotes.json');

/**
 * Older names of curated plants and of the toxicity lists, lower-cased, to the name their record carries: an identification
 * service that answers with another name of the same plant must not land on a sister species.
 * A synonym that is itself the name of a record is left out, since that record wins anyway.
 */
export function synonymsOf(records: PlantRecord[]): Record<string, string> {
  const names = new Set(records.map((r) => r.scientific_name.toLowerCase()));
  const out: Record<string, string> = {};
  for (const c of parseCurated()) {
    if (!names.has(c.sci.toLowerCase())) continue;
    for (const synonym of c.synonyms) if (!names.has(synonym)) out[synonym] = c.sci;
  }
  const byKey = new Map(
    records.map((r) => [binomialKey(r.scientific_name) ?? '', r.scientific_name]),
  );
  // merged names, and the older names and misspellings by which the toxicity lists grade a
  // record: a photo answered with one of them must open that record's warning
  for (const [from, to] of [
    ...Object.entries(MERGES),
    ...Object.entries(POISON_LIST_SYNONYMS),
    ...Object.entries(TOX_NAME_MATCHES),
  ]) {
    const target = byKey.get(MERGES[to] ?? to);
    if (target && !names.has(from) && !(from in out)) out[from] = target;
  }
  return Object.fromEntries(Object.entries(out).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

export function serialiseSynonyms(synonyms: Record<string, string>): string {
  return JSON.stringify(synonyms, null, 1) + '\n';
}

/** One note per line, in id order, like plants.json. */
export function serialiseNotes(notes: readonly PlantNote[]): string {
  return `[\n${notes.map((n) => JSON.stringify(n)).join(',\n')}\n]\n`;
}

export function serialise(records: PlantRecord[]): string {
  const lines = records.map((r) =>
    JSON.stringify({
      id: r.id,
      scientific_name: r.scientific_name,
      common_name_es: r.common_name_es,
      medicinal_benefits: r.medicinal_benefits,
      culinary_uses: r.culinary_uses,
      toxicity_level: r.toxicity_level,
    }),
  );
  return `[\n${lines.join(',\n')}\n]\n`;
}

/**
 * Every output file at once: each is written beside its target under a temporary name, then all
 * are renamed, so a failing build leaves the last good catalogue whole.
 */
export function writeOutputs(
  records: PlantRecord[],
  notes: PlantNote[],
  interactions: readonly PlantInteraction[],
  more: readonly (readonly [string, string])[] = [],
): void {
  const files: (readonly [string, string])[] = [
    [IDS_FILE, serialiseLedger(records)],
    [OUT_FILE, serialise(records)],
    [NOTES_FILE, serialiseNotes(notes)],
    [PACKED_FILE, packedModule(records)],
    [FIRST_FILE, firstModule(records)],
    [DETAILS_FILE, detailsModule(records, notes, interactions)],
    [COUNT_FILE, countModule(records)],
    [SYNONYMS_FILE, serialiseSynonyms(synonymsOf(records))],
    ...more,
  ];
  writeAll(files);
}

/**
 * Writes every file or none: each goes to a temporary file beside its target first, and only
 * when all are written are they renamed over their targets (a failed write removes them).
 */
export function writeAll(files: readonly (readonly [string, string])[]): void {
  const written: string[] = [];
  try {
    for (const [file, text] of files) {
      fs.writeFileSync(`${file}.tmp`, text);
      written.push(`${file}.tmp`);
    }
  } catch (error) {
    for (const tmp of written) fs.rmSync(tmp, { force: true });
    throw error;
  }
  for (const [file] of files) fs.renameSync(`${file}.tmp`, file);
}
