/**
 * What decides a record's level: one table of named rules, tried in order; the first that
 * holds gives the level and its reason (kept by --report). Strictest source wins:
 *
 *  reviewed   — a reviewed core row, then a reviewed decision (review_edible_high.tsv, then
 *               review_poison_genera.tsv) is the last word.
 *  "alta"     — a human-toxicity list (CPCS, UCANR, TPPT) grades the species high; a curated
 *               well-known poison; a toxin that a whole genus or a species carries (aconitine,
 *               pyrrolizidine alkaloids, anisatin, NDGA …) unless a list grades the species
 *               lower; a genus of notorious poisons, likewise; a genus-wide ("spp") row graded
 *               high, unless the species is a reviewed exception the row does not describe or
 *               a source gives it an edible part (the row grades the genus, not this species); a
 *               PFAF note describing deadly or severe poisoning; a source calling the whole
 *               plant poisonous, raw and cooked, with none grading it low.
 *  "media"    — a named hazard: a medium human grade (species or genus row), a row grading one
 *               part, a PFAF hazard note, Kew's Poisons flag, a toxic veterinary grade, a
 *               hazardous action term; or no evidence either way.
 *  "baja"     — only with positive evidence of safety in normal use (a species-level non-toxic
 *               listing, or a curated common food, spice, tea or monograph) and no specific
 *               hazard. For a curated food or monograph, Kew's Poisons flag, a veterinary grade
 *               and a PFAF note that names no poisonous part are not hazards.
 *  Doubt goes up: an unreadable grade on a toxic list counts as medium.
 */
import type { ToxicityLevel } from '../../src/catalogue/types';
import type { Toxin } from './curated';
import type { Effect } from './effects';
import type { GenusRow, ToxFacts } from './toxicity';

export type LevelInput = {
  key: string;
  /** a reviewed core row's level and why */
  core?: { level: ToxicityLevel; why: string };
  /** a reviewed decision (edible-but-high review), then one for a genus of notorious poisons */
  reviewed?: { level: string; reason: string };
  genusReviewed?: { level: string; reason: string };
  tox: ToxFacts | undefined;
  genusRow: GenusRow | undefined;
  genusException: boolean;
  wellKnownPoison: boolean;
  /** the toxin the species or its genus carries (curated TOXINS) */
  toxin?: Toxin;
  /** the species belongs to a genus of notorious poisons (Aconitum, Veratrum, Oenanthe …) */
  poisonGenus: boolean;
  hazardNote: string; // PFAF known hazards ('' when none)
  severeHazard: boolean;
  kewPoisons: boolean;
  hazardAction: boolean;
  /** the hazardous action terms behind `hazardAction` ("narcotic", "vesicant" …) */
  hazardTerms?: string[];
  /** a purgative or cathartic action: a strong purge is not "Segura" */
  purgative?: boolean;
  positiveSafety: boolean; // curated common food/tea/monograph
  /** the parts the sources call poisonous (PFAF notes, TPPT parts, part rows), any */
  poisonParts: boolean;
  /** a source gives the species an edible part (PFAF, CONABIO, Kew) */
  edible: boolean;
  /** a source names which part is eaten (PFAF); CONABIO and Kew say only that it is food */
  ediblePartNamed?: boolean;
  /** a source calls the whole plant poisonous, raw and cooked, sparing no part */
  wholePlant?: boolean;
  /** what its actions and uses claim for the heart, blood pressure, blood sugar or clotting */
  claims?: Effect[];
};

