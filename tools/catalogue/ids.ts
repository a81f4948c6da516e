/**
 * Ids: a plant keeps the id the ledger (ids.tsv) gives it; ids freed by merged or dropped
 * plants go to the plants new in the same build, the rest are appended. A build that would
 * leave a freed id unfilled stops with an error, for a person to decide.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { MERGES, MONOGRAPH_USES, POISON_LIST_SYNONYMS } from './curated';
import { parseCurated, parsePoisons } from './read';
import { binomialKey } from './sources';

export const IDS_FILE = path.join(__dirname, 'ids.tsv');

/** The first ids of the ledger: the plants of the day of the first two years. */
export const CORE_LEDGER_IDS = 830;

/**
 * The plants that must have a reviewed core row, each with why: the first ids of the ledger,
 * the monograph herbs, the curated foods and monograph plants, and the notorious poisons named
 * by species. Keys are canonical (a merged name counts as its record's).
 */
export function corePlants(ledger = readLedger()): Map<string, string> {
  const canon = (k: string) => MERGES[k] ?? POISON_LIST_SYNONYMS[k] ?? k;
  const out = new Map<string, string>();
  const add = (name: string | null, why: string) => {
    const key = name && binomialKey(name);
    if (key && !out.has(canon(key))) out.set(canon(key), why);
  };
  for (const e of ledger) if (e.id <= CORE_LEDGER_IDS) add(binomialKey(e.name), `id ${e.id}`);
  for (const key of Object.keys(MONOGRAPH_USES)) add(key, 'monograph');
  for (const c of parseCurated())
    if (c.food || c.monograph) add(c.key, 'curated food or monograph');
  for (const key of parsePoisons().species) add(key, 'notorious poison');
  return out;
}

/** The id ledger: id → scientific name, as the last build gave them. */
export function readLedger(file = IDS_FILE): { id: number; name: string }[] {
  if (!fs.existsSync(file)) return [];
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .slice(1)
    .filter((l) => l.trim())
    .map((l) => {
      const [id = '', name = ''] = l.split('\t');
      return { id: Number(id), name };
    });
}

export function serialiseLedger(records: { id: number; scientific_name: string }[]): string {
  return `id\tscientific_name\n${records.map((r) => `${r.id}\t${r.scientific_name}`).join('\n')}\n`;
}

/**
 * Stable ids. A plant keeps the id the ledger gives its name (a merged record the lowest id of
 * its names); ids freed by merged or dropped plants go to the plants new in this build, in build
 * order, and the rest are appended after the last. Ids run 1…N without gaps.
 */
export function assignIds(
  keys: string[],
  ledger: { id: number; name: string }[],
  canon: (k: string) => string,
): Map<string, number> {
  const wanted = new Set(keys);
  const idOf = new Map<string, number>();
  // a plant under its own name keeps its id; a merged record without one takes its names' lowest
  for (const e of ledger) {
    const k = binomialKey(e.name);
    if (k && wanted.has(k) && !idOf.has(k)) idOf.set(k, e.id);
  }
  for (const e of [...ledger].sort((a, b) => a.id - b.id)) {
    const k = binomialKey(e.name);
    if (!k) continue;
    const c = canon(k);
    if (wanted.has(c) && !idOf.has(c)) idOf.set(c, e.id);
  }
  const used = new Set(idOf.values());
  const max = ledger.reduce((m, e) => Math.max(m, e.id), 0);
  const freed: number[] = [];
  for (let i = 1; i <= max; i++) if (!used.has(i)) freed.push(i);
  let next = max + 1;
  for (const k of keys) {
    if (idOf.has(k)) continue;
    idOf.set(k, freed.shift() ?? next++);
  }
  if (freed.length)
    throw new Error(
      `ids: ${freed.length} freed ids left unfilled (${freed.slice(0, 10).join(', ')})`,
    );
  return idOf;
}
