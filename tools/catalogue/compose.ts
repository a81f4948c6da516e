/**
 * Compose: a record's texts and name (a core row's own, else texts.ts), and its note
 * (cautions, sources line).
 */
import type { Caution, PlantNote } from '../../src/catalogue/notes';
import type { PlantRecord } from '../../src/catalogue/types';
import { MONOGRAPH_SOURCES, SOURCES, type CoreRow } from './core';
import { CULINARY_TEXTS, MONOGRAPH_USES, SPANISH_NAMES, type Toxin } from './curated';
import type { Decision } from './decide';
import type { Poison } from './hazards';
import { harmOf, levelReason, poisonBenefits, poisonCaution } from './reasons';
import type { Facts, Sources } from './read';
import { ALTA_CAUTION, BENEFITS_MAX, composeBenefits, composeCulinary, hazardWhy } from './texts';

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

function coreNote(row: CoreRow): RuleNote {
  return {
    cautions: row.cautions,
    sources: sourcesLine([...row.benefitsSrc, ...row.culinarySrc, ...row.cautionsSrc]),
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
    hazardWhy: rule.rule === 'named hazard' ? hazardWhy(rule.why) : undefined,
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
        poisonCaution: level === 'alta' ? poisonCaution(d) : undefined,
      });
  sinks.notesOf.set(key, { levelWhy: levelReason(d), ...note });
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
