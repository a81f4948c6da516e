/**
 * Read: every source and curated table of the catalogue, gathered by plant (lower-case
 * binomial). The raw facts stay in ../shared/data/; only what a record needs is kept.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { readCore, type CoreRow } from './core';
import {
  FIRST_RECORDS,
  MERGES,
  NO_HAZARD_NOTE,
  POISON_GENERA,
  POISON_SPECIES_EXTRA,
  TOX_NAME_MATCHES,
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
import { wordOk, words } from './spell';
import { SYMPTOM_INDEX } from './symptoms';
import type { EdiblePart } from './texts';
import { indexToxicity } from './toxicity';
import { ACTIONS, HAZARD_ACTIONS, INDICATION_TERMS, mapDisease } from './vocab';

export type ReadOptions = {
  /** broken or repeated core rows */
  coreProblems?: string[];
  core?: Map<string, CoreRow>;
};

const REVIEW_FILE = path.join(__dirname, 'review_edible_high.tsv');
export const GENUS_REVIEW_FILE = path.join(__dirname, 'review_poison_genera.tsv');
export const IDS_FILE = path.join(__dirname, 'ids.tsv');

export type Curated = {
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

export type Facts = {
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
  hazardTerms: Set<string>; // the hazardous action terms themselves
  purgative: boolean; // a purgative or cathartic action: a strong purge
  poison: Poison;
  pregnancy: boolean; // emmenagogue, abortifacient, contraceptive or oxytocic
  pregnancyNote: boolean; // a hazard note says pregnant women must not use it
};

export function emptyFacts(key: string): Facts {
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
    hazardTerms: new Set(),
    purgative: false,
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

export function capitalise(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

export function displaySci(key: string, hybrid: boolean): string {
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

/** A hazard note's word that the plant is not for pregnant women. */
const PREGNANT_NOTE =
  /(not|never) (be )?(used|eaten|taken)[^.]*pregnan|pregnan[^.]*(avoid|should not)/i;

/** Each merged or older name (lower-case binomial) to the key of the record it belongs to. */
export function synonymsByName(curated: Curated[] = parseCurated()): Map<string, string> {
  const synonymOf = new Map<string, string>();
  for (const [from, to] of Object.entries(MERGES)) synonymOf.set(from, to);
  for (const c of curated) for (const s of c.synonyms) synonymOf.set(s, c.key);
  return synonymOf;
}

/** The Spanish name of each plant: EIDOS (preferred, then most used), filtered; else WordNet. */
function spanishNames(curated: Curated[], canon: (k: string) => string) {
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
  /**
   * The plant's Spanish name: the best EIDOS name, else WordNet's, else its scientific name.
   * A name another record already carries is passed over for the next one (the caller qualifies
   * a name it still shares).
   */
  const chooseName = (key: string, sci: string, taken?: (name: string) => boolean): string => {
    const names: string[] = [];
    const list = eidos.get(key)?.filter((n) => n.preferred || nameScore(key, n) > -3);
    if (list?.length)
      names.push(
        ...[...list]
          .sort(
            (a, b) =>
              Number(b.preferred) - Number(a.preferred) ||
              nameScore(key, b) - nameScore(key, a) ||
              b.rows - a.rows ||
              a.nGenera - b.nGenera ||
              a.name.length - b.name.length ||
              (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
          )
          .map((n) => capitalise(n.name)),
      );
    const wn = wordnet.get(key);
    if (wn) {
      const genus = key.split(' ')[0] ?? key;
      for (const cand of wn.split(/[;|,]\s*/)) {
        const c = cand.trim();
        if (!c || c.toLowerCase().startsWith(genus) || /^(baya|fruto|semilla|hoja|raíz)\b/i.test(c))
          continue;
        if (nameOk(c)) names.push(capitalise(c));
      }
    }
    // WordNet's names only for a plant EIDOS has none for
    const candidates = list?.length ? names.slice(0, list.length) : names;
    return candidates.find((n) => !taken?.(n)) ?? candidates[0] ?? sci;
  };

  return chooseName;
}

/** The order in which a rule-written text names actions and complaints. */
function orderers(facts: Map<string, Facts>) {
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

  return { orderActions, orderComplaints };
}

/** Read: every source and curated table, gathered by plant (lower-case binomial). */
export function readSources(opts: ReadOptions) {
  const curated = parseCurated();
  const coreRead = opts.core ? { rows: opts.core, problems: [] } : readCore();
  opts.coreProblems?.push(...coreRead.problems);
  const coreRows = coreRead.rows;
  const synonymOf = synonymsByName(curated);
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
        if (t === 'purgative' || t === 'cathartic') f.purgative = true;
        if (ACTIONS[t]) f.actions.add(t);
        else if (INDICATION_TERMS[t]) f.pfafIndications.add(INDICATION_TERMS[t]);
        else if (HAZARD_ACTIONS.has(t)) {
          f.hazardAction = true;
          f.hazardTerms.add(t);
        }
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
      effects: [...new Set([...a.effects, ...b.effects])],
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

  const chooseName = spanishNames(curated, canon);
  const { orderActions, orderComplaints } = orderers(facts);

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

export type Sources = ReturnType<typeof readSources>;
