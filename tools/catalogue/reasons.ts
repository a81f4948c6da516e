/**
 * Why a record has its level, in the plain Spanish the sheet shows as the first line of its
 * precautions, and what a poison does, for the cautions and benefits of an "alta" record that
 * no reviewed row writes. Every sentence rests on what the rule that decided the level read.
 */
import type { Caution } from '../../src/catalogue/notes';
import type { Decision } from './decide';
import { effectsSaid } from './effects';
import { CLAIMED_ACTION } from './levels';
import { joinList, poisonClause } from './texts';
import { SEVERE_EFFECTS, type Effect } from './toxicity';

/** The reason of a "media" record that nothing reliable is known about, word for word. */
export const NO_RELIABLE_DATA =
  'No hay datos fiables sobre su seguridad: por eso se marca con precaución.';

export const CALL_EMERGENCY = 'Si alguien la ha comido, llama a urgencias.';

/** What each effect does to a person, as a verb phrase whose subject is the plant. */
const HARM: Record<Effect, string> = {
  organs: 'puede dañar gravemente el corazón, el hígado, los riñones o el cerebro',
  major: 'puede causar una intoxicación grave',
  liver: 'daña el hígado',
  cancer: 'contiene sustancias cancerígenas',
  sickness: 'causa náuseas, vómitos y diarrea',
  kidney: 'sus oxalatos pueden dañar los riñones',
  mouth: 'sus oxalatos irritan y queman la boca y la garganta',
  toxic: 'es tóxica si se ingiere',
  sun: 'su jugo quema la piel al sol',
  skin: 'irrita la piel',
};
const HARM_ORDER = Object.keys(HARM) as Effect[];

/** The harm to name: the most serious effect by mouth, and a second one where it adds. */
export function harmOf(effects: readonly Effect[], one = false): string | undefined {
  const sorted = [...new Set(effects)].sort(
    (a, b) => HARM_ORDER.indexOf(a) - HARM_ORDER.indexOf(b),
  );
  const first = sorted[0];
  if (!first) return undefined;
  // "tóxica si se ingiere" says less than any other effect beside it
  const second = sorted.find(
    (e, i) => i > 0 && e !== 'toxic' && !(first === 'organs' && e === 'major'),
  );
  return second && first !== 'toxic' && !one
    ? `${HARM[first]}; también ${HARM[second]}`
    : HARM[first];
}

/** PFAF's hazardous action terms in plain Spanish, as what the plant is. */
const HAZARD_WORDS: Record<string, string> = {
  abortifacient: 'abortiva',
  oxytoxic: 'capaz de contraer el útero',
  oxytocic: 'capaz de contraer el útero',
  narcotic: 'narcótica',
  hallucinogenic: 'alucinógena',
  irritant: 'irritante',
  vesicant: 'capaz de levantar ampollas',
  haemolytic: 'capaz de destruir los glóbulos rojos',
  mydriatic: 'capaz de dilatar las pupilas',
  cytotoxic: 'tóxica para las células',
  acrid: 'acre e irritante',
};

const capital = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
const genusOf = (d: Decision) => capital(d.key.split(' ')[0] ?? d.key);

/** The list effects behind a record: its own rows', else its genus rows'. */
function effects(d: Decision): Effect[] {
  const own = d.merged?.effects ?? [];
  return own.length ? own : (d.genusRow?.effects ?? []);
}

/** A plant whose poisoning needs help at once: a list's severe grade, or a notorious poison. */
export function severe(d: Decision): boolean {
  return (
    effects(d).some((e) => SEVERE_EFFECTS.has(e)) ||
    d.input.wellKnownPoison ||
    d.input.severeHazard ||
    (d.input.poisonGenus && d.level === 'alta') ||
    (d.toxin !== undefined && d.level === 'alta')
  );
}

const LIST_NAMES: Record<string, string> = { CPCS: 'CPCS', UCANR: 'UCANR', TPPT: 'TPPT' };

function listsOf(d: Decision): string {
  const names = (d.merged?.humanSources ?? []).map((s) => LIST_NAMES[s]).filter(Boolean);
  return names.length ? ` (${names.join(', ')})` : '';
}

/** Why a "media" record with a named hazard is "media": the most specific hazard first. */
function hazardReason(d: Decision): string {
  const x = d.input;
  const clause = poisonClause(d.poison);
  if (x.toxin)
    return 'Contiene una toxina peligrosa de su género, aunque una lista la clasifica como menos tóxica.';
  if (clause) return `${capital(clause)}.`;
  const harm = harmOf(d.merged?.effects ?? []);
  if (x.tox?.human === 'medium')
    return `Una lista de intoxicaciones${listsOf(d)} la clasifica como moderadamente tóxica${harm ? `: ${harm}` : ''}.`;
  if (x.tox?.partRows.some((r) => r.parts.length === 0))
    return 'Una lista de intoxicaciones advierte de que es tóxica en grandes cantidades.';
  if (x.genusRow?.grade === 'high' && !x.genusException && x.edible && x.tox?.human == null)
    return x.ediblePartNamed
      ? `Las listas de intoxicaciones dan a todo el género ${genusOf(d)} un grado grave, sin decir qué especie ni qué parte; a esta se le citan usos como alimento, y por eso no se marca como muy tóxica.`
      : `Las listas de intoxicaciones dan a todo el género ${genusOf(d)} un grado grave, sin decir qué especie ni qué parte; a esta se la cita como alimento, pero sin decir qué parte se come: no la comas.`;
  if (x.poisonGenus || x.genusRow?.grade === 'high')
    return 'Hay especies muy tóxicas en su género, aunque las listas clasifican esta como menos tóxica.';
  if (x.genusRow?.grade === 'medium' || x.genusRow?.partRows.length)
    return 'Hay especies tóxicas en su género.';
  if (x.hazardNote) return 'Una fuente (PFAF) advierte de que puede ser tóxica.';
  if (x.kewPoisons) return 'Kew la registra entre las plantas venenosas.';
  if (x.tox?.vet || x.genusRow)
    return 'Es tóxica para los animales, y no hay datos fiables sobre su efecto en las personas.';
  if (x.purgative)
    return 'Se usa como purgante: puede causar diarrea intensa. No la tomes por tu cuenta.';
  if (x.hazardAction) {
    const words = [
      ...new Set((x.hazardTerms ?? []).map((t) => HAZARD_WORDS[t]).filter((w): w is string => !!w)),
    ];
    return words.length
      ? `Una fuente (PFAF) la describe como ${joinList(words)}: no la tomes por tu cuenta.`
      : 'Una fuente le atribuye efectos fuertes en el cuerpo: no la tomes por tu cuenta.';
  }
  return NO_RELIABLE_DATA;
}

