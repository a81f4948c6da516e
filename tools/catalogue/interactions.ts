/**
 * The interaction cautions of the notes, read into the kinds of medicine they name
 * (src/catalogue/medicines.ts) and what each line says happens with each kind, written to
 * plantInteractions.json. A line that names no kind and is not reviewed below stops the build:
 * a person who ticked their medicine would otherwise not be warned.
 */
import * as path from 'node:path';
import {
  EVERY_MEDICINE,
  type MedicineCare,
  type MedicineClassId,
  type MedicineConcern,
  type PlantInteraction,
} from '../../src/catalogue/medicines';
import type { PlantNote } from '../../src/catalogue/notes';

export const INTERACTIONS_FILE = path.join(
  __dirname,
  '..',
  '..',
  'src',
  'catalogue',
  'plantInteractions.json',
);

/** How a line's words name each kind of medicine. */
const NAMES: Record<MedicineClassId, RegExp> = {
  anticoagulantes: /anticoagul|antiagreg|warfarina|acenocumarol|aspirina/i,
  antiinflamatorios: /antiinflamatorio/i,
  antidepresivos: /antidepresiv|IMAO/,
  anticonceptivos: /anticoncep|tratamientos hormonales|terapia hormonal/i,
  corazon:
    /digoxina|antiarrítmic|medicamentos (para el|del|para la tensión o el) corazón|alteran el ritmo del corazón/i,
  inmunosupresores: /inmunosupres|ciclosporina|tacrolimus/i,
  antidiabeticos: /antidiabétic|insulina|medicamentos para la diabetes/i,
  sedantes: /sedante|somnífer/i,
  tension: /antihipertens|diurétic|medicamentos para (el corazón (o|y) )?la tensión/i,
  litio: /\blitio\b/i,
  antiepilepticos: /antiepil|anticonvuls/i,
  antirretrovirales: /VIH|antirretrovir/,
  corticoides: /corticoide/i,
  estatinas: /estatina/i,
  tiroides: /levotiroxina|hormona tiroidea/i,
  parkinson: /párkinson|antipsicótic|dopamina/i,
  hierro: /\bhierro\b/i,
};

/** What a line says the plant does to the medicines it names. */
type Way =
  | 'suma'
  | 'resta'
  | 'altera'
  | 'peligro'
  | 'absorcion'
  | 'potasio'
  | 'imao'
  | 'vitaminaK'
  | 'muchos'
  | 'suplemento';

// The verbs that say which way a line goes, read nearest before each medicine it names.
// "que alteran" describes the medicine, not the plant.
const VERBS: [Way, RegExp][] = [
  ['suma', /(?<!que )\b(sum|potenci|aument|frenan|sub[ie]r|baj(a|ar|arte)\b)/gi],
  ['resta', /\b(reduc|rest)/gi],
  ['altera', /(?<!que )\b(alter|cambi|choca)/gi],
  ['peligro', /\bpeligros/gi],
];

/**
 * Readings that come before the verbs: the vitamin K of a line holds for its whole line, the
 * others only for the medicine they are said of.
 */
const LINE_READINGS: [Way, RegExp][] = [['vitaminaK', /vitamina K/i]];
const NAME_READINGS: [Way, RegExp][] = [
  ['imao', /antidepresivos (del tipo )?IMAO/g],
  ['absorcion', /absorción del? (la )?(hierro|levotiroxina)/gi],
];

/** Lines that say when the warning holds: in supplements, in quantity. */
const QUALIFIED = /^(En suplementos|En cantidad|En grandes cantidades)[ ,]/;

const DEFAULT_EFFECT: Record<Way, string> = {
  suma: 'Puede aumentar su efecto y sus efectos no deseados.',
  resta: 'Puede quitarles efecto.',
  altera: 'Puede cambiar su efecto.',
  peligro: 'La mezcla puede ser peligrosa.',
  absorcion: 'Puede retrasar o reducir su absorción si los tomas a la vez: sepáralos.',
  potasio: 'Juntos bajan más el potasio: puede dar debilidad, calambres y alterar el corazón.',
  imao: 'Solo con los antidepresivos IMAO (como la tranilcipromina), no con los ISRS: puede subir mucho la tensión.',
  vitaminaK: 'Puede cambiar su efecto.',
  muchos:
    'Puede cambiar el efecto de muchos medicamentos: pregunta en tu farmacia si afecta a los tuyos.',
  suplemento:
    'Los suplementos de piperina pueden aumentar la absorción de algunos medicamentos: pregunta en tu farmacia. No se ha descrito con la pimienta de las comidas.',
};

