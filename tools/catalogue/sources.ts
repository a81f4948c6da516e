/**
 * Readers for the raw sources in ../shared/data/. Nothing here is copied into
 * the project: the generator reads the files in place and keeps only facts.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as zlib from 'node:zlib';

import { NCBI_TAXON_NAMES } from './curated';

/**
 * ../shared/data beside the project root; from a git worktree elsewhere, beside the main
 * checkout the worktree's .git file points to.
 */
function findDataDir(): string {
  // Set to another folder (an empty one runs the tests as on a clone without the sources).
  const given = process.env.VERDANTA_DATA_DIR;
  if (given) return path.resolve(given);
  const root = path.resolve(__dirname, '..', '..');
  const beside = path.resolve(root, '..', 'shared', 'data');
  if (fs.existsSync(beside)) return beside;
  try {
    const m = /^gitdir: (.+)$/m.exec(fs.readFileSync(path.join(root, '.git'), 'utf8'));
    // <main>/.git/worktrees/<name> → <main>/../shared/data
    if (m?.[1]) return path.resolve(m[1].trim(), '..', '..', '..', '..', 'shared', 'data');
  } catch {
    // not a worktree: keep the path beside the root
  }
  return beside;
}

export const DATA_DIR = findDataDir();

export function dataPath(...parts: string[]): string {
  return path.join(DATA_DIR, ...parts);
}

function readText(file: string): string {
  const buf = fs.readFileSync(dataPath(file));
  return (file.endsWith('.gz') ? zlib.gunzipSync(buf) : buf).toString('utf8');
}

/** Tab-separated file with a header row → objects keyed by header. */
export type Row = Record<string, string>;

/** A cell of a row, '' when absent. */
export function cell(r: Row, k: string): string {
  return r[k] ?? '';
}

export function readTsv(file: string): Row[] {
  const lines = readText(file).split(/\r?\n/);
  const head = (lines[0] ?? '').split('\t');
  const out: Record<string, string>[] = [];
  for (let i = 1; i < lines.length; i++) {
    const line = lines[i];
    if (!line) continue;
    const cells = line.split('\t');
    const row: Record<string, string> = {};
    head.forEach((h, j) => (row[h] = cells[j] ?? ''));
    out.push(row);
  }
  return out;
}

/** RFC 4180 CSV (quoted fields, doubled quotes, newlines inside quotes). */
export function readCsv(file: string): Row[] {
  const text = readText(file);
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quoted) {
      if (c === '"') {
        if (text[i + 1] === '"') {
          cell += '"';
          i++;
        } else quoted = false;
      } else cell += c;
    } else if (c === '"') quoted = true;
    else if (c === ',') {
      row.push(cell);
      cell = '';
    } else if (c === '\n' || c === '\r') {
      if (c === '\r' && text[i + 1] === '\n') i++;
      row.push(cell);
      rows.push(row);
      row = [];
      cell = '';
    } else cell += c;
  }
  if (cell || row.length) {
    row.push(cell);
    rows.push(row);
  }
  const head = rows[0] ?? [];
  return rows
    .slice(1)
    .filter((r) => r.length > 1 || r[0])
    .map((r) => {
      const o: Record<string, string> = {};
      head.forEach((h, j) => (o[h] = r[j] ?? ''));
      return o;
    });
}

export function readJson<T>(file: string): T {
  return JSON.parse(readText(file)) as T;
}

/**
 * The join key used by every source: lower-case "genus epithet", authors dropped,
 * the hybrid sign folded, infraspecific ranks folded into the species.
 * Returns null for names that are not a binomial.
 */
export function binomialKey(name: string): string | null {
  const words = name
    .replace(/×/g, ' x ')
    .replace(/[^A-Za-z\- ]/g, ' ')
    .split(/\s+/)
    .filter(Boolean);
  const w = words.filter((x, i) => !(i > 0 && (x === 'x' || x === 'X')));
  if (w.length < 2) return null;
  const genus = (w[0] ?? '').toLowerCase();
  const epithet = (w[1] ?? '').toLowerCase();
  if (!/^[a-z]+$/.test(genus) || !/^[a-z][a-z-]*$/.test(epithet)) return null;
  if (epithet === 'spp' || epithet === 'sp' || epithet === 'species') return null;
  return `${genus} ${epithet}`;
}

/** True when the name carries a hybrid sign between genus and epithet. */
export function isHybridName(name: string): boolean {
  return /^\S+\s+(×\s*|x\s+)\S/.test(name.trim()) || /^\S+\s+×\S/.test(name.trim());
}

// ---------- Practical Plants (PFAF-derived) ----------
export type PfafPage = {
  scientific_name: string;
  common_name_en: string | null;
  toxic_parts_note: string;
  edible_uses: { part: string; prep: string; uses: string[] }[];
  medicinal_properties: { part: string; prep: string; uses: string[] }[];
};

export function readPfaf(): PfafPage[] {
  return readJson<PfafPage[]>('practicalplants_pfaf/practicalplants_parsed.json');
}

// ---------- Enveda (traditional databases and BERN2 text mining) ----------
export type Association = {
  plant: string;
  taxon: string;
  disease: string;
  database: string;
  evidence: string;
};

/** How an NCBI id was named in ncbi_taxon_names/: these ways are firm (NCBI or UniProt fix the
 * name); the WCVP tie-break counts only where Kew accepts the binomial; 'ambiguous' is left out. */
const FIRM_NCBI = new Set([
  'single_ncbi_name',
  'uniprot_speclist_2018_02',
  'all_ncbi_names_same_binomial',
]);