/** Why an "alta" record decided by a rule is "alta". */
function altaReason(rule: string, d: Decision): string {
  switch (rule) {
    case 'human list high':
      return `Las listas de intoxicaciones${listsOf(d)} la clasifican como muy tóxica para las personas.`;
    case 'well-known poison':
      return 'Es una planta muy venenosa, conocida por causar intoxicaciones graves.';
    case 'toxin':
      return 'Contiene una toxina peligrosa, y ninguna fuente dice que esta especie sea menos tóxica.';
    case 'genus of notorious poisons':
      return `Es del género ${genusOf(d)}, de plantas muy venenosas, y ninguna fuente dice que esta especie lo sea menos.`;
    case 'genus row high':
      return `Las listas de intoxicaciones clasifican como muy tóxico todo el género ${genusOf(d)}, y ninguna fuente le da a esta especie una parte comestible.`;
    case 'whole plant poisonous':
      return 'Las fuentes dicen que toda la planta es tóxica, y ninguna le da una parte segura.';
    case 'severe PFAF hazard note':
      return 'Las fuentes describen intoxicaciones graves con esta planta.';
    default: {
      const clause = poisonClause(d.poison);
      return clause
        ? `${capital(clause)}.`
        : 'Las listas de plantas tóxicas revisadas la clasifican como peligrosa.';
    }
  }
}

/** A reviewed decision's culinary text that names the harm: the reviewed word on it. */
function reviewedHarm(d: Decision): string | undefined {
  if (d.rule.rule !== 'reviewed' && !d.rule.rule.startsWith('reviewed ')) return undefined;
  const said = d.reviewed?.culinary || d.genusReviewed?.culinary || '';
  return /tóxic|venen|mortal|cianuro|latirismo|no l[ao] comas|en exceso/i.test(said)
    ? said
    : undefined;
}

/**
 * The level's reason: the reviewed row's own `level_why`; for a reviewed decision, the reason of
 * the rule that agrees with it; else the deciding rule's. Empty for "baja".
 */
export function levelReason(d: Decision): string {
  if (d.level === 'baja') return '';
  if (d.rule.rule === 'core row') return d.core?.why ?? '';
  const reviewed = d.rule.rule === 'reviewed' || d.rule.rule.startsWith('reviewed ');
  const said = reviewedHarm(d);
  if (said) return said;
  const rule = reviewed && d.rulesAlone.level === d.level ? d.rulesAlone.rule : d.rule.rule;
  if (d.level === 'alta') return altaReason(rule, d);
  // a plant said to act on the heart, the tension, the sugar or clotting: that is why
  const claims = d.input.claims ?? [];
  if (rule === CLAIMED_ACTION || (rule === 'no evidence either way' && claims.length))
    return `Se le atribuye ${effectsSaid(claims)}, y no hay datos fiables sobre su seguridad como remedio.`;
  return rule === 'no evidence either way' ? NO_RELIABLE_DATA : hazardReason(d);
}

/**
 * What an "alta" plant without a reviewed row does: the part, the harm the lists name, and a
 * call for help where a list grades it severe.
 */
export function poisonCaution(d: Decision): Caution {
  const clause = poisonClause(d.poison);
  const harm = harmOf(effects(d));
  // "es tóxica si se ingiere" adds nothing to a named part
  const adds = harm && !harm.startsWith('es tóxica') ? harm : undefined;
  // a toxin's own caution already says what it does
  const what = clause
    ? `${capital(clause)}${adds ? `: ${adds}` : ''}.`
    : d.toxin
      ? ''
      : harm && reviewedHarm(d)
        ? `${capital(harm)}.`
        : harm
          ? `Las fuentes no dicen qué parte es tóxica: ${harm}.`
          : d.input.severeHazard
            ? 'Las fuentes describen intoxicaciones graves; no dicen qué parte.'
            : 'Es tóxica, y las fuentes no dicen qué parte ni qué daño hace.';
  const text = [what, severe(d) ? CALL_EMERGENCY : ''].filter(Boolean).join(' ');
  return { kind: 'otro', text };
}

/** The benefits of an "alta" plant that no reviewed row or toxin entry writes. */
export function poisonBenefits(d: Decision): string {
  const clause = poisonClause(d.poison);
  if (clause) return `Sin uso medicinal seguro: ${clause}.`;
  const harm = harmOf(effects(d));
  if (!harm) return 'Sin uso medicinal seguro: es una planta tóxica.';
  return harm.startsWith('es tóxica')
    ? `Sin uso medicinal seguro: ${harm}.`
    : `Sin uso medicinal seguro: es tóxica y ${harm}.`;
}
