/**
 * Catalogue generator: `npm run catalogue` (tsx tools/catalogue/build.ts).
 *
 * Read (read.ts) → decide (decide.ts) → compose (compose.ts) → assign ids (ids.ts) → check →
 * write (output.ts). Reads the raw facts in ../shared/data/ (never copied into the project),
 * our own curated facts (curated.ts, review_edible_high.tsv, review_poison_genera.tsv), the
 * reviewed core rows (core/*.tsv, core.ts) and the id ledger (ids.tsv); decides each plant's
 * level by the named rules of levels.ts; composes its texts and its note; and writes
 * src/catalogue/plants.json (one PlantRecord per plant that rests on a medicinal fact or a
 * core row; literature co-mentions count only for plants Kew flags as medicines),
 * plantNotes.json (each record's cautions, level reason and sources line, by id),
 * plantsPacked.ts and plantDetailsPacked.ts (the web build's two catalogue chunks),
 * plantCount.ts, src/catalogue/synonyms.json and the ledger again. Same inputs →
 * byte-identical output (no clock, no randomness, every collection sorted or in source order).
 * Nothing is written unless every check passes.
 *
 * Duplicates (MERGES in curated.ts) become one record with the facts of both names and the
 * stricter level. The culinary text never offers a part that a source calls poisonous
 * (culinaryProblems in texts.ts; the build fails on a breach).
 *
 * Flags: --report  write a per-record audit (level reason, sources) to .tmp/catalogue-report.tsv
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { PlantNote } from '../../src/catalogue/notes';
import type { PlantRecord } from '../../src/catalogue/types';
import { complaintProblems } from './complaints';
import { compose, uniqueNames, type Sinks } from './compose';
import { readCore, type CoreRow } from './core';
import { POISON_LIST_SYNONYMS, SPANISH_NAMES } from './curated';
import { decide } from './decide';
import { guideProblems } from './guideCheck';
import type { Poison } from './hazards';
import { assignIds, readLedger } from './ids';
import { interactionOutput } from './interactions';
import { otherNamesOutput } from './otherNames';
import { readSources, synonymsByName } from './read';
import { readToxicity } from './sources';
import {
  effectProblems,
  levelProblems,
  poisonNameProblems,
  reviewConflicts,
  textProblems,
} from './checks';
import { OUT_FILE, ROOT, synonymsOf, writeOutputs } from './output';

export { NOTORIOUS_POISON, RULE_PREGNANCY, RULE_PREGNANCY_NOTE, ruleNote } from './compose';
export {
  assignIds,
  CORE_LEDGER_IDS,
  corePlants,
  IDS_FILE,
  readLedger,
  serialiseLedger,
} from './ids';
export {
  COUNT_FILE,
  DETAILS_FILE,
  NOTES_FILE,
  OUT_FILE,
  PACKED_FILE,
  serialise,
  serialiseNotes,
  serialiseSynonyms,
  SYNONYMS_FILE,
  synonymsOf,
} from './output';
export {
  GENUS_REVIEW_FILE,
  parseCurated,
  parsePoisons,
  readReviewDecisions,
  type ReviewDecision,
} from './read';

type BuildOptions = {
  report?: string[];
  skipped?: string[];
  poisons?: Map<string, Poison>;
  reviewedCulinary?: Set<string>;
  ledger?: { id: number; name: string }[];
  /** filled with each record's cautions and sources line, in id order */
  notes?: PlantNote[];
  /** broken or repeated core rows */
  coreProblems?: string[];
  core?: Map<string, CoreRow>;
  /** filled with the scientific names of the records a core row writes */
  coreRecords?: Set<string>;
  /** filled with the plants that two reviewed files grade differently */
  conflicts?: string[];
};

/**
 * The catalogue: read → decide → compose → assign ids. Curated plants come first, in their
 * order, then the rest alphabetically; ids come from the ledger (assignIds).
 */
