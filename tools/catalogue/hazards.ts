/**
 * Which parts of a plant the sources call poisonous, read from a PFAF hazard note or from
 * the part a toxicity row grades. The culinary text must name these parts as toxic and
 * never offer them as food (except, where the source says so, after cooking).
 */

/** Spanish part words, as the culinary texts write them. 'planta' stands for the whole plant. */
export type PoisonPart =
  | 'planta'
  | 'hojas'
  | 'semillas'
  | 'raíz'
  | 'fruto'
  | 'fruto verde'
  | 'corteza'
  | 'savia'
  | 'flores'
  | 'tallos'
  | 'brotes'
  | 'bulbo'
  | 'vainas'
  | 'partes verdes';

export type Poison = {
  parts: Set<PoisonPart>;
  /** the source says cooking (heat, drying) removes the poison: a part may be offered "cocido" */
  cooked: boolean;
  /** the parts the source says are spared ("all parts except the ripe fruit") */
  spared: Set<PoisonPart>;
  /** where each part comes from (for the report) */
  why: string[];
  /** hedged or contamination sentences ("possibly", aflatoxin): a moderation note, no part */
  moderation?: string[];
};

export function emptyPoison(): Poison {
  return { parts: new Set(), cooked: false, spared: new Set(), why: [] };
}

const PART_WORDS: [RegExp, PoisonPart][] = [
  [/\b(unripe|half-ripe|green|immature) (fruits?|berr(y|ies))\b/i, 'fruto verde'],
  [/\bgreen parts\b|\bnon-fruit parts\b/i, 'partes verdes'],
  [/\b(seeds?|kernels?|pits?|stones?|seedcoat|nuts?|acorns?|beans?)\b/i, 'semillas'],
  [/\b(leaf|leaves|foliage|fronds?)\b/i, 'hojas'],
  [/\b(roots?|rhizomes?|tubers?|rootstock)\b/i, 'raíz'],
  [/\b(bulbs?|corms?)\b/i, 'bulbo'],
  [/\b(fruits?|berr(y|ies))\b/i, 'fruto'],
  [/\bbark\b/i, 'corteza'],
  [/\b(sap|latex|milky juice|resin)\b/i, 'savia'],
  [/\b(flowers?|blossoms?)\b/i, 'flores'],
  [/\b(stems?|stalks?)\b/i, 'tallos'],
  [/\b(shoots?|sprouts?)\b/i, 'brotes'],
  [/\b(seedpods?|pods?)\b/i, 'vainas'],
];

/** Parts named in a phrase, unripe fruit before fruit (so "unripe fruit" is not the fruit). */
export function partsIn(phrase: string): PoisonPart[] {
  const out: PoisonPart[] = [];
  let rest = phrase;
  for (const [re, part] of PART_WORDS) {
    const g = new RegExp(re.source, 'gi');
    if (g.test(rest)) {
      out.push(part);
      rest = rest.replace(g, ' ');
    }
  }
  return out;
}

const WHOLE =
  /\b(all|most) (the )?parts\b|\b(whole|entire) plant\b|\b(the|this|whole|mature|young) plant (is|can be|might be|may be)\b|^(poisonous|toxic)\.?$|\bthis (species|plant) is\b|\bplants? (are|is) (mildly |slightly |very |highly |potentially |possibly )?(poisonous|toxic)/i;

/** Sentences about animals: a poison for cattle or fish is not a part people must not eat. */
export const ABOUT_ANIMALS =
  /animals?|livesto?ck|cattle|horses?|sheep|goats?|ruminants|cows?|dogs?|cats?|pets|mammals|\bfish|bees|maggots|insects?|grazing|selenium/i;

/** Sentences about another, named plant: a relative, a look-alike ("S. ebulus", "q.v."). */
const OTHER_PLANTS = /related to|similar to|confuse|q\.v|\b[A-Z]\. [a-z]{3,}|\bS\.\s*$/;

/**
 * A warning about the genus ("although no specific mention has been seen for this species, the
 * seed of some members of this genus is toxic") is a warning about this plant too: no source
 * clears it, so its parts are named, not softened.
 */
const GENUS_WIDE = /members of (this|the) genus|(this|the) genus|of the genus|related species/i;

export function aboutAnotherSpecies(sentence: string): boolean {
  return OTHER_PLANTS.test(sentence);
}

/** "No mention for this species": a denial, unless the sentence warns of the genus. */
const NO_MENTION = /no (specific |individual )?(mention|reports?)/i;

/** Sentences that name no poison of a part eaten: the skin, dusts and stings, a denial. */
const NOT_A_POISON =
  /\bskin\b|dermatitis|contact|allerg|\bno member\b|\bany toxins?\b|not (poisonous|toxic)|non-?(poisonous|toxic)|clinical use|antitumour|laboratory|\bspores\b|sprouting|irritation|irritant|\bwood\b|sawdust|pollen|smoke|dust|sting|hairs|spines?|thorns?/i;

