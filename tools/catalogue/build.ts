/**
 * Catalogue generator: `npm run catalogue` (tsx tools/catalogue/build.ts).
 *
 * Read → decide → compose → assign ids. Reads the raw facts in ../shared/data/ (never copied
 * into the project), our own curated facts (curated.ts, review_edible_high.tsv,
 * review_poison_genera.tsv), the reviewed core rows (core/*.tsv, core.ts) and the id ledger
 * (ids.tsv); decides each plant's level by the named rules of levels.ts; composes its texts
 * (a core row's own, else texts.ts) and its note; and writes src/catalogue/plants.json (one
 * PlantRecord per plant that rests on a medicinal fact or a core row; literature co-mentions
 * count only for plants Kew flags as medicines), plantNotes.json (each record's cautions and
 * sources line, by id), plantsPacked.ts (the records' names, benefits and levels, as the web
 * build ships them), plantDetailsPacked.ts (their culinary uses and notes, the web build's
 * second catalogue chunk), plantCount.ts
 * (their number, which the web build knows before the records arrive),
 * src/catalogue/synonyms.json and the ledger again. Same inputs → byte-identical output (no
 * clock, no randomness, every collection sorted or in source order).
 *
 * Ids: a plant keeps the id the ledger gives it; ids freed by merged or dropped plants go to
 * the plants new in the same build (curated ones first, then alphabetical), the rest are
 * appended. A build that would leave a freed id unfilled stops with an error, for a person to
 * decide. Duplicates (MERGES in curated.ts) become one record with the facts of both names
 * and the stricter level. The culinary text never offers a part that a source calls
 * poisonous (culinaryProblems in texts.ts; the build fails on a breach).
 *
 * Flags: --report  write a per-record audit (level reason, sources) to .tmp/catalogue-report.tsv
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Caution, PlantNote } from '../../src/catalogue/notes';
import { countModule, detailsModule, packedModule } from '../../src/catalogue/packing';
import type { PlantRecord } from '../../src/catalogue/types';
import { MONOGRAPH_SOURCES, readCore, SOURCES, type CoreRow } from './core';
import {
  CULINARY_TEXTS,
  FIRST_RECORDS,
  GENUS_HEDGE,
  GENUS_ROW_EXCEPTIONS,
  HAZARD_CLEARED,
  MERGES,
  MONOGRAPH_USES,
  NO_HAZARD_NOTE,
  POISON_GENERA,
  POISON_LIST_SYNONYMS,
  POISON_SPECIES_EXTRA,
  SEVERE_HAZARD,
  SPANISH_NAMES,
  TOX_NAME_MATCHES,
  toxinOf,
  type Toxin,
  WELL_KNOWN_POISONS,
} from './curated';
import { emptyPoison, mergePoison, poisonFromNote, type Poison } from './hazards';
import {
  binomialKey,
  isHybridName,
  readConabioFood,
  readEidosCastilian,
  readEnveda,
  readJoinNames,
  readKew,
  readPfaf,
  readToxicity,
} from './sources';
import { misspelled, wordOk, words } from './spell';
import { SYMPTOM_INDEX } from './symptoms';
import {
  ALTA_CAUTION,
  BENEFITS_MAX,
  composeBenefits,
  composeCulinary,
  CULINARY_MAX,
  culinaryProblems,
  type EdiblePart,
  hazardWhy,
} from './texts';
import { decideLevel } from './levels';
import { guideProblems } from './guideCheck';
import { indexToxicity } from './toxicity';
import { ACTIONS, HAZARD_ACTIONS, INDICATION_TERMS, mapDisease } from './vocab';

const ROOT = path.resolve(__dirname, '..', '..');
export const OUT_FILE = path.join(ROOT, 'src', 'catalogue', 'plants.json');
export const SYNONYMS_FILE = path.join(ROOT, 'src', 'catalogue', 'synonyms.json');
export const PACKED_FILE = path.join(ROOT, 'src', 'catalogue', 'plantsPacked.ts');
export const DETAILS_FILE = path.join(ROOT, 'src', 'catalogue', 'plantDetailsPacked.ts');
export const COUNT_FILE = path.join(ROOT, 'src', 'catalogue', 'plantCount.ts');
export const NOTES_FILE = path.join(ROOT, 'src', 'catalogue', 'plantNotes.json');
const REVIEW_FILE = path.join(__dirname, 'review_edible_high.tsv');
export const GENUS_REVIEW_FILE = path.join(__dirname, 'review_poison_genera.tsv');
export const IDS_FILE = path.join(__dirname, 'ids.tsv');

type Curated = {
  sci: string;
  key: string;
  name: string;
  food: boolean;
  monograph: boolean;
  synonyms: string[];
};

export function parseCurated(): Curated[] {
  const out: Curated[] = [];
  for (const line of FIRST_RECORDS.split('\n')) {
    if (!line.trim()) continue;
    const [sci = '', name = '', flags = '', syn = ''] = line.split('|').map((s) => s.trim());
    const key = binomialKey(sci);
    if (!key) throw new Error(`curated: not a binomial: ${sci}`);
    out.push({
      sci,
      key,
      name,
      food: flags.includes('f'),
      monograph: flags.includes('m'),
      synonyms: syn
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean),
    });
  }
  return out;
}

export function parsePoisons(): { species: Set<string>; genera: Set<string> } {
  const species = new Set<string>();
  const genera = new Set<string>(POISON_GENERA.split(/\s+/).filter(Boolean));
  for (const item of `${WELL_KNOWN_POISONS}\n${POISON_SPECIES_EXTRA}`
    .split(/[|\n]/)
    .map((s) => s.trim().toLowerCase())) {
    if (!item) continue;
    if (item.endsWith(' *')) genera.add(item.slice(0, -2));
    else species.add(item);
  }
  return { species, genera };
}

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

export type ReviewDecision = { key: string; level: string; culinary: string; reason: string };

export function readReviewDecisions(file = REVIEW_FILE): Map<string, ReviewDecision> {
  const m = new Map<string, ReviewDecision>();
  if (!fs.existsSync(file)) return m;
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  for (const line of lines.slice(1)) {
    if (!line.trim() || line.startsWith('#')) continue;
    const [key = '', level = '', culinary = '', reason = ''] = line.split('\t');
    m.set(key, { key, level, culinary, reason });
  }
  return m;
}

type Facts = {
  key: string;
  names: Set<string>; // source spellings of the scientific name
  hybrid: boolean;
  actions: Set<string>; // English action terms (lower case)
  pfafIndications: Set<string>; // Spanish complaints from PFAF indication terms
  trad: Map<string, number>; // Spanish complaint → rows in traditional databases
  tradDbs: Set<string>; // databases behind those rows
  lit: Map<string, Set<string>>; // Spanish complaint → PMIDs (BERN2)
  edible: EdiblePart[];
  hazard: string[];
  hazardAction: boolean;
  poison: Poison;
  pregnancy: boolean; // emmenagogue, abortifacient, contraceptive or oxytocic
  pregnancyNote: boolean; // a hazard note says pregnant women must not use it
};

function emptyFacts(key: string): Facts {
  return {
    key,
    names: new Set(),
    hybrid: false,
    actions: new Set(),
    pfafIndications: new Set(),
    trad: new Map(),
    tradDbs: new Set(),
    lit: new Map(),
    edible: [],
    hazard: [],
    hazardAction: false,
    poison: emptyPoison(),
    pregnancy: false,
    pregnancyNote: false,
  };
}

/** Catalan/Valencian/Galician/Basque/Asturian spellings that EIDOS sometimes labels Castilian. */
const NOT_CASTILIAN =
  /(^|\s)(ll[aeiou]|herba|erva|bord|fulla|flor de sant|sant |xuan|tomillu|belarr|lore|ny)|ny|ç|à|è|ò|[^\sa-záéíóúüñ-]/i;

