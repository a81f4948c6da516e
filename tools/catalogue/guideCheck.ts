/**
 * The preparation guides against the sheets they are shown on. A guide's dosage and precautions
 * sit under the record's "⚠️ Precauciones", so they must tell the same story: the same longest use,
 * the same age limits, and no condition, medicine or group that the cautions do not name. The build
 * fails on any disagreement (a guide's "una semana" beside a caution's "2 semanas").
 */
import type { PlantNote } from '../../src/catalogue/notes';
import { PREP_GUIDES, speciesOf, type PrepGuideTable } from '../../src/catalogue/prepGuides';
import type { PlantRecord } from '../../src/catalogue/types';

/** Lower case, no accents, blanks collapsed. */
function plain(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ');
}

const NUMBER_WORDS: Record<string, number> = {
  un: 1,
  una: 1,
  uno: 1,
  dos: 2,
  tres: 3,
  cuatro: 4,
  cinco: 5,
  seis: 6,
  siete: 7,
  ocho: 8,
  diez: 10,
  doce: 12,
};
const NUMBER = `(\\d+|${Object.keys(NUMBER_WORDS).join('|')})`;
const toNumber = (word: string) => NUMBER_WORDS[word] ?? Number(word);

const UNIT_DAYS: Record<string, number> = { dia: 1, semana: 7, mes: 30 };
const DURATION = new RegExp(`${NUMBER}(?: (?:a|o) ${NUMBER})? (dia|semana|mes)(?:s|es)?\\b`, 'g');
const AGE = new RegExp(`menores de ${NUMBER} (ano|mes)(?:s|es)?\\b`, 'g');
// "si la tos dura más de una semana, consulta" is advice to see a doctor, not a longest use
const CONSULT = /\bsi\b[^.;]*\b(dura|duran|sigue|siguen|persiste|persisten|mejora|empeora)/;

export type GuideFacts = {
  /** longest uses, in days ("7" or "7-14") */
  limits: Set<string>;
  /** lengths after which to see a doctor, in days */
  consult: Set<string>;
  /** ages under which not to use it, in months */
  ages: Set<number>;
  /** the conditions, medicines and groups named */
  conditions: Set<string>;
};

/** What a guide or a caution may name, each with the words that name it. */
const CONDITIONS: readonly (readonly [string, RegExp])[] = [
  ['embarazo', /embaraz/],
  ['lactancia', /lactancia|das el pecho|dar el pecho|amamant/],
  ['epilepsia', /epilep/],
  ['convulsiones', /convulsi/],
  ['vías biliares', /biliar|vesicula/],
  ['úlcera', /ulcera/],
  ['corazón', /corazon|cardiac/],
  ['riñón', /rinon|renal/],
  ['hígado', /higado|hepat/],
  ['fiebre', /fiebre/],
  ['tensión', /tension|hipertens/],
  ['anticoagulantes', /anticoagul|warfarina/],
  ['diuréticos', /diuretic/],
  ['sedantes', /sedant|somnifer|alcohol/],
  ['conducir', /conduc/],
  ['alergia', /alergi/],
  ['compuestas', /compuestas|margarita/],
  ['reflujo', /reflujo|ardor/],
  ['aceite esencial', /aceite esencial/],
  ['heridas', /herida/],
  ['ojos', /\bojos?\b/],
  ['sol', /\bsol\b/],
  ['asma', /\basma\b/],
  ['medicamentos', /medicament|medicacion/],
];

/** The longest uses, ages and conditions a text states. */
export function factsOf(texts: readonly string[]): GuideFacts {
  const facts: GuideFacts = {
    limits: new Set(),
    consult: new Set(),
    ages: new Set(),
    conditions: new Set(),
  };
  for (const text of texts.map(plain)) {
    for (const clause of text.split(/(?<=[.;])\s/)) {
      for (const m of clause.matchAll(DURATION)) {
        const days = UNIT_DAYS[m[3] ?? ''] ?? 0;
        const lo = toNumber(m[1] ?? '') * days;
        const hi = m[2] ? toNumber(m[2]) * days : lo;
        const span = lo === hi ? `${lo}` : `${lo}-${hi}`;
        (CONSULT.test(clause) ? facts.consult : facts.limits).add(span);
      }
    }
    for (const m of text.matchAll(AGE))
      facts.ages.add(toNumber(m[1] ?? '') * (m[2] === 'ano' ? 12 : 1));
    for (const [name, pattern] of CONDITIONS) if (pattern.test(text)) facts.conditions.add(name);
  }
  return facts;
}

const days = (span: string) => `${span} days`;
const age = (months: number) => (months % 12 === 0 ? `${months / 12} years` : `${months} months`);
const list = (xs: Iterable<string>) => [...xs].join(', ') || 'none';

/**
 * Every disagreement between a guide and the cautions of the records it serves (the records of its
 * very species). A guide without a record is one too: it would be shown nowhere.
 */
export function guideProblems(
  records: readonly PlantRecord[],
  notes: readonly PlantNote[],
  guides: PrepGuideTable = PREP_GUIDES,
): string[] {
  const problems: string[] = [];
  const noteOf = new Map(notes.map((n) => [n.id, n]));
  for (const [key, guide] of guides) {
    const served = records.filter((r) => speciesOf(r.scientific_name) === speciesOf(key));
    if (!served.length) problems.push(`guide ${key}: no record of this species`);
    const said = factsOf([guide.dosis, guide.precauciones]);
    for (const record of served) {
      const where = `guide ${key} on #${record.id}`;
      const sheet = factsOf((noteOf.get(record.id)?.cautions ?? []).map((c) => c.text));
      const limitsGuide = [...said.limits].sort();
      const limitsSheet = [...sheet.limits].sort();
      if (limitsGuide.join() !== limitsSheet.join())
        problems.push(
          `${where}: longest use ${list(limitsGuide.map(days))} in the guide, ${list(limitsSheet.map(days))} in the cautions`,
        );
      for (const span of said.consult)
        if (!sheet.consult.has(span) && !sheet.limits.has(span))
          problems.push(`${where}: "see a doctor after ${days(span)}" only in the guide`);
      const agesGuide = [...said.ages].sort((a, b) => a - b);
      const agesSheet = [...sheet.ages].sort((a, b) => a - b);
      if (agesGuide.join() !== agesSheet.join())
        problems.push(
          `${where}: under ${list(agesGuide.map(age))} in the guide, ${list(agesSheet.map(age))} in the cautions`,
        );
      for (const condition of said.conditions)
        if (!sheet.conditions.has(condition))
          problems.push(`${where}: "${condition}" in the guide, not in the cautions`);
    }
  }
  return problems;
}