const EFFECT: Partial<Record<MedicineClassId, Partial<Record<Way, string>>>> = {
  anticoagulantes: {
    suma: 'Aumenta su efecto: más riesgo de sangrado.',
    resta: 'Les quita efecto: más riesgo de trombos.',
    altera: 'Cambia su efecto: riesgo de sangrado o de trombos.',
    vitaminaK:
      'Su vitamina K cambia el efecto del acenocumarol y la warfarina: come cantidades regulares, sin cambios de golpe.',
  },
  antiinflamatorios: { suma: 'Se suman: más riesgo de sangrado.' },
  antidepresivos: { suma: 'Se suma a su efecto: más sueño y otros efectos no deseados.' },
  anticonceptivos: { resta: 'Les quita efecto: pueden no evitar el embarazo.' },
  corazon: {
    suma: 'Aumenta su efecto: riesgo de alteraciones del ritmo del corazón.',
    potasio:
      'Al bajar el potasio, la digoxina y otros medicamentos del corazón se vuelven más peligrosos para su ritmo.',
    peligro: 'Juntos pueden alterar el ritmo del corazón de forma peligrosa.',
  },
  inmunosupresores: {
    suma: 'Puede subir su nivel en sangre y sus efectos tóxicos.',
    resta: 'Les quita efecto: riesgo de rechazo de un trasplante o de recaída.',
    altera: 'Puede cambiar su efecto: riesgo de rechazo de un trasplante o de efectos tóxicos.',
  },
  antidiabeticos: {
    suma: 'Se suma a ellos: el azúcar puede bajar demasiado.',
    resta: 'Les quita efecto: el azúcar puede subir.',
    altera: 'Puede cambiar su efecto: el azúcar puede subir o bajar de más.',
  },
  sedantes: { suma: 'Se suma a ellos: más sueño y menos reflejos.' },
  tension: {
    suma: 'Se suma a ellos: la tensión puede bajar demasiado.',
    resta: 'Les quita efecto: la tensión puede subir.',
  },
  estatinas: { suma: 'Puede subir su nivel en sangre: más riesgo de dolor y daño muscular.' },
  tiroides: { absorcion: 'Le quita absorción si los tomas a la vez: sepáralos 4 horas.' },
  hierro: { absorcion: 'Reduce la absorción del hierro: tómalos separados.' },
  antirretrovirales: { resta: 'Les quita efecto frente al VIH.' },
};

/** Ways that still allow the plant: taken apart, in steady amounts, or not as a supplement. */
const CAREFUL: ReadonlySet<Way> = new Set(['absorcion', 'vitaminaK', 'suplemento', 'imao']);

type Medicine = MedicineClassId | typeof EVERY_MEDICINE;
/** A way read from the table of effects, or an effect of its own where that table would mislead. */
type Said = Way | { effect: string; care: MedicineCare };
type Reviewed = { concerns: readonly [Medicine, Said][] };

const GLYCOSIDE_DIURETICS =
  'Los diuréticos bajan el potasio y hacen más peligroso su efecto sobre el corazón.';

/**
 * Lines reviewed one by one: those that name no kind of medicine in words ("otros
 * medicamentos", "muchos medicamentos"), and those whose kinds the verbs above would misread.
 * Keyed by a phrase of the line, so a rewritten line is read again instead of kept.
 */
const REVIEWED: [RegExp, Reviewed][] = [
  // Konjac's fibre also lowers the sugar.
  [
    /Retrasa la absorción de otros medicamentos y puede bajar el azúcar/,
    {
      concerns: [
        [EVERY_MEDICINE, 'absorcion'],
        ['antidiabeticos', 'suma'],
      ],
    },
  ],
  // A mucilage or tannin slows or lessens the absorption of whatever is taken with it.
  [
    /absorción de otros medicamentos|del hierro y de otros medicamentos|separada al menos 1 hora de tus medicamentos/,
    { concerns: [[EVERY_MEDICINE, 'absorcion']] },
  ],
  // Like grapefruit, its furanocoumarins slow the clearance of the same medicines.
  [
    /Como el pomelo/,
    {
      concerns: [
        ['inmunosupresores', 'suma'],
        ['estatinas', 'suma'],
        ['tension', 'suma'],
        ['sedantes', 'suma'],
        ['corazon', 'suma'],
      ],
    },
  ],
  [
    /furanocumarinas frenan la eliminación de muchos medicamentos/,
    { concerns: [[EVERY_MEDICINE, 'muchos']] },
  ],
  [
    /La berberina altera el efecto de muchos medicamentos: /,
    { concerns: [[EVERY_MEDICINE, 'muchos']] },
  ],
  [/suplementos.*piperina|piperina.*suplementos/i, { concerns: [[EVERY_MEDICINE, 'suplemento']] }],
  // St John's wort: with antidepressants the danger is too much serotonin, not too little effect.
  [
    /Reduce el efecto de anticonceptivos, anticoagulantes, antidepresivos/,
    {
      concerns: [
        [
          'antidepresivos',
          {
            effect:
              'Juntos pueden dar un exceso de serotonina (agitación, temblores, sudor, fiebre), y a algunos les quita efecto.',
            care: 'evitar',
          },
        ],
      ],
    },
  ],
  // Ephedrine with antidepressants and stimulants.
  [
    /Es peligrosa con antidepresivos, estimulantes/,
    {
      concerns: [
        [
          'antidepresivos',
          { effect: 'Juntos pueden subir mucho la tensión y acelerar el corazón.', care: 'evitar' },
        ],
      ],
    },
  ],
  // Liquorice raises blood pressure as it loses potassium.
  [
    /^Baja el potasio y choca con diuréticos/,
    {
      concerns: [
        ['corazon', 'potasio'],
        [
          'tension',
          {
            effect:
              'Sube la tensión y baja el potasio: les quita efecto a los de la tensión y, con diuréticos, baja más el potasio.',
            care: 'evitar',
          },
        ],
        ['corticoides', 'potasio'],
      ],
    },
  ],
  // Cardiac glycosides: diuretics lose the potassium that keeps their effect in bounds.
  [
    /^(Se suma|Suma su efecto) a la digoxina(,| y) a los diuréticos/,
    { concerns: [['tension', { effect: GLYCOSIDE_DIURETICS, care: 'evitar' }]] },
  ],
  // Stimulant laxatives lose potassium: the danger is for digoxin.
  [
    /baja el potasio|bajar el potasio/i,
    {
      concerns: [
        ['corazon', 'potasio'],
        ['tension', 'potasio'],
        ['corticoides', 'potasio'],
      ],
    },
  ],
];

