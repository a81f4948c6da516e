/**
 * Compose: a record's texts and name (a core row's own, else texts.ts), and its note
 * (cautions, sources line).
 */
import type { Caution, PlantNote } from '../../src/catalogue/notes';
import type { PlantRecord } from '../../src/catalogue/types';
import { MONOGRAPH_SOURCES, SOURCES, type CoreRow } from './core';
import { CULINARY_TEXTS, MONOGRAPH_USES, SPANISH_NAMES, type Toxin } from './curated';
import type { Decision } from './decide';
import { effectCaution, unwarnedEffects } from './effects';
import type { Poison } from './hazards';
import { CALL_EMERGENCY, harmOf, levelReason, poisonBenefits, poisonCaution } from './reasons';
import type { Facts, Sources } from './read';
import {
  agreeWithName,
  ALTA_CAUTION,
  BENEFITS_MAX,
  composeBenefits,
  composeCulinary,
  hazardWhy,
  quantityWhy,
} from './texts';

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

/** A text that says no monograph backs the plant. */
export const NO_MONOGRAPH = /no hay monografía|sin monografía|ninguna monografía/i;

/** What the EMA said of a herb it wrote no monograph for (a public statement). */
export const EMA_NO_MONOGRAPH = 'EMA: sin monografía';

/** Every label a sources line may carry, in the order it names them. */
const RULE_SOURCES: readonly string[] = [
  ...SOURCES.flatMap((s) => (s === 'Monografía EMA' ? [s, EMA_NO_MONOGRAPH] : [s])),
  'PubMed',
];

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

/** Benefits that claim a use by tradition: "Uso tradicional para …", "Acción diurética …". */
const TRADITIONAL_CLAIM = /\buso tradicional\b|^Acción /i;

/**
 * The sheet's "Uso tradicional" line: only where the benefits claim a traditional use and no
 * monograph stands behind it (a food whose text claims no medicinal use gets none).
 */
function traditionalOnly(benefitsSrc: readonly string[], benefits: string): boolean {
  if (benefits.startsWith('Sin uso medicinal seguro') || !TRADITIONAL_CLAIM.test(benefits))
    return false;
  return !benefitsSrc.some((s) => (MONOGRAPH_SOURCES as readonly string[]).includes(s));
}

function coreNote(row: CoreRow, poison: boolean): RuleNote {
  // a text that says there is no monograph: the EMA's word cited is not one
  const denied = [row.benefits, row.culinary, ...row.cautions.map((c) => c.text)].some((t) =>
    NO_MONOGRAPH.test(t),
  );
  const used = [...row.benefitsSrc, ...row.culinarySrc, ...row.cautionsSrc].map((s) =>
    denied && s === 'Monografía EMA' ? EMA_NO_MONOGRAPH : s,
  );
  return {
    // a poison's sheet always says what to do if someone ate it
    cautions:
      poison && row.cautions.length === 0 ? [{ kind: 'otro', text: CALL_EMERGENCY }] : row.cautions,
    sources: sourcesLine(used),
    traditional: traditionalOnly(row.benefitsSrc, row.benefits),
  };
}

/** A note before its level's reason is known. */
type RuleNote = Omit<PlantNote, 'id' | 'levelWhy'>;