export type NcbiTaxon = {
  taxid: string;
  key: string;
  how: string;
  names: string[];
  allKeys: string[];
};

let ncbiCache: NcbiTaxon[] | null = null;

/** Every row of the NCBI naming table (named and unnamed taxa). */
export function readNcbiTaxa(): NcbiTaxon[] {
  if (!ncbiCache)
    ncbiCache = readTsv('ncbi_taxon_names/trad_db_taxa_ncbi_names.tsv')
      .map((r) => ({
        taxid: `ncbitaxon:${cell(r, 'ncbi_taxid')}`,
        key: cell(r, 'binomial_key'),
        how: cell(r, 'how_determined'),
        names: cell(r, 'ncbi_names').split('|').filter(Boolean),
        allKeys: cell(r, 'all_binomial_keys').split('|').filter(Boolean),
        unnamed: cell(r, 'enveda_name_status') === 'unnamed',
        kew: cell(r, 'chosen_in_kew_wcups') === '1',
      }))
      .map((t) => {
        const firm =
          t.key !== '' &&
          t.unnamed &&
          (FIRM_NCBI.has(t.how) || (t.how === 'wcvp_accepted_among_ncbi_names' && t.kew));
        return {
          taxid: t.taxid,
          key: firm ? t.key : '',
          how: t.how,
          names: t.names,
          allKeys: t.allKeys,
        };
      });
  return ncbiCache;
}

/** NCBI id → binomial for the traditional-database rows that carry only an id (firm rows only;
 * our reviewed names in curated.ts win). */
export function ncbiNames(): Map<string, string> {
  const m = new Map<string, string>();
  for (const t of readNcbiTaxa()) if (t.key) m.set(t.taxid, t.key);
  for (const [id, name] of Object.entries(NCBI_TAXON_NAMES)) m.set(id, name);
  return m;
}

export function readEnveda(): Association[] {
  const names = ncbiNames();
  return readTsv('enveda_ethnobotany/plant_disease_associations_labelled.tsv.gz').map((r) => ({
    plant: cell(r, 'plant_name') || names.get(cell(r, 'plant_curie')) || '',
    taxon: cell(r, 'plant_curie'),
    disease: cell(r, 'disease_label').replace(/\\(.)/g, '$1'),
    database: cell(r, 'database'),
    evidence: cell(r, 'evidence'),
  }));
}

// ---------- Kew useful plants ----------
export type KewRow = {
  key: string;
  name: string;
  hybrid: boolean;
  medicines: boolean;
  food: boolean;
  poisons: boolean;
};

export function readKew(): KewRow[] {
  const out: KewRow[] = [];
  for (const r of readTsv('kew_useful_plants/utilised_plants_species_list.tsv')) {
    const key = binomialKey(cell(r, 'binomial_acc_name'));
    if (!key) continue;
    out.push({
      key,
      name: cell(r, 'binomial_acc_name'),
      hybrid: cell(r, 'is_hybrid') === 'TRUE' || isHybridName(cell(r, 'binomial_acc_name')),
      medicines: cell(r, 'Medicines') === '1',
      food: cell(r, 'HumanFood') === '1',
      poisons: cell(r, 'Poisons') === '1',
    });
  }
  return out;
}

// ---------- Toxicity lists ----------
export type ToxRow = {
  source: string;
  nameRaw: string;
  commonEn: string;
  label: string;
  part: string;
  binomial: string;
  genusOnly: string;
};

export function readToxicity(): ToxRow[] {
  return readCsv('toxicity_lists/toxicity_lists_unified.csv').map((r) => ({
    source: cell(r, 'source'),
    nameRaw: cell(r, 'name_raw'),
    commonEn: cell(r, 'common_name_en'),
    label: cell(r, 'label'),
    part: cell(r, 'toxic_part'),
    binomial: cell(r, 'binomial'),
    genusOnly: cell(r, 'genus_only'),
  }));
}

// ---------- EIDOS Castilian names ----------
export type EidosName = {
  key: string;
  name: string;
  preferred: boolean;
  idtaxon: string;
  nGenera: number;
  otherGenusPreferred: string;
};

export function readEidosCastilian(): EidosName[] {
  return readTsv('eidos_names/EIDOS_castellano_long.tsv').map((r) => ({
    key: cell(r, 'binomial_key'),
    name: cell(r, 'nombre_comun').trim(),
    preferred: cell(r, 'espreferente') === 'TRUE',
    idtaxon: cell(r, 'idtaxon'),
    nGenera: Number(cell(r, 'n_genera_using_name')) || 0,
    otherGenusPreferred: cell(r, 'preferred_name_of_other_genera'),
  }));
}

// ---------- WordNet / Wiktionary names (via the join table) ----------
export function readJoinNames(): Map<string, string> {
  const m = new Map<string, string>();
  for (const r of readTsv('joins/medicinal_species_es_names.tsv'))
    if (cell(r, 'es_wordnet')) m.set(cell(r, 'key'), cell(r, 'es_wordnet'));
  return m;
}

// ---------- CONABIO human consumption ----------
export function readConabioFood(): Set<string> {
  const s = new Set<string>();
  for (const r of readCsv('conabio_agrobiodiversidad/agro_actual.csv')) {
    if (!/Consumo humano/i.test(cell(r, 'referencia'))) continue;
    const name = cell(r, 'taxon_valido') || cell(r, 'taxon');
    const key = binomialKey(name);
    if (key) s.add(key);
  }
  return s;
}

export function readReviewList(): { key: string; row: Record<string, string> }[] {
  return readTsv('coverage/REVIEW_edible_but_high_toxicity.tsv').map((row) => ({
    key: cell(row, 'key'),
    row,
  }));
}