export function buildCatalogue(opts: BuildOptions = {}): PlantRecord[] {
  const src = readSources(opts);
  const { curated, facts, coreRows, canon } = src;
  opts.conflicts?.push(...reviewConflicts(coreRows, src.review, src.genusReview));
  const records: (PlantRecord & { _key: string })[] = [];
  const skipped: string[] = [];
  const notesOf = new Map<string, Omit<PlantNote, 'id'>>();
  // reviewed names first: a rule-chosen name never takes one a reviewed record carries
  const takenNames = new Set(
    [
      ...[...coreRows.values()].map((r) => r.name),
      ...curated.map((c) => c.name),
      ...Object.values(SPANISH_NAMES).map((n) => n.name),
    ]
      .filter(Boolean)
      .map((n) => n.toLowerCase()),
  );
  const sinks: Sinks = { ...opts, notesOf, takenNames };
  const makeRecord = (key: string) => {
    const d = decide(src, key);
    return d ? compose(src, d, sinks) : null;
  };

  const seen = new Set<string>();
  const push = (r: Omit<PlantRecord, 'id'> & { _key: string }) => {
    seen.add(r._key);
    records.push({ id: 0, ...r });
  };
  for (const c of curated) {
    if (seen.has(c.key)) throw new Error(`curated twice: ${c.key}`);
    const r = makeRecord(c.key);
    if (r) push(r);
    else {
      skipped.push(c.sci);
      seen.add(c.key);
    }
  }
  // plants of the core rows and notorious poisons that no source lists get a record too
  const listed = [...src.poisons.species].map((k) => POISON_LIST_SYNONYMS[k] ?? k);
  const rest = [...new Set([...facts.keys(), ...coreRows.keys(), ...listed].map(canon))]
    .filter((k) => !seen.has(k))
    .sort();
  for (const key of rest) {
    const r = makeRecord(key);
    if (r) push(r);
  }
  opts.skipped?.push(...skipped);
  const idOf = assignIds(
    records.map((r) => r._key),
    opts.ledger ?? readLedger(),
    canon,
  );
  if (opts.notes)
    for (const r of [...records].sort((a, b) => (idOf.get(a._key) ?? 0) - (idOf.get(b._key) ?? 0)))
      opts.notes.push({ id: idOf.get(r._key) ?? 0, ...notesOf.get(r._key)! });
  const byId = records
    .map(({ _key, ...r }) => ({ ...r, id: idOf.get(_key) ?? 0 }) as PlantRecord)
    .sort((a, b) => a.id - b.id);
  return uniqueNames(byId).map((r) => ({
    id: r.id,
    scientific_name: r.scientific_name,
    common_name_es: r.common_name_es,
    medicinal_benefits: r.medicinal_benefits,
    culinary_uses: r.culinary_uses,
    toxicity_level: r.toxicity_level,
  }));
}

function main(): void {
  const report: string[] = [];
  const skipped: string[] = [];
  const poisons = new Map<string, Poison>();
  const reviewedCulinary = new Set<string>();
  const notes: PlantNote[] = [];
  const coreProblems: string[] = [];
  const coreNames = new Set<string>();
  const conflicts: string[] = [];
  const core = readCore().rows;
  const records = buildCatalogue({
    conflicts,
    coreRecords: coreNames,
    report,
    skipped,
    poisons,
    reviewedCulinary,
    notes,
    coreProblems,
    core,
  });
  for (const c of conflicts) console.warn(`reviewed files disagree: ${c}`);
  if (skipped.length)
    console.warn(
      `curated plants without a medicinal fact in the sources (skipped): ${skipped.join(', ')}`,
    );
  const interactions = interactionOutput(notes);
  const otherNames = otherNamesOutput(records);
  const problems = [
    ...coreProblems,
    ...complaintProblems(core),
    ...interactions.problems,
    ...otherNames.problems,
    ...guideProblems(records, notes),
    ...textProblems(records, { poisons, reviewedCulinary, coreNames }),
    ...levelProblems(records, notes),
    ...effectProblems(records, notes),
  ];
  const synonymOf = synonymsByName();
  const poisonNames = poisonNameProblems(
    records,
    synonymsOf(records),
    readToxicity(),
    (k) => synonymOf.get(k) ?? k,
  );
  problems.push(...poisonNames.problems);
  if (process.argv.includes('--report')) {
    fs.mkdirSync(path.join(ROOT, '.tmp'), { recursive: true });
    const header = 'key\tlevel\twhy\treviewed by\trules alone\tpoisonous parts\tfrom';
    const tail = conflicts.map((c) => `# conflict between reviewed files: ${c}`);
    fs.writeFileSync(
      path.join(ROOT, '.tmp', 'catalogue-report.tsv'),
      [header, ...report, ...tail].join('\n') + '\n',
    );
    const differ = report.filter((l) => l.includes('\tDIFFERS: ')).length;
    const rows = report.filter((l) => /\t(same|DIFFERS): /.test(l)).length;
    console.log(`reviewed rows: ${differ} of ${rows} differ from what the rules alone would say`);
  }
  if (problems.length) {
    console.error(
      `${problems.length} problems, nothing written:\n${problems.slice(0, 200).join('\n')}`,
    );
    process.exitCode = 1;
    return;
  }
  writeOutputs(records, notes, interactions.interactions, [interactions.file, otherNames.file]);
  const levels = { baja: 0, media: 0, alta: 0 };
  for (const r of records) levels[r.toxicity_level]++;
  console.log(`${poisonNames.names} names of the toxicity lists open their record`);
  console.log(
    `wrote ${records.length} records to ${path.relative(ROOT, OUT_FILE)}: ${JSON.stringify(levels)}`,
  );
}

if (require.main === module) main();