export type LevelRule = {
  name: string;
  level: ToxicityLevel | ((x: LevelInput) => ToxicityLevel);
  /** the reason the rule holds for this plant, or null when it does not */
  holds: (x: LevelInput) => string | null;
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

/** The specific hazards a plant carries, each named (empty when none). */
export function hazardsOf(x: LevelInput): string[] {
  const human = x.tox?.human ?? null;
  const genusGrade = x.genusRow?.grade ?? null;
  const hazards: string[] = [];
  if (x.toxin) hazards.push(`${x.toxin.name}, species graded ${human} by a list`);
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
  if (x.purgative) hazards.push('purgative action');
  return hazards;
}

function nonToxicListing(x: LevelInput): string | null {
  return x.tox?.nonToxicListed === true && (x.tox.human === 'nontoxic' || x.tox.human === 'low')
    ? (x.tox.humanSources.join(', ') ?? '')
    : null;
}

/** A plant said to act on the heart, blood pressure, sugar or clotting, vouched for only by a
 * non-toxic listing. */
export const CLAIMED_ACTION = 'claimed action on the heart, blood pressure, sugar or clotting';

const asLevel = (l: string): ToxicityLevel => (l === 'alta' || l === 'media' ? l : 'baja');

export const LEVEL_RULES: readonly LevelRule[] = [
  {
    name: 'core row',
    level: (x) => x.core!.level,
    holds: (x) =>
      x.core ? x.core.why || 'everyday food or monograph herb, used part without hazard' : null,
  },
  {
    name: 'reviewed',
    level: (x) => asLevel(x.reviewed!.level),
    holds: (x) => x.reviewed?.reason ?? null,
  },
  {
    name: 'reviewed genus of notorious poisons',
    level: (x) => asLevel(x.genusReviewed!.level),
    holds: (x) => x.genusReviewed?.reason ?? null,
  },
  {
    name: 'human list high',
    level: 'alta',
    holds: (x) => (x.tox?.human === 'high' ? x.tox.humanSources.join(', ') : null),
  },
  {
    name: 'well-known poison',
    level: 'alta',
    holds: (x) => (x.wellKnownPoison ? 'curated list' : null),
  },
  {
    name: 'toxin',
    level: 'alta',
    holds: (x) =>
      x.toxin && !gradedLower(x.tox) ? `${x.toxin.name}, no source grades the species lower` : null,
  },
  {
    name: 'genus of notorious poisons',
    level: 'alta',
    holds: (x) =>
      x.poisonGenus && !gradedLower(x.tox) ? 'no source grades the species lower' : null,
  },
  {
    name: 'genus row high',
    level: 'alta',
    holds: (x) =>
      x.genusRow?.grade === 'high' && !x.genusException && !gradedLower(x.tox) && !x.edible
        ? (x.genusRow.rows[0] ?? '')
        : null,
  },
  {
    name: 'severe PFAF hazard note',
    level: 'alta',
    holds: (x) => (x.severeHazard ? 'the note describes severe poisoning' : null),
  },
  {
    // a plant with no safe part is not one to "use with moderation"
    name: 'whole plant poisonous',
    level: 'alta',
    holds: (x) =>
      x.wholePlant && !x.positiveSafety && x.tox?.human !== 'low' && x.tox?.human !== 'nontoxic'
        ? 'a source calls the whole plant poisonous and none spares a part'
        : null,
  },
  {
    name: 'common food, tea or monograph with only soft signals',
    level: 'baja',
    holds: (x) => {
      const h = hazardsOf(x);
      return h.length && x.positiveSafety && !x.poisonParts && h.every((s) => SOFT.test(s))
        ? h.join('; ')
        : null;
    },
  },
  {
    name: 'named hazard',
    level: 'media',
    holds: (x) => (hazardsOf(x).length ? hazardsOf(x).join('; ') : null),
  },
  {
    // a list of poisonings speaks of eating it, not of its action as a remedy
    name: CLAIMED_ACTION,
    level: 'media',
    holds: (x) =>
      x.claims?.length && nonToxicListing(x) !== null && !x.positiveSafety
        ? x.claims.join(', ')
        : null,
  },
  {
    name: 'non-toxic listing',
    level: 'baja',
    holds: nonToxicListing,
  },
  {
    name: 'common food, tea or monograph',
    level: 'baja',
    holds: (x) => (x.positiveSafety ? 'curated' : null),
  },
  {
    name: 'no evidence either way',
    level: 'media',
    holds: (x) => (x.tox?.litTox ? 'LitTox mention, no evidence of safety' : 'no source grades it'),
  },
];

export function decideLevel(x: LevelInput): { level: ToxicityLevel; why: string; rule: string } {
  for (const rule of LEVEL_RULES) {
    const why = rule.holds(x);
    if (why === null) continue;
    const level = typeof rule.level === 'function' ? rule.level(x) : rule.level;
    return { level, why: why ? `${rule.name}: ${why}` : rule.name, rule: rule.name };
  }
  return { level: 'media', why: 'no rule', rule: 'no rule' };
}
