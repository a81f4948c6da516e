/**
 * The toxicity lists read on each list's own scale (CPCS 4 = major, 1 = skin only; UCANR 1 =
 * major, 4 = dermatitis; TPPT strong/very strong toxic, carcinogenic, liver toxic), indexed by
 * species and genus. What a grade does to a record's level is decided in levels.ts.
 */
import type { ToxRow } from './sources';
import { binomialKey } from './sources';
import { poisonFromRow, sparedByRow, type PoisonPart } from './hazards';

export type Grade = 'high' | 'medium' | 'low' | 'nontoxic' | null;

const ORDER: Record<Exclude<Grade, null>, number> = { nontoxic: 0, low: 1, medium: 2, high: 3 };

export function maxGrade(a: Grade, b: Grade): Grade {
  if (!a) return b;
  if (!b) return a;
  return ORDER[a] >= ORDER[b] ? a : b;
}

/** CPCS: "non-toxic", or "toxic rating" with codes 1 (dermal), 2a/2b (oxalates), 3 (moderate), 4 (major). */
export function gradeCpcs(label: string): Grade {
  if (/non-toxic/i.test(label)) return 'nontoxic';
  const codes = label
    .replace(/toxic rating/i, '')
    .split(/[\s,]+/)
    .filter(Boolean);
  if (codes.some((c) => c.startsWith('4'))) return 'high';
  if (codes.some((c) => /^(2|3)/.test(c))) return 'medium';
  if (codes.length && codes.every((c) => c === '1')) return 'low';
  return 'medium'; // on the toxic table without a readable code: doubt goes up
}

/** UCANR: "safe", or "toxicity class" 1 (major), 2 (minor), 3 (oxalates), 4 (dermatitis). */
export function gradeUcanr(label: string): Grade {
  if (/^safe/i.test(label)) return 'nontoxic';
  const codes = label
    .replace(/toxicity class/i, '')
    .split(/[\s,]+/)
    .filter(Boolean);
  if (codes.includes('1')) return 'high';
  if (codes.some((c) => c === '2' || c === '3')) return 'medium';
  if (codes.length && codes.every((c) => c === '4')) return 'low';
  return 'medium';
}

/** TPPT: the human part of "human: …; animal: …". */
export function gradeTppt(label: string): Grade {
  const human = (/human:\s*([^;]*)/i.exec(label)?.[1] ?? '').toLowerCase();
  let g: Grade = null;
  for (const item of human.split(',').map((s) => s.trim())) {
    let x: Grade = null;
    if (/very strong toxic|strong toxic|carcinogenic|liver toxic/.test(item)) x = 'high';
    else if (/nontoxic/.test(item)) x = 'nontoxic';
    else if (/weak toxic|allergenic/.test(item)) x = 'low';
    else if (
      /toxic|phototoxic|skin-irritating|cytotoxic|estrogenic|stimulating|infested/.test(item)
    )
      x = 'medium';
    g = maxGrade(g, x);
  }
  return g;
}

export function gradeVet(row: ToxRow): boolean {
  if (row.source === 'CliniTox-vet') return !/ungiftig/i.test(row.label);
  return row.source === 'Cornell-livestock' || row.source === 'CSU-vet';
}

/** A row's own qualifier: the part or form it grades ("(chewed seeds)", "(only wild growing plants)"). */
export function rowQualifier(r: ToxRow): {
  kind: 'part' | 'wild' | 'quantity' | null;
  text: string;
} {
  if (r.source === 'TPPT' && /only wild growing/i.test(r.label))
    return { kind: 'wild', text: 'only wild growing plants' };
  if (r.source !== 'CPCS' && r.source !== 'UCANR') return { kind: null, text: '' };
  const m = /\(([^)]*)\)/.exec(r.commonEn) ?? /\(([^)]*)\)/.exec(r.nameRaw);
  const q = (m?.[1] ?? '').trim();
  if (!q || /not the|some species|do not confuse|not to be confused|except/i.test(q))
    return { kind: null, text: '' };
  if (/large quantit/i.test(q)) return { kind: 'quantity', text: q };
  if (/ripe fruit is nontoxic/i.test(q)) return { kind: 'part', text: 'all but ripe berries' };
  if (poisonFromRow(q).length) return { kind: 'part', text: q };
  return { kind: null, text: '' };
}

/** TPPT's part column, for grades that mean poisoning by mouth (not skin, light or allergy). */
function tpptPoisonParts(r: ToxRow): PoisonPart[] {
  if (r.source !== 'TPPT') return [];
  const human = (/human:\s*([^;]*)/i.exec(r.label)?.[1] ?? '').toLowerCase();
  if (!/(^|, )(toxic|strong toxic|very strong toxic|carcinogenic|liver toxic)\b/.test(human))
    return [];
  // "toxic (unknown strength)" grades nothing a reader could weigh: no part is named from it
  if (/only wild growing|unknown strength/.test(human)) return [];
  const part = r.part.replace(/\(or whole (plant|part)\)/i, '').trim();
  return poisonFromRow(part || 'whole plant');
}

