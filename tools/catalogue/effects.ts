/**
 * Effects a benefits text may claim that add to a person's own medicines: lowering blood
 * pressure, acting on the heart, lowering blood sugar, slowing clotting, bringing on sleep.
 * A record that claims one gets an interaction caution naming those medicines (unless one of
 * its cautions already does), so its sheet and "Mis medicamentos" warn whoever takes them.
 */
import type { MedicineClassId } from '../../src/catalogue/medicines';
import type { Caution } from '../../src/catalogue/notes';
import { classifyLine } from './interactions';
import { joinList, nameGender } from './texts';

export type Effect = 'tension' | 'corazon' | 'azucar' | 'coagulacion' | 'sueño';

type EffectWords = {
  /** the words of a benefits text that claim it */
  claim: RegExp;
  /** the effect, as what the plant is said to do */
  said: string;
  /** the medicines it adds to, after "podría sumarse a" */
  medicines: string;
  /** the kind of medicine the caution must name */
  medicine: MedicineClassId;
};

export const EFFECTS: Record<Effect, EffectWords> = {
  tension: {
    claim:
      /hipotensora|\bbaja(r)? (un poco )?la (tensión|presión arterial)|presión arterial (algo )?alta|tensión alta|hipertensión|vasodilatadora/i,
    said: 'bajar la tensión',
    medicines: 'los medicamentos para la tensión',
    medicine: 'tension',
  },
  azucar: {
    claim: /hipoglucemiante|\bbaja(r)? el azúcar|diabetes|antidiabétic/i,
    said: 'bajar el azúcar en sangre',
    medicines: 'los medicamentos para la diabetes',
    medicine: 'antidiabeticos',
  },
  corazon: {
    claim:
      /cardiotónica|(?<!enfermedad )cardíaca|para el corazón|sobre el corazón|palpitaciones|arritmia/i,
    said: 'actuar sobre el corazón',
    medicines: 'los medicamentos para el corazón',
    medicine: 'corazon',
  },
  coagulacion: {
    claim: /anticoagulante|antitrombótica|antiagregante|fluidifica la sangre/i,
    said: 'frenar la coagulación de la sangre',
    medicines: 'anticoagulantes y antiagregantes (Sintrom, aspirina diaria)',
    medicine: 'anticoagulantes',
  },
  sueño: {
    claim:
      /sedante|hipnótica|soporífera|relajante|calmante|\bdormir\b|insomnio|\bel sueño\b|ansiedad|tranquilizante/i,
    said: 'calmar o dar sueño',
    medicines: 'sedantes y somníferos',
    medicine: 'sedantes',
  },
};

const ORDER = Object.keys(EFFECTS) as Effect[];

/**
 * What a text denies or leaves unproven is no claim ("No hay pruebas de que baje la tensión"),
 * nor are papers that merely mention a complaint ("Citada en 3 estudios sobre la diabetes", "se
 * ha estudiado para la diabetes").
 */
const NOT_CLAIMED = [
  /Citada en [^.]*\./g,
  /se ha estudiado para la [^.;]*/gi,
  /\b(no|ni|sin)\b[^.;,:]*/gi,
];

/**
 * The effects a benefits text claims. A poison's text ("Sin uso medicinal seguro: … altera el
 * ritmo del corazón") names a harm, not a use.
 */
export function claimedEffects(benefits: string): Effect[] {
  if (benefits.startsWith('Sin uso medicinal seguro')) return [];
  const said = NOT_CLAIMED.reduce((t, re) => t.replace(re, ''), benefits);
  return ORDER.filter((e) => EFFECTS[e].claim.test(said));
}

/** The effects that keep a plant vouched for only by a list of poisonings from "baja". */
export function strongEffects(words: Iterable<string>): Effect[] {
  return claimedEffects([...words].join(', ')).filter((e) => e !== 'sueño');
}

/** The effects said, joined for a sentence: "bajar la tensión y el azúcar en sangre". */
export function effectsSaid(effects: readonly Effect[]): string {
  const both = effects.includes('tension') && effects.includes('azucar');
  return joinList(
    effects
      .filter((e) => !(both && e === 'azucar'))
      .map((e) =>
        both && e === 'tension' ? 'bajar la tensión y el azúcar en sangre' : EFFECTS[e].said,
      ),
  );
}

/** The kinds of medicine a record's interaction cautions name. */
export function namedMedicines(cautions: readonly Caution[]): Set<string> {
  return new Set(
    cautions
      .filter((c) => c.kind === 'interacción')
      .flatMap((c) => classifyLine(c.text).map((k) => k.medicine)),
  );
}

/**
 * The effects a record claims whose medicines none of its cautions name; `also`, effects its
 * sources claim that a text too short for all of them left out.
 */
export function unwarnedEffects(
  benefits: string,
  cautions: readonly Caution[],
  also: readonly Effect[] = [],
): Effect[] {
  const named = namedMedicines(cautions);
  const claimed = new Set([...claimedEffects(benefits), ...also]);
  return ORDER.filter((e) => claimed.has(e) && !named.has(EFFECTS[e].medicine));
}

/**
 * One caution for the effects, worded as what the plant is said to do, never as what it does:
 * "Se le atribuye bajar la tensión: podría sumarse a los medicamentos para la tensión. No la
 * tomes como remedio sin consultar si los tomas." The pronoun agrees with the plant's name.
 */
export function effectCaution(effects: readonly Effect[], name: string): Caution | undefined {
  if (effects.length === 0) return undefined;
  const pronoun = nameGender(name) === 'm' ? 'lo' : 'la';
  const has = (e: Effect) => effects.includes(e);
  // tension and heart: one kind of medicine for a reader, named once
  const medicines = effects
    .filter((e) => !(e === 'corazon' && has('tension')))
    .map((e) =>
      e === 'tension' && has('corazon')
        ? 'los medicamentos para la tensión o el corazón'
        : EFFECTS[e].medicines,
    )
    .map((m) => `a ${m}`);
  const alcohol = has('sueño') ? `, ni ${pronoun} mezcles con alcohol` : '';
  return {
    kind: 'interacción',
    text:
      `Se le atribuye ${effectsSaid(effects)}: podría sumarse ${joinList(medicines)}. ` +
      `No ${pronoun} tomes como remedio sin consultar si los tomas${alcohol}.`,
  };
}