function nameOk(name: string): boolean {
  if (!name || name.length < 3 || name.length > 32) return false;
  if (/[/()[\],;:.0-9"]/.test(name)) return false;
  if (NOT_CASTILIAN.test(name)) return false;
  return words(name).every((w) =>
    w.length > 1 || w === 'y' || w === 'o' || w === 'a' ? wordOk(w) : false,
  );
}

function capitalise(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

function displaySci(key: string, hybrid: boolean): string {
  const [g = '', e = ''] = key.split(' ');
  return `${capitalise(g)} ${hybrid ? 'x ' : ''}${e}`;
}

/** Frequency of each Spanish action adjective over all plants, for choosing the rarer first. */
function rankActions(all: Facts[]): Map<string, number> {
  const freq = new Map<string, number>();
  for (const f of all)
    for (const a of new Set([...f.actions].map((t) => ACTIONS[t]).filter((a): a is string => !!a)))
      freq.set(a, (freq.get(a) ?? 0) + 1);
  return freq;
}

/** Adjectives that carry a symptom-finder stem come first (they are what the finder reads). */
const STEMMED =
  /febrífug|antipirét|diaforét|antitusiv|expectorant|antiséptic|antiviral|inmunoestimul|digestiv|carminativ|estomacal|sedant|soporífer|relajant|antiinflamator|analgésic|hipoglucemi|hipotensor|colesterol|cardioprotect|cicatrizant|laxant|astringent|antirreumát|neuroprotect|emoliente|diurét|antibacter|antifúngic|adaptógen|tónic|antiparasitar|vermífug|antihelmínt|antiprurigin|antidiarreic/;

/**
 * A core row's benefits as the record carries them: an "alta" text that does not already say
 * there is no safe use gets the plain warning when it fits.
 */
function coreBenefits(row: CoreRow): string {
  const t = row.benefits;
  if (row.level !== 'alta' || t.startsWith('Sin uso medicinal seguro') || t.includes(ALTA_CAUTION))
    return t;
  return t.length + 1 + ALTA_CAUTION.length <= BENEFITS_MAX ? `${t} ${ALTA_CAUTION}` : t;
}

/** The benefits of a notorious poison that no source gives a medicinal fact. */
export const NOTORIOUS_POISON = 'Sin uso medicinal seguro: es una planta muy venenosa.';

/** Sources not in the core vocabulary that rule-written records may rest on. */
const RULE_SOURCES = [...SOURCES, 'PubMed'] as const;

function sourcesLine(used: Iterable<string>): string {
  const set = new Set(used);
  return RULE_SOURCES.filter((s) => set.has(s)).join(' · ');
}

const TOX_SOURCE: Record<string, string> = {
  CPCS: 'Toxicidad: CPCS',
  UCANR: 'Toxicidad: UCANR',
  TPPT: 'Toxicidad: TPPT',
  'Kew-LitTox': 'Toxicidad: Kew LitTox',
  'Cornell-livestock': 'Toxicidad: Cornell',
};

/** A claim without a monograph behind it rests on traditional use alone. */
function traditionalOnly(benefitsSrc: readonly string[], benefits: string): boolean {
  if (benefits.startsWith('Sin uso medicinal seguro')) return false;
  return !benefitsSrc.some((s) => (MONOGRAPH_SOURCES as readonly string[]).includes(s));
}

function coreNote(row: CoreRow): Omit<PlantNote, 'id'> {
  return {
    cautions: row.cautions,
    sources: sourcesLine([...row.benefitsSrc, ...row.culinarySrc, ...row.cautionsSrc]),
    traditional: traditionalOnly(row.benefitsSrc, row.benefits),
  };
}

/** The caution a rule can state truthfully: an action used to bring on menstruation or abortion. */
export const RULE_PREGNANCY: Caution = {
  kind: 'embarazo',
  text: 'No la tomes si estás embarazada: se ha usado para provocar la menstruación o el aborto.',
};

/** A hazard note's word that the plant is not for pregnant women. */
const PREGNANT_NOTE =
  /(not|never) (be )?(used|eaten|taken)[^.]*pregnan|pregnan[^.]*(avoid|should not)/i;

export const RULE_PREGNANCY_NOTE: Caution = {
  kind: 'embarazo',
  text: 'No la tomes si estás embarazada.',
};

/**
 * A rule-written record's note: the sources whose facts its texts and level actually used, and
 * only the cautions a rule can state truthfully.
 */
export function ruleNote(x: {
  facts: Pick<Facts, 'pfafIndications' | 'tradDbs' | 'hazard' | 'pregnancy'> &
    Partial<Pick<Facts, 'pregnancyNote'>>;
  benefits: string;
  culinary: string;
  monographCite?: string;
  toxSources: string[];
  kewPoisons: boolean;
  toxin?: Toxin;
}): Omit<PlantNote, 'id'> {
  const used: string[] = [];
  const benefitsSrc: string[] = [];
  if (x.monographCite)
    benefitsSrc.push(/^Commission E/.test(x.monographCite) ? 'Comisión E' : 'Monografía EMA');
  if (/Acción /.test(x.benefits)) benefitsSrc.push('PFAF');
  if (/Uso tradicional/.test(x.benefits)) {
    if (x.facts.pfafIndications.size) benefitsSrc.push('PFAF');
    if (x.facts.tradDbs.size) benefitsSrc.push('Uso tradicional');
  }
  if (/Citada en/.test(x.benefits)) benefitsSrc.push('PubMed');
  used.push(...benefitsSrc);
  const c = x.culinary;
  if (/^Registrada para consumo humano/.test(c)) used.push('CONABIO');
  else if (/^(Se cita como alimento|Tiene usos alimentarios)/.test(c)) used.push('Kew');
  else if (/^(Comestible|Se usa|Se citan usos)/.test(c) || x.facts.hazard.length) used.push('PFAF');
  if (x.kewPoisons) used.push('Kew');
  // the toxin table rests on clinical toxicology (the harm a toxin does wherever it occurs)
  if (x.toxin) used.push('Toxicología clínica');
  for (const t of x.toxSources) {
    const label = TOX_SOURCE[t] ?? TOX_SOURCE[t.split(/[\s:]/)[0] ?? ''];
    if (label) used.push(label);
  }
  return {
    cautions: [
      ...(x.toxin ? [x.toxin.caution] : []),
      ...(x.facts.pregnancy
        ? [RULE_PREGNANCY]
        : x.facts.pregnancyNote
          ? [RULE_PREGNANCY_NOTE]
          : []),
    ],
    sources: sourcesLine(used),
    traditional:
      !benefitsSrc.includes('PubMed') &&
      benefitsSrc.length > 0 &&
      traditionalOnly(benefitsSrc, x.benefits),
  };
}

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
};

/** Read: every source and curated table, gathered by plant (lower-case binomial). */
function readSources(opts: BuildOptions) {
  const curated = parseCurated();
  const coreRead = opts.core ? { rows: opts.core, problems: [] } : readCore();
  opts.coreProblems?.push(...coreRead.problems);
  const coreRows = coreRead.rows;
  const synonymOf = new Map<string, string>();
  for (const [from, to] of Object.entries(MERGES)) synonymOf.set(from, to);
  for (const c of curated) for (const s of c.synonyms) synonymOf.set(s, c.key);
  const canon = (k: string) => synonymOf.get(k) ?? k;
  const mergedFrom = new Map<string, string[]>();
  for (const [from, to] of synonymOf) mergedFrom.set(to, [...(mergedFrom.get(to) ?? []), from]);

  const facts = new Map<string, Facts>();
  const get = (k: string) => {
    const key = canon(k);
    let f = facts.get(key);
    if (!f) {
      f = emptyFacts(key);
      facts.set(key, f);
    }
    return f;
  };

  // Practical Plants (PFAF-derived): action terms, indication terms, edible parts, hazards.
  for (const p of readPfaf()) {
    const key = binomialKey(p.scientific_name);
    if (!key) continue;
    const f = get(key);
    f.names.add(p.scientific_name);
    if (isHybridName(p.scientific_name)) f.hybrid = true;
    for (const m of p.medicinal_properties)
      for (const u of m.uses) {
        const t = u.trim().toLowerCase();
        if (/^(emmenagogue|abortifacient|contraceptive|oxytocic|oxytoxic)$/.test(t))
          f.pregnancy = true;
        if (ACTIONS[t]) f.actions.add(t);
        else if (INDICATION_TERMS[t]) f.pfafIndications.add(INDICATION_TERMS[t]);
        else if (HAZARD_ACTIONS.has(t)) f.hazardAction = true;
      }
    f.edible.push(...p.edible_uses);
    const note = (p.toxic_parts_note ?? '').trim();
    if (note && !NO_HAZARD_NOTE.test(note)) {
      if (PREGNANT_NOTE.test(note)) f.pregnancyNote = true;
      f.hazard.push(note);
      f.poison = mergePoison(f.poison, poisonFromNote(note));
    }
  }

  // Enveda: traditional databases (IMPPAT, KTKP, Ewé, VietHerb, ETM) and BERN2 mining.
  for (const a of readEnveda()) {
    if (!a.plant) continue;
    const key = binomialKey(a.plant);
    if (!key) continue;
    const m = mapDisease(a.disease);
    if (!m) continue;
    const f = get(key);
    if (a.database === 'bern2') {
      if (!m.lit) continue;
      const pmid = a.evidence.split('_')[0] ?? a.evidence;
      const s = f.lit.get(m.es) ?? new Set<string>();
      s.add(pmid);
      f.lit.set(m.es, s);
    } else {
      f.trad.set(m.es, (f.trad.get(m.es) ?? 0) + 1);
      f.tradDbs.add(a.database);
    }
    f.names.add(a.plant);
  }

  const kew = new Map<
    string,
    { medicines: boolean; food: boolean; poisons: boolean; hybrid: boolean }
  >();
  for (const k of readKew()) {
    const key = canon(k.key);
    const e = kew.get(key) ?? { medicines: false, food: false, poisons: false, hybrid: false };
    e.medicines ||= k.medicines;
    e.food ||= k.food;
    e.poisons ||= k.poisons;
    e.hybrid ||= k.hybrid;
    kew.set(key, e);
  }
  const conabio = new Set([...readConabioFood()].map(canon));
  const tox = indexToxicity(readToxicity(), TOX_NAME_MATCHES);
  const toxFor = (key: string, syns: string[]) => {
    // strictest of the accepted key and its curated synonyms
    const all = [key, ...syns].map((k) => tox.species.get(k)).filter((x) => x !== undefined);
    if (!all.length) return undefined;
    const order = { nontoxic: 0, low: 1, medium: 2, high: 3 } as const;
    return all.reduce((a, b) => ({
      partRows: [...a.partRows, ...b.partRows],
      poisonParts: [...new Set([...a.poisonParts, ...b.poisonParts])],
      poisonRows: [...a.poisonRows, ...b.poisonRows],
      human: !a.human
        ? b.human
        : !b.human
          ? a.human
          : order[a.human] >= order[b.human]
            ? a.human
            : b.human,
      humanSources: [...new Set([...a.humanSources, ...b.humanSources])],
      nonToxicListed: a.nonToxicListed || b.nonToxicListed,
      genusHuman: null,
      vet: a.vet || b.vet,
      litTox: a.litTox || b.litTox,
      wholeGrade:
        a.wholeGrade || b.wholeGrade
          ? {
              oxalate: (a.wholeGrade?.oxalate ?? false) || (b.wholeGrade?.oxalate ?? false),
              other: (a.wholeGrade?.other ?? false) || (b.wholeGrade?.other ?? false),
            }
          : undefined,
    }));
  };
  const poisons = parsePoisons();
  const review = readReviewDecisions();
  const genusReview = readReviewDecisions(GENUS_REVIEW_FILE);

  // Spanish names: EIDOS (preferred, then most used), filtered.
  const eidos = new Map<
    string,
    { name: string; preferred: boolean; rows: number; nGenera: number }[]
  >();
  for (const n of readEidosCastilian()) {
    if (n.otherGenusPreferred) continue; // another genus's preferred name
    if (!nameOk(n.name)) continue;
    const key = canon(n.key);
    const list = eidos.get(key) ?? [];
    const norm = n.name.toLowerCase();
    const hit = list.find((x) => x.name.toLowerCase() === norm);
    if (hit) {
      hit.rows++;
      hit.preferred ||= n.preferred;
    } else list.push({ name: n.name, preferred: n.preferred, rows: 1, nGenera: n.nGenera });
    eidos.set(key, list);
  }
  const wordnet = readJoinNames();
  // Head words shared by names of several species of one genus ("Geranio", "Lirio"): a name
  // built on one is far likelier to be a real name of the plant than a stray local word.
  const heads = new Map<string, Map<string, number>>();
  for (const [key, list] of eidos) {
    const genus = key.split(' ')[0] ?? key;
    const m = heads.get(genus) ?? new Map<string, number>();
    for (const h of new Set(list.map((x) => (x.name.split(' ')[0] ?? '').toLowerCase())))
      m.set(h, (m.get(h) ?? 0) + 1);
    heads.set(genus, m);
  }
  const curatedNames = new Map(
    curated.map((c) => [c.name.toLowerCase(), c.key.split(' ')[0] ?? '']),
  );
  const nameScore = (key: string, n: { name: string; nGenera: number }): number => {
    const genus = key.split(' ')[0] ?? key;
    const lower = n.name.toLowerCase();
    const single = !lower.includes(' ');
    let score = 0;
    if ((heads.get(genus)?.get(lower.split(' ')[0] ?? '') ?? 0) >= 2) score += 2;
    if (single && /[^i]s$/.test(lower)) score -= 2; // a plural local word ("Relojes", "Lobos")
    if (single && n.nGenera >= 3) score -= 3; // a word shared by many genera
    const other = curatedNames.get(lower);
    if (other !== undefined && other !== genus) score -= 5; // the name we give a plant of another genus
    return score;
  };
  const chooseName = (key: string, sci: string): string => {
    const list = eidos.get(key)?.filter((n) => n.preferred || nameScore(key, n) > -3);
    if (list?.length) {
      const best = [...list].sort(
        (a, b) =>
          Number(b.preferred) - Number(a.preferred) ||
          nameScore(key, b) - nameScore(key, a) ||
          b.rows - a.rows ||
          a.nGenera - b.nGenera ||
          a.name.length - b.name.length ||
          (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
      )[0];
      if (best) return capitalise(best.name);
    }
    const wn = wordnet.get(key);
    if (wn) {
      const genus = key.split(' ')[0] ?? key;
      for (const cand of wn.split(/[;|,]\s*/)) {
        const c = cand.trim();
        if (!c || c.toLowerCase().startsWith(genus) || /^(baya|fruto|semilla|hoja|raíz)\b/i.test(c))
          continue;
        if (nameOk(c)) return capitalise(c);
      }
    }
    return sci;
  };

  const actionFreq = rankActions([...facts.values()]);
  const orderActions = (f: Facts) =>
    [...new Set([...f.actions].map((t) => ACTIONS[t]).filter((a): a is string => !!a))].sort(
      (a, b) =>
        Number(!STEMMED.test(b)) * -1 - Number(!STEMMED.test(a)) * -1 ||
        (actionFreq.get(b) ?? 0) - (actionFreq.get(a) ?? 0) ||
        (a < b ? -1 : 1),
    );
  // Complaints that a symptom key reads come first, the rarer before the common (so that
  // every key keeps plants when a sentence must be cut), then by weight of evidence.
  const complaintFreq = new Map<string, number>();
  for (const f of facts.values())
    for (const c of new Set([...f.trad.keys(), ...f.pfafIndications, ...f.lit.keys()]))
      complaintFreq.set(c, (complaintFreq.get(c) ?? 0) + 1);
  const keyed = (c: string) =>
    SYMPTOM_INDEX.some(([k, stems]) => c.includes(k) || stems.some((st) => c.includes(st)));
  const orderComplaints = (m: Map<string, number>) =>
    [...m.entries()]
      .sort(
        (a, b) =>
          Number(keyed(b[0])) - Number(keyed(a[0])) ||
          (complaintFreq.get(a[0]) ?? 0) - (complaintFreq.get(b[0]) ?? 0) ||
          b[1] - a[1] ||
          (a[0] < b[0] ? -1 : 1),
      )
      .map(([k]) => k);

  const curatedByKey = new Map(curated.map((c) => [c.key, c]));
  return {
    curated,
    curatedByKey,
    coreRows,
    canon,
    mergedFrom,
    facts,
    kew,
    conabio,
    tox,
    toxFor,
    poisons,
    review,
    genusReview,
    chooseName,
    orderActions,
    orderComplaints,
  };
}

type Sources = ReturnType<typeof readSources>;

/**
 * Decide: whether the plant gets a record (a medicinal fact or a core row), its level by the
 * level rules, and the parts the sources call poisonous. Null when it gets no record.
 */
function decide(src: Sources, key: string) {
  const {
    facts,
    curatedByKey,
    kew,
    coreRows,
    mergedFrom,
    tox,
    toxFor,
    poisons,
    review,
    genusReview,
  } = src;
  const f = facts.get(key) ?? emptyFacts(key);
  const c = curatedByKey.get(key);
  const k = kew.get(key);
  const core =
    coreRows.get(key) ??
    (mergedFrom.get(key) ?? []).map((x) => coreRows.get(x)).find((x) => x !== undefined);
  const litOk = new Map(
    [...f.lit.entries()].filter(([, pm]) => pm.size >= 2).map(([es, pm]) => [es, pm.size]),
  );
  const trad = new Map(f.trad);
  for (const i of f.pfafIndications) trad.set(i, (trad.get(i) ?? 0) + 1);
  // literature co-mentions alone admit a plant only when Kew also flags it as a medicine
  const hasFact =
    f.actions.size > 0 || trad.size > 0 || (litOk.size > 0 && (k?.medicines ?? false));
  // a reviewed row admits its plant without a medicinal fact (the notorious poisons)
  // …and so does the curated list of notorious poisons: a photo of one must end on a warning
  // (an older name in the list is its accepted name's record, not one of its own)
  const listedPoison =
    !(key in POISON_LIST_SYNONYMS) &&
    (poisons.species.has(key) || (mergedFrom.get(key) ?? []).some((s) => poisons.species.has(s)));
  if (!hasFact && !core && !listedPoison) return null;

  const genus = key.split(' ')[0] ?? key;
  const syns = mergedFrom.get(key) ?? [];
  const genusRow = tox.genus.get(genus);
  const note = f.hazard.join(' ');
  // a merged record is as strict as its strictest name: a non-toxic listing counts only when
  // every name the sources use for it carries one
  const merged = toxFor(key, syns);
  const rawKeys = new Set([key, ...[...f.names].map((n) => binomialKey(n) ?? key)]);
  const listedAll = [...rawKeys].every((k) => tox.species.get(k)?.nonToxicListed === true);
  const reviewed = review.get(key) ?? syns.map((x) => review.get(x)).find((x) => x !== undefined);
  const genusReviewed = genusReview.get(key);
  const toxin = toxinOf(key) ?? syns.map(toxinOf).find((x) => x !== undefined);
  const rule = decideLevel({
    key,
    core,
    reviewed,
    genusReviewed,
    toxin,
    tox: merged && !listedAll ? { ...merged, nonToxicListed: false } : merged,
    genusRow,
    genusException: key in GENUS_ROW_EXCEPTIONS,
    wellKnownPoison:
      poisons.species.has(key) || (mergedFrom.get(key) ?? []).some((s) => poisons.species.has(s)),
    poisonGenus:
      poisons.genera.has(genus) || syns.some((s) => poisons.genera.has(s.split(' ')[0] ?? '')),
    hazardNote: note,
    severeHazard: f.hazard.some((n) => SEVERE_HAZARD.test(n) && !GENUS_HEDGE.test(n)),
    kewPoisons: k?.poisons ?? false,
    hazardAction: f.hazardAction,
    positiveSafety: (c?.food ?? false) || (c?.monograph ?? false),
    poisonParts:
      f.poison.parts.size > 0 ||
      [key, ...syns].some(
        (x) =>
          (tox.species.get(x)?.poisonParts.length ?? 0) > 0 ||
          (tox.species.get(x)?.partRows.length ?? 0) > 0,
      ) ||
      (genusRow?.partRows.length ?? 0) > 0,
  });
  const sci = c
    ? c.sci
    : !hasFact && core
      ? core.sci
      : displaySci(key, f.hybrid || (k?.hybrid ?? false));
  const level = rule.level;
  const why = rule.why;
  // the parts the sources call poisonous: PFAF notes, TPPT's part column, part rows
  let poison = f.poison;
  for (const t of [key, ...syns].map((x) => tox.species.get(x))) {
    if (!t) continue;
    if (t.poisonParts.length)
      poison = mergePoison(poison, {
        parts: new Set(t.poisonParts),
        cooked: false,
        spared: new Set(),
        why: t.poisonRows,
      });
    for (const r of t.partRows)
      poison = mergePoison(poison, {
        parts: new Set(r.parts),
        cooked: false,
        spared: new Set(r.spared),
        why: [r.row],
      });
  }
  for (const r of genusRow?.partRows ?? [])
    poison = mergePoison(poison, {
      parts: new Set(r.parts),
      cooked: false,
      spared: new Set(r.spared),
      why: [r.row],
    });
  const cleared = HAZARD_CLEARED.get(key);
  if (cleared)
    poison = { ...poison, parts: new Set([...poison.parts].filter((x) => !cleared.includes(x))) };
  return {
    key,
    f,
    c,
    k,
    core,
    litOk,
    trad,
    syns,
    genusRow,
    merged,
    reviewed,
    toxin,
    rule,
    level,
    why,
    sci,
    poison,
    listedPoison,
  };
}

type Decision = NonNullable<ReturnType<typeof decide>>;

type Sinks = Pick<BuildOptions, 'poisons' | 'reviewedCulinary' | 'report' | 'coreRecords'> & {
  notesOf: Map<string, Omit<PlantNote, 'id'>>;
};

/** Compose: the record's texts and name, and its note (cautions, sources line). */
function compose(
  src: Sources,
  d: Decision,
  sinks: Sinks,
): (Omit<PlantRecord, 'id'> & { _key: string }) | null {
  const { conabio, orderActions, orderComplaints, chooseName } = src;
  const {
    key,
    f,
    c,
    k,
    core,
    litOk,
    trad,
    genusRow,
    merged,
    reviewed,
    toxin,
    rule,
    level,
    why,
    sci,
    poison,
  } = d;
  const lit = level === 'alta' ? [] : orderComplaints(litOk);
  // A database's region says where a use was recorded, not that the plant is used there
  // (yerba mate in an Indian database): a rule-written text names none.
  const region = undefined;
  const monograph = MONOGRAPH_USES[key]?.es;
  const notInMonograph = (xs: string[]) =>
    monograph ? xs.filter((x) => !monograph.includes(x.replace(/^(el|la|los|las) /, ''))) : xs;
  const composed = composeBenefits({
    monograph,
    pregnancy: f.pregnancy,
    actions: orderActions(f),
    traditional: notInMonograph(orderComplaints(trad)),
    literature: notInMonograph(lit),
    papers: lit[0] !== undefined ? litOk.get(lit[0]) : undefined,
    region,
    level,
  });
  const benefits = core
    ? coreBenefits(core)
    : toxin && level === 'alta'
      ? toxin.benefits
      : composed || (d.listedPoison && level === 'alta' ? NOTORIOUS_POISON : '');
  if (!benefits) return null;
  const composedCulinary = composeCulinary({
    edible: f.edible,
    conabioFood: conabio.has(key),
    kewFood: k?.food ?? false,
    level,
    // the species' own grade: a genus row ("Citrus spp.") may mean a part of other species
    graded: merged?.wholeGrade,
    thin: rule.rule === 'no evidence either way',
    hazardWhy: rule.rule === 'named hazard' ? hazardWhy(rule.why) : undefined,
    reviewed:
      reviewed?.culinary ||
      (toxin && level !== 'baja' ? toxin.culinary : undefined) ||
      (level === 'alta' ? undefined : CULINARY_TEXTS[key]),
    poison,
  });
  const culinary = core ? core.culinary : composedCulinary;
  sinks.poisons?.set(sci, poison);
  if (core) sinks.coreRecords?.add(sci);
  if (
    core ||
    reviewed?.culinary ||
    (toxin && level !== 'baja') ||
    (level !== 'alta' && CULINARY_TEXTS[key])
  )
    sinks.reviewedCulinary?.add(sci);
  sinks.notesOf.set(
    key,
    core
      ? coreNote(core)
      : ruleNote({
          facts: f,
          benefits,
          culinary,
          monographCite: MONOGRAPH_USES[key]?.cite,
          toxSources: [
            ...(merged?.humanSources ?? []),
            ...(merged?.litTox ? ['Kew-LitTox'] : []),
            ...((genusRow?.rows.length ?? 0) > 0 || (genusRow?.partRows.length ?? 0) > 0
              ? genusRow!.rows.concat(genusRow!.partRows.map((r) => r.row))
              : []),
          ],
          kewPoisons: (k?.poisons ?? false) && level !== 'baja',
          toxin: level !== 'baja' ? toxin : undefined,
        }),
  );
  sinks.report?.push(
    [
      key,
      level,
      why,
      core ? 'core' : reviewed ? 'reviewed' : '',
      [...poison.parts].join(','),
      poison.why.join(' | '),
    ].join('\t'),
  );
  return {
    _key: key,
    scientific_name: sci,
    common_name_es: core?.name
      ? core.name
      : c
        ? c.name
        : SPANISH_NAMES[key] !== undefined
          ? SPANISH_NAMES[key].name || sci
          : chooseName(key, sci),
    medicinal_benefits: benefits,
    culinary_uses: culinary,
    toxicity_level: level,
  };
}

/**
 * The catalogue: read → decide → compose → assign ids. Curated plants come first, in their
 * order, then the rest alphabetically; ids come from the ledger (assignIds).
 */
export function buildCatalogue(opts: BuildOptions = {}): PlantRecord[] {
  const src = readSources(opts);
  const { curated, facts, coreRows, canon } = src;
  const records: (PlantRecord & { _key: string })[] = [];
  const skipped: string[] = [];
  const notesOf = new Map<string, Omit<PlantNote, 'id'>>();
  const sinks: Sinks = { ...opts, notesOf };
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
  return records
    .map(({ _key, ...r }) => ({ ...r, id: idOf.get(_key) ?? 0 }) as PlantRecord)
    .sort((a, b) => a.id - b.id)
    .map((r) => ({
      id: r.id,
      scientific_name: r.scientific_name,
      common_name_es: r.common_name_es,
      medicinal_benefits: r.medicinal_benefits,
      culinary_uses: r.culinary_uses,
      toxicity_level: r.toxicity_level,
    }));
}

/** One record per line inside a JSON array: small diffs, stable bytes. */
/**
 * Older names of curated plants, lower-cased, to the name their record carries: an identification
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
  for (const [from, to] of Object.entries(MERGES)) {
    const target = byKey.get(to);
    if (target && !names.has(from)) out[from] = target;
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

function main(): void {
  const report: string[] = [];
  const skipped: string[] = [];
  const poisons = new Map<string, Poison>();
  const reviewedCulinary = new Set<string>();
  const notes: PlantNote[] = [];
  const coreProblems: string[] = [];
  const core = readCore().rows;
  const coreNames = new Set<string>();
  const records = buildCatalogue({
    coreRecords: coreNames,
    report,
    skipped,
    poisons,
    reviewedCulinary,
    notes,
    coreProblems,
    core,
  });
  if (skipped.length)
    console.warn(
      `curated plants without a medicinal fact in the sources (skipped): ${skipped.join(', ')}`,
    );
  const problems: string[] = [...coreProblems];
  problems.push(...guideProblems(records, notes));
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
    if (!coreNames.has(r.scientific_name))
      for (const p of culinaryProblems(
        r.culinary_uses,
        poisons.get(r.scientific_name),
        r.toxicity_level,
        reviewedCulinary.has(r.scientific_name),
      ))
        problems.push(`${r.id} ${r.scientific_name}: culinary ${p}: ${r.culinary_uses}`);
  }
  fs.writeFileSync(IDS_FILE, serialiseLedger(records));
  fs.writeFileSync(OUT_FILE, serialise(records));
  fs.writeFileSync(NOTES_FILE, serialiseNotes(notes));
  fs.writeFileSync(PACKED_FILE, packedModule(records));
  fs.writeFileSync(DETAILS_FILE, detailsModule(records, notes));
  fs.writeFileSync(COUNT_FILE, countModule(records));
  fs.writeFileSync(SYNONYMS_FILE, serialiseSynonyms(synonymsOf(records)));
  const levels = { baja: 0, media: 0, alta: 0 };
  for (const r of records) levels[r.toxicity_level]++;
  console.log(
    `wrote ${records.length} records to ${path.relative(ROOT, OUT_FILE)}: ${JSON.stringify(levels)}`,
  );
  if (process.argv.includes('--report')) {
    fs.mkdirSync(path.join(ROOT, '.tmp'), { recursive: true });
    fs.writeFileSync(path.join(ROOT, '.tmp', 'catalogue-report.tsv'), report.join('\n') + '\n');
  }
  if (problems.length) {
    console.error(`${problems.length} problems:\n${problems.slice(0, 200).join('\n')}`);
    process.exitCode = 1;
  }
}

if (require.main === module) main();