/** Hedged or contamination sentences: a reason for moderation, not a poisonous part. */
export const HEDGED =
  /\b(possibly|possible|perhaps|might|may (be|contain|cause)|could|suspected|reported to|some reports|one report|no details|unlikely|mixed reports|disagreement|views vary|poorly absorbed|although|slightly|mildly|potentially|probably|sometimes|family)\b|aflatoxin|mou?ld|fungus|fungal|contaminat|nitrates?|oxalic acid|erucic/i;

/** "in quantity", "in excess": a moderation, not a poisonous part. */
export const QUANTITY =
  /large (quantit|dose|amount)|in quantity|in excess|excessive|regularly|too much|overdose/i;

/** A sentence that ties heat (or leaching) to the toxin of the part it names. */
export const COOKING =
  /\b(raw|uncooked|when fresh|unless (it is |they are )?(cooked|dried))\b|destroyed by (heat|cooking|drying|thoroughly cooking)|dissipated by (heat|drying|cooking)|(heat|cooking|drying) (destroys|removes)|must be (thoroughly )?cooked|destroyed when [^.]*cooked|(is|are) (thoroughly )?cooked|leach(ed|ing)?|soak/i;

/**
 * The poisonous parts a PFAF hazard note names. A sentence is left out only when it is about
 * animals or another species, or names no poison of a part eaten; a hedged or contamination
 * sentence becomes a moderation note; a part is "cooked" only when its own sentence ties heat
 * to its toxin.
 */
export function poisonFromNote(note: string): Poison {
  const p = emptyPoison();
  let allCooked = true;
  // a sentence ends at . ! ? ; but not after a genus initial ("S. ebulus")
  for (const raw of note.split(/(?<!\b[A-Z]\.)(?<=[.!?;])\s+|\n+/)) {
    const s = raw.trim();
    if (!/poison|toxi[cn]|cyanide|cyanogenic/i.test(s)) continue;
    if (ABOUT_ANIMALS.test(s) || aboutAnotherSpecies(s) || NOT_A_POISON.test(s)) continue;
    const genusWide = GENUS_WIDE.test(s);
    if (NO_MENTION.test(s) && !genusWide) continue;
    if (!genusWide && (HEDGED.test(s) || QUANTITY.test(s))) {
      p.moderation = [...(p.moderation ?? []), s];
      continue;
    }
    // "All parts of the plant, except the ripe fruit, are poisonous."
    const except =
      /except(?:ing)? (?:for )?(?:the )?([^,]*)/i.exec(s) ??
      /,? but not (?:in )?(?:the |their |its )?([^,.;]*)/i.exec(s);
    const spared = except ? partsIn(except[1] ?? '') : [];
    const body = except ? s.replace(except[0], ' ') : s;
    const named = partsIn(body);
    const whole = WHOLE.test(body);
    if (!named.length && !whole) continue;
    if (whole) p.parts.add('planta');
    for (const n of named) p.parts.add(n);
    for (const x of spared) p.spared.add(x);
    if (!COOKING.test(s)) allCooked = false;
    const why = `PFAF: ${s.slice(0, 120)}`;
    if (!p.why.includes(why)) p.why.push(why);
  }
  p.cooked = p.parts.size > 0 && allCooked;
  return p;
}

/** The parts that a toxicity row's qualifier or TPPT's part column names ("(chewed seeds)"). */
export function poisonFromRow(qualifier: string): PoisonPart[] {
  const q = qualifier.toLowerCase();
  if (/all but ripe (berries|fruit)/.test(q)) return ['planta'];
  if (/all but root/.test(q)) return ['hojas', 'tallos', 'semillas'];
  // "Leaf (blooming herb)": a bracket qualifies the part before it, it is not a part
  const bare = q.replace(/\([^)]*\)/g, ' ');
  if (/whole plant|whole part|^\s*all\s*$/.test(bare)) return ['planta'];
  // the aerial part, the herb: what grows above ground, not the whole plant
  const aerial: PoisonPart[] = /aerial part|flowering tops|\bherb\b/.test(bare)
    ? ['partes verdes', 'flores']
    : [];
  return [
    ...new Set([...aerial, ...partsIn(bare.replace(/aerial part|flowering tops|\bherb\b/g, ' '))]),
  ];
}

/** Parts spared by a qualifier ("all but ripe berries" spares the ripe fruit). */
export function sparedByRow(qualifier: string): PoisonPart[] {
  const q = qualifier.toLowerCase();
  if (/all but ripe (berries|fruit)/.test(q)) return ['fruto'];
  if (/all but root/.test(q)) return ['raíz'];
  if (/non-fruit parts|green parts/.test(q)) return ['fruto'];
  return [];
}

export function mergePoison(a: Poison, b: Poison): Poison {
  return {
    parts: new Set([...a.parts, ...b.parts]),
    // cooked only when every poisonous part of both is (one "cooking removes" is not all)
    cooked:
      a.parts.size + b.parts.size > 0 &&
      (a.cooked || a.parts.size === 0) &&
      (b.cooked || b.parts.size === 0),
    spared: new Set([...a.spared, ...b.spared]),
    why: [...new Set([...a.why, ...b.why])],
    moderation: [...new Set([...(a.moderation ?? []), ...(b.moderation ?? [])])],
  };
}
