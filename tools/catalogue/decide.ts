/**
 * Decide: whether a plant gets a record, its level by the rules of levels.ts, and the parts
 * the sources call poisonous.
 */
import {
  GENUS_HEDGE,
  GENUS_ROW_EXCEPTIONS,
  HAZARD_CLEARED,
  POISON_LIST_SYNONYMS,
  SEVERE_HAZARD,
  toxinOf,
} from './curated';
import { strongEffects } from './effects';
import { mergePoison, type Poison } from './hazards';
import { decideLevel, type LevelInput } from './levels';
import { displaySci, emptyFacts, type Sources } from './read';
import { binomialKey } from './sources';
import { ACTIONS } from './vocab';

/**
 * Decide: whether the plant gets a record (a medicinal fact or a core row), its level by the
 * level rules, and the parts the sources call poisonous. Null when it gets no record.
 */
export function decide(src: Sources, key: string) {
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
  const input: LevelInput = {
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
    // "one report says … very poisonous but gives no details" is a caution, not a grade
    severeHazard: f.hazard.some(
      (n) => SEVERE_HAZARD.test(n) && !GENUS_HEDGE.test(n) && !/one report|no details/i.test(n),
    ),
    kewPoisons: k?.poisons ?? false,
    hazardAction: f.hazardAction,
    hazardTerms: [...f.hazardTerms].sort(),
    purgative: f.purgative,
    positiveSafety: (c?.food ?? false) || (c?.monograph ?? false),
    poisonParts:
      f.poison.parts.size > 0 ||
      [key, ...syns].some(
        (x) =>
          (tox.species.get(x)?.poisonParts.length ?? 0) > 0 ||
          (tox.species.get(x)?.partRows.length ?? 0) > 0,
      ) ||
      (genusRow?.partRows.length ?? 0) > 0,
    edible: f.edible.length > 0 || src.conabio.has(key) || (k?.food ?? false),
    ediblePartNamed: f.edible.length > 0,
    claims: strongEffects([...[...f.actions].map((t) => ACTIONS[t] ?? ''), ...trad.keys()]),
  };
  let own = ownPoison(src, key, syns, f.poison);
  // a human list grades the species low: a note calling the whole plant poisonous is disputed,
  // a reason for caution, not a fact to print
  if (merged?.human === 'low' || merged?.human === 'nontoxic')
    own = { ...own, parts: new Set([...own.parts].filter((x) => x !== 'planta')) };
  input.wholePlant = own.parts.has('planta') && !own.cooked && own.spared.size === 0;
  let poison = own;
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
  const rule = decideLevel(input);
  // what the rules would say without the reviewed word, for the report and the level's reason
  const rulesAlone = decideLevel({
    ...input,
    core: undefined,
    reviewed: undefined,
    genusReviewed: undefined,
  });
  const sci = c
    ? c.sci
    : !hasFact && core
      ? core.sci
      : displaySci(key, f.hybrid || (k?.hybrid ?? false));
  const level = rule.level;
  const why = rule.why;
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
    rulesAlone,
    input,
    genusReviewed,
    level,
    why,
    sci,
    poison,
    listedPoison,
  };
}

export type Decision = NonNullable<ReturnType<typeof decide>>;

/** The parts the species' own sources call poisonous: PFAF notes, TPPT's part column, part rows. */
function ownPoison(src: Sources, key: string, syns: string[], base: Poison): Poison {
  let poison = base;
  for (const t of [key, ...syns].map((x) => src.tox.species.get(x))) {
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
  return poison;
}
