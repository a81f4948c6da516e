/**
 * The other Spanish names people use for catalogue plants (names/otherNames.tsv, by scientific
 * name), written to src/catalogue/otherNames.json by record id for the search's name strip and
 * suggestions. A record's own name stays its common_name_es.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { OtherNamesTable } from '../../src/catalogue/otherNames';
import type { PlantRecord } from '../../src/catalogue/types';

export const OTHER_NAMES_TSV = path.join(__dirname, 'names', 'otherNames.tsv');
export const OTHER_NAMES_FILE = path.resolve(
  __dirname,
  '..',
  '..',
  'src',
  'catalogue',
  'otherNames.json',
);

export type OtherNamesRow = { sci: string; names: string[]; line: number };

const key = (name: string) => name.toLowerCase().replace(/\s+/g, ' ').trim();

export function readOtherNames(text: string): OtherNamesRow[] {
  return text.split('\n').flatMap((raw, i) => {
    const line = raw.trimEnd();
    if (line === '' || line.startsWith('#') || line.startsWith('scientific_name\t')) return [];
    const [sci = '', names = ''] = line.split('\t');
    return [
      {
        sci: sci.trim(),
        names: names
          .split(';')
          .map((n) => n.trim())
          .filter(Boolean),
        line: i + 1,
      },
    ];
  });
}

/**
 * The table by record id, the rows whose plant has no record (skipped), and the rows that
 * cannot be right: a plant listed twice, a name twice, a name that is the record's own.
 */
export function otherNamesById(
  records: readonly PlantRecord[],
  rows: readonly OtherNamesRow[],
): { table: OtherNamesTable; missing: string[]; problems: string[] } {
  const byName = new Map(records.map((r) => [key(r.scientific_name), r]));
  const table: OtherNamesTable = {};
  const missing: string[] = [];
  const problems: string[] = [];
  for (const row of rows) {
    const record = byName.get(key(row.sci));
    if (!record) {
      missing.push(row.sci);
      continue;
    }
    if (table[record.id]) problems.push(`other names line ${row.line}: ${row.sci} listed twice`);
    const seen = new Set<string>();
    for (const name of row.names) {
      const k = key(name);
      if (seen.has(k)) problems.push(`other names line ${row.line}: "${name}" twice`);
      if (k === key(record.common_name_es))
        problems.push(`other names line ${row.line}: "${name}" is the record's own name`);
      seen.add(k);
    }
    table[record.id] = { scientific_name: record.scientific_name, names: row.names };
  }
  const sorted: OtherNamesTable = {};
  for (const id of Object.keys(table).sort((a, b) => Number(a) - Number(b)))
    sorted[id] = table[id]!;
  return { table: sorted, missing, problems };
}

/** otherNames.json for the built records, and the problems that must fail the build. */
export function otherNamesOutput(records: readonly PlantRecord[]): {
  file: readonly [string, string];
  problems: string[];
} {
  const { table, missing, problems } = otherNamesById(
    records,
    readOtherNames(fs.readFileSync(OTHER_NAMES_TSV, 'utf8')),
  );
  if (missing.length)
    console.warn(`other names for plants without a record (skipped): ${missing.join(', ')}`);
  const lines = Object.entries(table).map(
    ([id, entry]) => `${JSON.stringify(id)}:${JSON.stringify(entry)}`,
  );
  return { file: [OTHER_NAMES_FILE, `{\n${lines.join(',\n')}\n}\n`], problems };
}
