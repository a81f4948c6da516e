/**
 * The written toxicity rule of the catalogue, strictest source wins:
 *
 *  "alta"  — a human-toxicity list (CPCS, UCANR, TPPT) grades the species high, read on
 *            each list's own scale (CPCS 4 = major, 1 = skin only; UCANR 1 = major,
 *            4 = dermatitis; TPPT strong/very strong toxic, carcinogenic, liver toxic);
 *            or a genus-wide ("spp") row of those lists grades the genus high, unless the
 *            species is a reviewed exception that the row does not describe (then "media");
 *            or the plant is a well-known poison (curated list); or its PFAF hazard note
 *            describes deadly or severe poisoning.
 *  "media" — a medium human grade (species or genus row); a specific hazard: a PFAF
 *            hazard note, Kew's Poisons flag, a toxic veterinary grade (CliniTox, Cornell,
 *            CSU), a hazardous action term (abortifacient, narcotic …); or no evidence
 *            either way. A bare LitTox mention keeps a plant here unless it has positive
 *            evidence of safety.
 *  "baja"  — only with positive evidence of safety in normal use (a species-level
 *            non-toxic listing in CPCS, UCANR or TPPT, or a curated common food, spice,
 *            tea or a monograph with no notable risk) and no medium or high grade and no
 *            specific hazard. For a curated food or monograph, Kew's Poisons flag, a
 *            veterinary grade and a PFAF note that names no poisonous part are not hazards. A low human grade (dermal only, weak toxic, allergenic) does
 *            not stop "baja" where there is such evidence, and is not evidence by itself.
 *  Doubt goes up: an unreadable grade on a toxic list counts as medium; a "?" next to a
 *  grade counts as that grade.
 */
import type { ToxicityLevel } from '../../src/catalogue/types';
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
  if (/only wild growing/.test(human)) return [];
  const part = r.part.replace(/\(or whole (plant|part)\)/i, '').trim();
  return poisonFromRow(part || 'whole plant');
}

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
};

export type GenusRow = { grade: Grade; rows: string[]; partRows: PartGrade[] };

export type ToxIndex = {
  species: Map<string, ToxFacts>;
  genus: Map<string, GenusRow>;
};

export function indexToxicity(rows: ToxRow[]): ToxIndex {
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
    const key = r.binomial ? binomialKey(r.binomial) : null;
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
        f.human = maxGrade(f.human, grade);
        if (!f.humanSources.includes(r.source)) f.humanSources.push(r.source);
      }
      if (gradeVet(r)) f.vet = true;
      if (r.source === 'Kew-LitTox') f.litTox = true;
    } else if (r.genusOnly && grade && grade !== 'nontoxic' && grade !== 'low') {
      const g = r.genusOnly
        .trim()
        .toLowerCase()
        .replace(/^linium$/, 'linum');
      const e = genus.get(g) ?? { grade: null, rows: [], partRows: [] };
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
      }
      genus.set(g, e);
    } else if (r.genusOnly && gradeVet(r)) {
      // a veterinary genus row is a caution for the genus
      const g = r.genusOnly.trim().toLowerCase();
      const e = genus.get(g) ?? { grade: null, rows: [], partRows: [] };
      e.rows.push(`${r.source} ${r.nameRaw}: ${r.label}`);
      genus.set(g, e);
    }
  }
  return { species, genus };
}

export type LevelInput = {
  key: string;
  tox: ToxFacts | undefined;
  genusRow: GenusRow | undefined;
  genusException: boolean;
  wellKnownPoison: boolean;
  /** the species belongs to a genus of notorious poisons (Aconitum, Veratrum, Oenanthe …) */
  poisonGenus: boolean;
  hazardNote: string; // PFAF known hazards ('' when none)
  severeHazard: boolean;
  kewPoisons: boolean;
  hazardAction: boolean;
  positiveSafety: boolean; // curated common food/tea/monograph
  /** the parts the sources call poisonous (PFAF notes, TPPT parts, part rows), any */
  poisonParts: boolean;
};

/** Signals that are not a grade for people: Kew's Poisons flag (fish and arrow poisons,
 * pesticides as well as toxic plants), veterinary grades, and a PFAF note that names no
 * poisonous part (a remark on the genus, the skin or large doses). They keep an unknown plant
 * at "media", but do not outweigh the positive evidence of a common food or monograph. */
const SOFT = /^(Kew Poisons flag|veterinary genus row|veterinary toxic grade|PFAF hazard note)$/;

/** A species-level grade of a human list below "high": the source grades this species lower. */
function gradedLower(tox: ToxFacts | undefined): boolean {
  const h = tox?.human ?? null;
  return h !== null && h !== 'high';
}

export function decideLevel(x: LevelInput): { level: ToxicityLevel; why: string } {
  const human = x.tox?.human ?? null;
  const genusGrade = x.genusRow?.grade ?? null;
  if (human === 'high')
    return { level: 'alta', why: `human list high (${x.tox!.humanSources.join(', ')})` };
  if (x.wellKnownPoison) return { level: 'alta', why: 'well-known poison' };
  if (x.poisonGenus && !gradedLower(x.tox))
    return { level: 'alta', why: 'genus of notorious poisons, no source grades the species lower' };
  if (genusGrade === 'high' && !x.genusException && !gradedLower(x.tox))
    return { level: 'alta', why: `genus row high: ${x.genusRow!.rows[0]}` };
  if (x.severeHazard) return { level: 'alta', why: 'PFAF hazard note describes severe poisoning' };
  const hazards: string[] = [];
  if (x.poisonGenus) hazards.push(`genus of notorious poisons, species graded ${human} by a list`);
  if (human === 'medium') hazards.push('human list medium');
  for (const r of x.tox?.partRows ?? []) hazards.push(`row grades one part or form: ${r.row}`);
  for (const r of x.genusRow?.partRows ?? []) hazards.push(`genus row grades one part: ${r.row}`);
  if (genusGrade === 'high')
    hazards.push(
      x.genusException
        ? 'genus row high (reviewed exception)'
        : `genus row high, species graded ${human} by its own row`,
    );
  if (genusGrade === 'medium') hazards.push('genus row medium');
  if (x.genusRow && !genusGrade && !x.genusRow.partRows.length)
    hazards.push('veterinary genus row');
  if (x.hazardNote) hazards.push('PFAF hazard note');
  if (x.kewPoisons) hazards.push('Kew Poisons flag');
  if (x.tox?.vet) hazards.push('veterinary toxic grade');
  if (x.hazardAction) hazards.push('hazardous action term');
  if (hazards.length && x.positiveSafety && !x.poisonParts && hazards.every((h) => SOFT.test(h)))
    return {
      level: 'baja',
      why: `common food, tea or monograph; only soft signals: ${hazards.join('; ')}`,
    };
  if (hazards.length) return { level: 'media', why: hazards.join('; ') };
  const nonToxicListing =
    x.tox?.nonToxicListed === true && (human === 'nontoxic' || human === 'low');
  if (nonToxicListing || x.positiveSafety)
    return {
      level: 'baja',
      why: nonToxicListing ? 'non-toxic listing' : 'common food, tea or monograph',
    };
  return {
    level: 'media',
    why: x.tox?.litTox ? 'LitTox mention, no evidence of safety' : 'no evidence either way',
  };
}