/**
 * What a list says a plant does to a person, on the list's own scale: CPCS 4 and UCANR 1 major
 * poisoning (CPCS: heart, liver, kidneys or brain), CPCS 3 and UCANR 2 sickness, oxalates in the
 * mouth (CPCS 2a, UCANR 3) or the kidneys (CPCS 2b), skin (CPCS 1, UCANR 4), and TPPT's words.
 */
export type Effect =
  | 'organs'
  | 'major'
  | 'sickness'
  | 'mouth'
  | 'kidney'
  | 'skin'
  | 'sun'
  | 'cancer'
  | 'liver'
  | 'toxic';

/** The effects a human-list row names, most serious first. */
export function effectsOf(r: ToxRow): Effect[] {
  const out: Effect[] = [];
  const codes = r.label
    .replace(/toxic rating|toxicity class/i, '')
    .split(/[\s,]+/)
    .filter(Boolean);
  if (r.source === 'CPCS' && !/non-toxic/i.test(r.label)) {
    if (codes.some((c) => c.startsWith('4'))) out.push('organs');
    if (codes.includes('3')) out.push('sickness');
    if (codes.some((c) => /^2a?$/.test(c))) out.push('mouth');
    if (codes.includes('2b')) out.push('kidney');
    if (codes.includes('1')) out.push('skin');
  } else if (r.source === 'UCANR' && !/^safe/i.test(r.label)) {
    if (codes.includes('1')) out.push('major');
    if (codes.includes('2')) out.push('sickness');
    if (codes.includes('3')) out.push('mouth');
    if (codes.includes('4')) out.push('skin');
  } else if (r.source === 'TPPT') {
    const human = (/human:\s*([^;]*)/i.exec(r.label)?.[1] ?? '').toLowerCase();
    if (/only wild growing|infested/.test(human)) return out;
    if (/strong toxic/.test(human)) out.push('major');
    if (/liver toxic/.test(human)) out.push('liver');
    if (/carcinogenic/.test(human)) out.push('cancer');
    if (/(^|, )toxic\b/.test(human)) out.push('toxic');
    if (/phototoxic/.test(human)) out.push('sun');
    if (/skin-irritating/.test(human)) out.push('skin');
  }
  return out;
}

/** A grade that means "call for help at once": CPCS 4, UCANR 1, TPPT strong or very strong. */
export const SEVERE_EFFECTS: ReadonlySet<Effect> = new Set<Effect>(['organs', 'major', 'liver']);

export type PartGrade = { grade: Grade; parts: PoisonPart[]; spared: PoisonPart[]; row: string };

export type ToxFacts = {
  /** rows that grade one part or one form of the species: they grade that, not the plant */
  partRows: PartGrade[];
  /** parts that the species-level rows name as poisonous (TPPT's part column) */
  poisonParts: PoisonPart[];
  poisonRows: string[];
  human: Grade; // species-level rows of CPCS, UCANR, TPPT
  humanSources: string[];
  nonToxicListed: boolean; // a species-level non-toxic listing in a human list
  genusHuman: Grade; // genus-wide rows
  vet: boolean;
  litTox: boolean;
  /** graded medium or high by a human row that names no part: its oxalate grades, its others */
  wholeGrade?: { oxalate: boolean; other: boolean };
  /** what the species-level human rows say it does */
  effects: Effect[];
};

export type GenusRow = {
  grade: Grade;
  rows: string[];
  partRows: PartGrade[];
  wholeGrade?: { oxalate: boolean; other: boolean };
  effects: Effect[];
};

/** A CPCS or UCANR grade that is about oxalates alone (CPCS 2a/2b, UCANR 3; skin codes aside). */
export function oxalateGrade(r: ToxRow): boolean {
  const codes = r.label
    .replace(/toxic rating|toxicity class/i, '')
    .split(/[\s,]+/)
    .filter(Boolean);
  if (r.source === 'CPCS')
    return (
      codes.some((c) => c.startsWith('2')) && codes.every((c) => c.startsWith('2') || c === '1')
    );
  if (r.source === 'UCANR')
    return codes.includes('3') && codes.every((c) => c === '3' || c === '4');
  return false;
}

function addWhole(
  e: { wholeGrade?: { oxalate: boolean; other: boolean } },
  r: ToxRow,
  grade: Grade,
): void {
  if (grade !== 'medium' && grade !== 'high') return;
  const w = e.wholeGrade ?? { oxalate: false, other: false };
  if (oxalateGrade(r)) w.oxalate = true;
  else w.other = true;
  e.wholeGrade = w;
}

export type ToxIndex = {
  species: Map<string, ToxFacts>;
  genus: Map<string, GenusRow>;
};

/** Levenshtein distance between two words. */
export function editDistance(a: string, b: string): number {
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const cur = [i];
    for (let j = 1; j <= b.length; j++)
      cur[j] = Math.min(
        (prev[j] ?? 0) + 1,
        (cur[j - 1] ?? 0) + 1,
        (prev[j - 1] ?? 0) + (a[i - 1] === b[j - 1] ? 0 : 1),
      );
    prev = cur;
  }
  return prev[b.length] ?? 0;
}

