/**
 * The complaints of the reviewed core, in tools/catalogue/core/complaints.tsv: for each core row,
 * the symptom index keys that its best-known use answers, so that the symptom finder finds the
 * plant for them. The row's benefits text must carry a stem of each key (in plain words with the
 * term: "para orinar más (diurético)"); the build fails on a key it cannot find there.
 *
 * Format (tab-separated, UTF-8; lines starting with "#" are comments; the first other line is the
 * header, exactly): scientific_name complaints
 * - scientific_name: as in the row's core file.
 * - complaints: index keys joined with " · ", each at most once; empty for a row with no
 *   medicinal use to offer (a food, a poison).
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { SymptomIndex } from '../../src/symptoms/symptomIndex';
import { COMPLAINTS_FILE_NAME, CORE_DIR, readCore, type CoreRow } from './core';
import { binomialKey } from './sources';

export const COMPLAINTS_FILE = path.join(CORE_DIR, COMPLAINTS_FILE_NAME);
export const COMPLAINTS_HEADER = 'scientific_name\tcomplaints';

const STEMS = new Map(SymptomIndex.map(({ key, stems }) => [key, stems]));

export type Complaints = {
  /** index keys by lower-case binomial, in the order the table gives them */
  byKey: Map<string, { sci: string; keys: string[]; where: string }>;
  problems: string[];
};

/** The table in a file; a missing file is a problem, not an empty table. */
export function readComplaints(file = COMPLAINTS_FILE): Complaints {
  if (!fs.existsSync(file))
    return { byKey: new Map(), problems: [`${path.basename(file)} is missing`] };
  return parseComplaints(fs.readFileSync(file, 'utf8'), path.basename(file));
}

/** The table's lines, or the reasons a line is broken (left out, never guessed at). */
export function parseComplaints(text: string, name = 'complaints.tsv'): Complaints {
  const byKey: Complaints['byKey'] = new Map();
  const problems: string[] = [];
  let header = false;
  text.split('\n').forEach((raw, i) => {
    const line = raw.replace(/\r$/, '');
    if (!line.trim() || line.startsWith('#')) return;
    const where = `core/${name}:${i + 1}`;
    if (!header) {
      header = true;
      if (line !== COMPLAINTS_HEADER) problems.push(`${where}: not the header`);
      return;
    }
    const [sci = '', list = '', ...rest] = line.split('\t').map((c) => c.trim());
    const key = binomialKey(sci);
    const keys = list
      .split('·')
      .map((k) => k.trim())
      .filter(Boolean);
    const broken = [
      ...(rest.length ? [`${rest.length + 2} columns, not 2`] : []),
      ...(key ? [] : [`not a binomial: "${sci}"`]),
      ...keys.filter((k) => !STEMS.has(k)).map((k) => `"${k}" is no symptom index key`),
      ...(new Set(keys).size < keys.length ? ['a key named twice'] : []),
      ...(key && byKey.has(key) ? [`${sci} already listed at ${byKey.get(key)!.where}`] : []),
    ];
    if (broken.length) problems.push(...broken.map((b) => `${where}: ${b}`));
    else byKey.set(key!, { sci, keys, where });
  });
  return { byKey, problems };
}

/** Whether a benefits text carries a stem of the key, as the symptom search reads it. */
export function carriesStem(benefits: string, key: string): boolean {
  const text = benefits.toLowerCase();
  return (STEMS.get(key) ?? []).some((stem) => text.includes(stem.toLowerCase()));
}

/**
 * What keeps the table from matching the core: a broken line, a plant with no core row, and a
 * complaint whose stems the row's benefits do not carry.
 */
export function complaintProblems(
  core: Map<string, CoreRow> = readCore().rows,
  table: Complaints = readComplaints(),
): string[] {
  const problems = [...table.problems];
  for (const [key, { sci, keys, where }] of table.byKey) {
    const row = core.get(key);
    if (!row) {
      problems.push(`${where}: ${sci} has no core row`);
      continue;
    }
    for (const complaint of keys)
      if (!carriesStem(row.benefits, complaint))
        problems.push(
          `${row.where}: ${sci} names "${complaint}" but its benefits carry none of ${STEMS.get(complaint)!.join(', ')}`,
        );
  }
  return problems;
}