/** The caution a rule can state truthfully: an action used to bring on menstruation or abortion. */
export const RULE_PREGNANCY: Caution = {
  kind: 'embarazo',
  text: 'No la tomes si estás embarazada: se ha usado para provocar la menstruación o el aborto.',
};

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
  /** what an "alta" plant without a reviewed row does, from the toxicity lists */
  poisonCaution?: Caution;
}): RuleNote {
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
      ...(x.poisonCaution?.text ? [x.poisonCaution] : []),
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

export type Sinks = {
  poisons?: Map<string, Poison>;
  reviewedCulinary?: Set<string>;
  report?: string[];
  coreRecords?: Set<string>;
  notesOf: Map<string, Omit<PlantNote, 'id'>>;
  /** Spanish names (lower case) that records already carry or that a reviewed table gives */
  takenNames: Set<string>;
};

/** Compose: the record's texts and name, and its note (cautions, sources line). */
export function compose(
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
  const listed = d.listedPoison && level === 'alta';
  if (!core && !composed && !(toxin && level === 'alta') && !listed) return null;
  // a poison's benefits say it has no safe use and why, never a list of actions
  const benefits = core
    ? coreBenefits(core)
    : level !== 'alta'
      ? composed
      : toxin
        ? toxin.benefits
        : listed && !composed && poison.parts.size === 0
          ? NOTORIOUS_POISON
          : poisonBenefits(d);
  const harm = harmOf([...(merged?.effects ?? []), ...(genusRow?.effects ?? [])], true);
  const composedCulinary = composeCulinary({
    edible: f.edible,
    conabioFood: conabio.has(key),
    kewFood: k?.food ?? false,
    level,
    // the species' own grade: a genus row ("Citrus spp.") may mean a part of other species
    graded: merged?.wholeGrade,
    thin: rule.rule === 'no evidence either way',
    hazardWhy:
      rule.rule === 'named hazard' ? (quantityWhy(poison) ?? hazardWhy(rule.why)) : undefined,
    reviewed:
      reviewed?.culinary ||
      (toxin && level !== 'baja' ? toxin.culinary : undefined) ||
      (level === 'alta' ? undefined : CULINARY_TEXTS[key]),
    poison,
    harm,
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
  const note = core
    ? coreNote(core, level === 'alta')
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
        poisonCaution: level === 'alta' ? poisonCaution(d) : undefined,
      });

  const name = core?.name
    ? core.name
    : c
      ? c.name
      : SPANISH_NAMES[key] !== undefined
        ? SPANISH_NAMES[key].name || sci
        : chooseName(key, sci, (n) => sinks.takenNames.has(n.toLowerCase()));
  sinks.takenNames.add(name.toLowerCase());
  // an effect that adds to the person's medicines is named with them (a poison is not taken;
  // a reviewed row words its own, and the build refuses one that does not)
  const effects =
    level === 'alta' || core ? [] : unwarnedEffects(benefits, note.cautions, d.input.claims);
  const effect = effectCaution(effects, name);
  sinks.notesOf.set(key, {
    levelWhy: levelReason(d),
    ...note,
    cautions: [...note.cautions, ...(effect ? [effect] : [])].map((c) => ({
      ...c,
      text: agreeWithName(c.text, name),
    })),
  });
  sinks.report?.push(
    [
      key,
      level,
      why,
      core ? 'core' : reviewed ? 'reviewed' : d.genusReviewed ? 'reviewed genus' : '',
      // a reviewed row beside what the rules alone would make of the plant
      core || reviewed || d.genusReviewed
        ? `${d.rulesAlone.level === level ? 'same' : 'DIFFERS'}: ${d.rulesAlone.level} by ${d.rulesAlone.why}`
        : '',
      [...poison.parts].join(','),
      poison.why.join(' | '),
    ].join('\t'),
  );
  return {
    _key: key,
    scientific_name: sci,
    common_name_es: name,
    medicinal_benefits: benefits,
    culinary_uses: culinary,
    toxicity_level: level,
  };
}

/** The species a shared name adds in brackets ("Bledo (A. retroflexus)"): Latin, not Spanish. */
export const NAME_SPECIES = / \([A-Z]\. [^)]*\)$/;

/**
 * One Spanish name, one record: where two records still share a name, the lowest id keeps it
 * and the others add their species ("Bledo (A. retroflexus)"), so a list never shows two
 * plants as one.
 */
export function uniqueNames<
  T extends Pick<PlantRecord, 'id' | 'common_name_es' | 'scientific_name'>,
>(records: T[]): T[] {
  const first = new Map<string, number>();
  for (const r of records) {
    const k = r.common_name_es.toLowerCase();
    if (r.common_name_es !== r.scientific_name && !first.has(k)) first.set(k, r.id);
  }
  return records.map((r) => {
    const owner = first.get(r.common_name_es.toLowerCase());
    if (owner === undefined || owner === r.id || r.common_name_es === r.scientific_name) return r;
    const [genus = '', ...rest] = r.scientific_name.split(' ');
    return { ...r, common_name_es: `${r.common_name_es} (${genus.charAt(0)}. ${rest.join(' ')})` };
  });
}