/**
 * Species names of the human lists that name no plant we know but are within edit distance 2
 * of one of the same genus: misspellings ("Larrea tridentate") or other species, for review.
 */
export function nearNames(
  rows: readonly ToxRow[],
  known: ReadonlySet<string>,
): Map<string, string[]> {
  const byGenus = new Map<string, string[]>();
  for (const k of known) {
    const g = k.split(' ')[0] ?? '';
    byGenus.set(g, [...(byGenus.get(g) ?? []), k]);
  }
  const out = new Map<string, string[]>();
  for (const r of rows) {
    if (!['CPCS', 'UCANR', 'TPPT'].includes(r.source)) continue;
    const key = r.binomial ? binomialKey(r.binomial) : null;
    if (!key || known.has(key) || out.has(key)) continue;
    const [g = '', e = ''] = key.split(' ');
    const near = (byGenus.get(g) ?? []).filter((k) => editDistance(e, k.split(' ')[1] ?? '') <= 2);
    if (near.length) out.set(key, near);
  }
  return out;
}

/**
 * `rename` maps a list's misspelt species name to the plant it means (reviewed matches), so its
 * rows grade that plant.
 */
export function indexToxicity(
  rows: ToxRow[],
  rename: Readonly<Record<string, string>> = {},
): ToxIndex {
  const species = new Map<string, ToxFacts>();
  const genus = new Map<string, GenusRow>();
  const get = (k: string): ToxFacts => {
    let f = species.get(k);
    if (!f) {
      f = {
        partRows: [],
        poisonParts: [],
        poisonRows: [],
        human: null,
        humanSources: [],
        nonToxicListed: false,
        genusHuman: null,
        vet: false,
        litTox: false,
        effects: [],
      };
      species.set(k, f);
    }
    return f;
  };
  for (const r of rows) {
    const grade =
      r.source === 'CPCS'
        ? gradeCpcs(r.label)
        : r.source === 'UCANR'
          ? gradeUcanr(r.label)
          : r.source === 'TPPT'
            ? gradeTppt(r.label)
            : null;
    const raw = r.binomial ? binomialKey(r.binomial) : null;
    const key = raw ? (rename[raw] ?? raw) : null;
    const q = grade && grade !== 'nontoxic' ? rowQualifier(r) : { kind: null, text: '' };
    const rowText = `${r.source} ${r.nameRaw} (${r.commonEn}): ${r.label}`;
    if (key && q.kind) {
      const f = get(key);
      f.partRows.push({
        grade: q.kind === 'part' ? grade : 'medium',
        parts: q.kind === 'part' ? poisonFromRow(q.text) : [],
        spared: q.kind === 'part' ? sparedByRow(q.text) : [],
        row: rowText,
      });
      if (!f.humanSources.includes(r.source)) f.humanSources.push(r.source);
    } else if (key) {
      const f = get(key);
      if (grade === 'nontoxic') f.nonToxicListed = true;
      const pp = tpptPoisonParts(r);
      if (pp.length) {
        for (const x of pp) if (!f.poisonParts.includes(x)) f.poisonParts.push(x);
        f.poisonRows.push(`${rowText} [${r.part}]`);
      }
      if (grade) {
        addWhole(f, r, grade);
        f.human = maxGrade(f.human, grade);
        if (!f.humanSources.includes(r.source)) f.humanSources.push(r.source);
      }
      for (const x of effectsOf(r)) if (!f.effects.includes(x)) f.effects.push(x);
      if (gradeVet(r)) f.vet = true;
      if (r.source === 'Kew-LitTox') f.litTox = true;
    } else if (r.genusOnly && grade && grade !== 'nontoxic' && grade !== 'low') {
      const g = r.genusOnly
        .trim()
        .toLowerCase()
        .replace(/^linium$/, 'linum');
      const e = genus.get(g) ?? { grade: null, rows: [], partRows: [], effects: [] };
      if (q.kind)
        e.partRows.push({
          grade: q.kind === 'part' ? grade : 'medium',
          parts: q.kind === 'part' ? poisonFromRow(q.text) : [],
          spared: q.kind === 'part' ? sparedByRow(q.text) : [],
          row: rowText,
        });
      else {
        e.grade = maxGrade(e.grade, grade);
        e.rows.push(rowText);
        for (const x of effectsOf(r)) if (!e.effects.includes(x)) e.effects.push(x);
        addWhole(e, r, grade);
      }
      genus.set(g, e);
    } else if (r.genusOnly && gradeVet(r)) {
      // a veterinary genus row is a caution for the genus
      const g = r.genusOnly.trim().toLowerCase();
      const e = genus.get(g) ?? { grade: null, rows: [], partRows: [], effects: [] };
      e.rows.push(`${r.source} ${r.nameRaw}: ${r.label}`);
      genus.set(g, e);
    }
  }
  return { species, genus };
}