function effectOf(medicine: Medicine, said: Said, qualifier: string | null): MedicineConcern {
  let concern: MedicineConcern;
  if (typeof said === 'object') concern = { medicine, ...said };
  else {
    const own = medicine === EVERY_MEDICINE ? undefined : EFFECT[medicine]?.[said];
    concern = {
      medicine,
      effect: own ?? DEFAULT_EFFECT[said],
      care: CAREFUL.has(said) ? 'cuidado' : 'evitar',
    };
  }
  if (qualifier === null || said === 'suplemento') return concern;
  // Garlic or cranberry in food is not the worry: the line's "en suplementos" stays with it.
  const effect = `${qualifier}, ${concern.effect.charAt(0).toLowerCase()}${concern.effect.slice(1)}`;
  return { ...concern, effect, care: 'cuidado' };
}

function wayAt(text: string, at: number): Way {
  for (const [way, pattern] of LINE_READINGS) if (pattern.test(text)) return way;
  for (const [way, pattern] of NAME_READINGS)
    for (const m of text.matchAll(pattern)) {
      const i = m.index ?? 0;
      if (i <= at && at < i + m[0].length) return way;
    }
  let before: { way: Way; at: number } | null = null;
  let after: { way: Way; at: number } | null = null;
  for (const [way, pattern] of VERBS)
    for (const m of text.matchAll(pattern)) {
      const i = m.index ?? 0;
      if (i < at && (!before || i > before.at)) before = { way, at: i };
      if (i > at && (!after || i < after.at)) after = { way, at: i };
    }
  return before?.way ?? after?.way ?? 'altera';
}

/** The kinds of medicine one interaction line concerns, and what it does to each; none when it names none. */
export function classifyLine(text: string): MedicineConcern[] {
  const reviewed = REVIEWED.find(([phrase]) => phrase.test(text))?.[1];
  const found: MedicineConcern[] = [];
  const seen = new Set<string>();
  const add = (concern: MedicineConcern) => {
    if (seen.has(concern.medicine)) return;
    seen.add(concern.medicine);
    found.push(concern);
  };
  const qualifier = QUALIFIED.exec(text)?.[1] ?? null;
  for (const [medicine, said] of reviewed?.concerns ?? []) add(effectOf(medicine, said, qualifier));
  for (const [medicine, pattern] of Object.entries(NAMES) as [MedicineClassId, RegExp][]) {
    const m = pattern.exec(text);
    if (m) add(effectOf(medicine, wayAt(text, m.index), qualifier));
  }
  return found;
}

/** Each record's concerns, in id order, for the records whose notes warn of an interaction. */
export function interactionsOf(notes: readonly PlantNote[]): {
  interactions: PlantInteraction[];
  unnamed: string[];
} {
  const interactions: PlantInteraction[] = [];
  const unnamed: string[] = [];
  for (const note of notes) {
    const concerns: MedicineConcern[] = [];
    for (const caution of note.cautions) {
      if (caution.kind !== 'interacción') continue;
      const found = classifyLine(caution.text);
      if (found.length === 0) unnamed.push(`${note.id}: ${caution.text}`);
      for (const c of found)
        if (!concerns.some((k) => k.medicine === c.medicine && k.effect === c.effect))
          concerns.push(c);
    }
    if (concerns.length > 0) interactions.push({ id: note.id, concerns });
  }
  return { interactions, unnamed };
}

export function serialiseInteractions(interactions: readonly PlantInteraction[]): string {
  return `[\n${interactions.map((n) => JSON.stringify(n)).join(',\n')}\n]\n`;
}

/** plantInteractions.json and the list for the web's details chunk; lines naming no kind fail the build. */
export function interactionOutput(notes: readonly PlantNote[]): {
  interactions: PlantInteraction[];
  file: readonly [string, string];
  problems: string[];
} {
  const { interactions, unnamed } = interactionsOf(notes);
  return {
    interactions,
    file: [INTERACTIONS_FILE, serialiseInteractions(interactions)],
    problems: unnamed.map((line) => `interaction line that names no kind of medicine: ${line}`),
  };
}
