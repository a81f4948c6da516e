/**
 * Composition of the Spanish texts of a record from that plant's own facts.
 * Nothing here is copied from a source: the sources give terms (an action, a
 * complaint, an edible part); the sentences are ours.
 */
import type { ToxicityLevel } from '../../src/catalogue/types';
import { EDIBLE_USES, PARTS, PREPS } from './vocab';
import { emptyPoison, partsIn, QUANTITY, type Poison, type PoisonPart } from './hazards';

/** Longer than the first design's 100 and 70: the cautions, glosses and toxic parts need room. */
export const BENEFITS_MAX = 220;
/** Longest culinary text a record may carry (a reviewed core row may use it all). */
export const CULINARY_MAX = 140;
/** Rule-written culinary texts stay shorter: a list of parts longer than this reads badly. */
const COMPOSED_CULINARY_MAX = 120;

/** Spanish list: "a", "a y b", "a, b y c" — "e" before i-/hi-, as Spanish requires. */
export function joinList(items: string[], conj: 'y' | 'o' = 'y'): string {
  if (items.length <= 1) return items.join('');
  const last = items[items.length - 1] ?? '';
  let c: string = conj;
  if (conj === 'y' && /^(h?i)(?![aeoóáéu])/i.test(last)) c = 'e';
  if (conj === 'o' && /^h?o/i.test(last)) c = 'u';
  return `${items.slice(0, -1).join(', ')} ${c} ${last}`;
}

/** Drop items from the end until the sentence fits. */
function fit(make: (items: string[]) => string, items: string[], max: number): string | null {
  for (let n = items.length; n >= 1; n--) {
    const s = make(items.slice(0, n));
    if (s.length <= max) return s;
  }
  return null;
}

/** "la tos" must not end a sentence: the symptom stem "tos " needs the blank after it. */
function tosFirst(items: string[]): string[] {
  const tos = items.filter((i) => /\btos$/.test(i));
  return tos.length ? [...tos, ...items.filter((i) => !/\btos$/.test(i))] : items;
}

export type BenefitFacts = {
  /** the uses an official monograph (EMA/HMPC, Commission E) gives the plant, in Spanish */
  monograph?: string;
  actions: string[]; // Spanish adjectives, in priority order
  traditional: string[]; // Spanish complaints with article, in priority order
  literature: string[]; // complaints from ≥2 papers
  papers?: number; // distinct papers behind the first literature complaint
  region?: string; // where the traditional uses are recorded, when a single region
  level: ToxicityLevel;
  /** an emmenagogue, abortifacient, contraceptive or oxytocic action */
  pregnancy?: boolean;
};

/** Plain-Spanish glosses of technical action words, given at their first use in a text.
 * The technical word stays (the symptom finder looks for it). No gloss may add a symptom
 * stem of another complaint. Words a lay reader knows (tónica, estomacal, antiséptica,
 * expectorante, cicatrizante …) go unglossed. */
export const GLOSSES: Record<string, string> = {
  emenagoga: 'favorece la menstruación',
  demulcente: 'suaviza las mucosas',
  hidragoga: 'provoca heces líquidas',
  galactagoga: 'aumenta la leche materna',
  galactófuga: 'reduce la leche materna',
  diaforética: 'hace sudar',
  febrífuga: 'baja la fiebre',
  antipirética: 'baja la fiebre',
  carminativa: 'alivia los gases',
  colagoga: 'ayuda a vaciar la vesícula biliar',
  rubefaciente: 'da calor al aplicarla',
  astringente: 'seca y contrae los tejidos',
  antiescorbútica: 'previene el escorbuto',
  sialagoga: 'aumenta la saliva',
  estornutatoria: 'hace estornudar',
  resolutiva: 'reduce las hinchazones',
  desobstruyente: 'despeja los conductos',
  antiespasmódica: 'calma los espasmos',
  emética: 'provoca el vómito',
  antihelmíntica: 'contra las lombrices',
  vermífuga: 'expulsa las lombrices',
  antiparasitaria: 'contra los parásitos',
  purgante: 'purga con fuerza',
  pectoral: 'alivia el pecho',
  hipotensora: 'baja la tensión',
  hipoglucemiante: 'baja el azúcar en sangre',
  hipocolesterolemiante: 'baja el colesterol',
  hipolipemiante: 'baja las grasas de la sangre',
  antipalúdica: 'contra las fiebres intermitentes',
  anafrodisíaca: 'reduce el deseo sexual',
  antiemética: 'calma las náuseas',
  lenitiva: 'suaviza',
  adaptógena: 'ayuda a sobrellevar el cansancio',
  hemostática: 'corta las hemorragias',
  cardiotónica: 'fortalece el corazón',
  vasodilatadora: 'ensancha los vasos sanguíneos',
  vasoconstrictora: 'estrecha los vasos sanguíneos',
  antipruriginosa: 'calma el picor',
  inmunoestimulante: 'refuerza las defensas',
  inmunomoduladora: 'regula las defensas',
  antiescrofulosa: 'contra la escrófula',
  antitrombótica: 'evita los coágulos',
  hipnótica: 'induce el sueño',
};

/** Complaints that need a doctor: named only as a traditional use that does not replace treatment. */
export const SERIOUS =
  /tuberculosis|lepra|cólera|paludismo|fiebre tifoidea|sarampión|filariasis|gonorrea|venéreas|hepatitis|tos ferina|mordeduras de serpiente|afecciones pulmonares|diabetes|presión arterial alta|epilepsia|alzheimer|disentería|infertilidad|bocio|glaucoma|afecciones renales|afecciones del hígado|aterosclerosis|erisipela/i;

export const PREGNANCY_CAUTION = 'No la uses en el embarazo.';
export const ALTA_CAUTION = 'Planta tóxica: no la uses por tu cuenta.';
export const MEDICAL_CAUTION = 'no sustituye al tratamiento médico';

function glossed(items: string[]): string[] {
  return items.map((a) => (GLOSSES[a] ? `${a} (${GLOSSES[a]})` : a));
}

export function composeBenefits(f: BenefitFacts): string {
  const sentences: string[] = [];
  const actions = [...new Set(f.actions)];
  const trad = tosFirst([...new Set(f.traditional)]);
  const lit = tosFirst([...new Set(f.literature)].filter((c) => !trad.includes(c)));
  const cautions: string[] = [];
  if (f.pregnancy) cautions.push(PREGNANCY_CAUTION);
  if (f.level === 'alta') cautions.push(ALTA_CAUTION);
  const cautionLen = cautions.reduce((n, s) => n + s.length + 1, 0);
  const budget = () => BENEFITS_MAX - sentences.reduce((n, s) => n + s.length + 1, 0) - cautionLen;
  const mkA = (xs: string[]) => `Acción ${joinList(glossed(xs))}.`;
  const where = f.region ? ` en ${f.region}` : '';
  // The sources link the plant to these complaints; none shows that it treats them, and the
  // text must not read as if it did.
  const mkT = (xs: string[]) =>
    `Uso tradicional${where} para ${joinList(xs)}, sin pruebas de que sirva${xs.some((x) => SERIOUS.test(x)) ? `; ${MEDICAL_CAUTION}` : ''}.`;
  const mkL = (xs: string[]) =>
    `${xs.length === 1 && f.papers ? `Citada en ${f.papers} estudios` : 'Citada en estudios'} sobre ${joinList(xs)}, que no prueban que sirva${xs.some((x) => SERIOUS.test(x)) ? `; la planta ${MEDICAL_CAUTION}` : ''}.`;
  if (f.monograph) sentences.push(`Se usa sobre todo para ${f.monograph}.`);
  if (actions.length) {
    // keep room for a short sentence of uses when there is one to write
    const reserve = trad.length || lit.length ? Math.min(60, Math.max(0, budget() - 40)) : 0;
    const s = fit(mkA, actions, budget() - reserve) ?? fit(mkA, actions, budget());
    if (s) sentences.push(s);
  }
  const s2 =
    (trad.length ? fit(mkT, trad, budget()) : null) ??
    (lit.length ? fit(mkL, lit, budget()) : null);
  if (s2) sentences.push(s2);
  if (!sentences.length) return '';
  return [...sentences, ...cautions].join(' ');
}

export type EdiblePart = { part: string; prep: string; uses: string[] };

function agree(stem: string, p: { f: boolean; pl: boolean }): string {
  return stem + (p.f ? 'a' : 'o') + (p.pl ? 's' : '');
}

/** One phrase per edible part: "hojas crudas o cocidas", "semillas para aceite". */
export function partPhrases(edible: EdiblePart[]): { known: string[]; unknownUses: string[] } {
  const byPart = new Map<
    string,
    { p: (typeof PARTS)[string]; preps: Set<string>; uses: Set<string> }
  >();
  const unknownUses = new Set<string>();
  for (const e of edible) {
    const uses = e.uses.map((u) => EDIBLE_USES[u.toLowerCase()]).filter((u): u is string => !!u);
    const preps = e.prep
      .split(/[,;]\s*/)
      .map((x) => PREPS[x.trim().toLowerCase()])
      .filter((x): x is string => !!x);
    for (const raw of e.part.split(/,\s*/)) {
      const p = PARTS[raw.trim().toLowerCase()];
      if (!p) {
        uses.forEach((u) => unknownUses.add(u));
        continue;
      }
      const entry = byPart.get(p.es) ?? { p, preps: new Set<string>(), uses: new Set<string>() };
      preps.forEach((x) => entry.preps.add(x));
      uses.forEach((u) => entry.uses.add(u));
      byPart.set(p.es, entry);
    }
  }
  const known: string[] = [];
  for (const [es, { p, preps, uses }] of byPart) {
    let phrase = es;
    const prepWords = [...preps].slice(0, 2).map((s) => agree(s, p));
    if (prepWords.length) phrase += ' ' + joinList(prepWords, 'o');
    else if (uses.size)
      phrase += ' ' + [...uses][0]!.replace(/^germinadas$/, p.f ? 'germinadas' : 'germinados');
    known.push(phrase);
  }
  return { known, unknownUses: [...unknownUses] };
}

export type CulinaryFacts = {
  edible: EdiblePart[];
  conabioFood: boolean;
  kewFood: boolean;
  level: ToxicityLevel;
  reviewed?: string; // hand-reviewed text (REVIEW list)
  poison?: Poison;
  /** a poison list grades the species (or its genus) and names no part */
  graded?: { oxalate: boolean; other: boolean };
  /** nothing says whether the plant is safe to eat: the facts are thin */
  thin?: boolean;
  /** why a "media" plant with no poisonous part named is "media" (one sentence) */
  hazardWhy?: string;
  /** what the plant does to a person, as the toxicity lists say ("puede causar …") */
  harm?: string;
};

export const THIN_FOOD = 'No hay datos fiables sobre su uso como alimento.';
export const GRADED_NO_PART =
  'No la comas: una lista de plantas tóxicas la incluye sin decir qué parte daña.';

/** English PFAF part → the poisonous-part word it falls under. */
const PART_CLASS: Record<string, PoisonPart[]> = {
  hojas: ['hojas', 'partes verdes'],
  'hojas tiernas': ['hojas', 'partes verdes'],
  fruto: ['fruto'],
  'fruto verde': ['fruto', 'fruto verde', 'partes verdes'],
  semillas: ['semillas'],
  raíz: ['raíz', 'bulbo'],
  flores: ['flores'],
  'botones florales': ['flores'],
  tallos: ['tallos', 'partes verdes'],
  'corteza interna': ['corteza'],
  corteza: ['corteza'],
  savia: ['savia'],
  vainas: ['vainas', 'fruto'],
  polen: [],
  brotes: ['brotes', 'partes verdes'],
  'brotes tiernos': ['brotes', 'partes verdes'],
  bulbo: ['bulbo', 'raíz'],
  bulbillos: ['bulbo'],
  tubérculos: ['raíz', 'bulbo'],
  cálices: ['flores'],
  plántulas: ['brotes', 'partes verdes'],
};

const POISON_WORD: Record<PoisonPart, { es: string; f: boolean; pl: boolean }> = {
  planta: { es: 'toda la planta', f: true, pl: false },
  hojas: { es: 'hojas', f: true, pl: true },
  semillas: { es: 'semillas', f: true, pl: true },
  raíz: { es: 'raíz', f: true, pl: false },
  fruto: { es: 'fruto', f: false, pl: false },
  'fruto verde': { es: 'fruto verde', f: false, pl: false },
  corteza: { es: 'corteza', f: true, pl: false },
  savia: { es: 'savia', f: true, pl: false },
  flores: { es: 'flores', f: true, pl: true },
  tallos: { es: 'tallos', f: false, pl: true },
  brotes: { es: 'brotes', f: false, pl: true },
  bulbo: { es: 'bulbo', f: false, pl: false },
  vainas: { es: 'vainas', f: true, pl: true },
  'partes verdes': { es: 'partes verdes', f: true, pl: true },
};

/** Words by which a culinary text may name each poisonous part. */
export const PART_RE: Record<PoisonPart, RegExp> = {
  planta: /toda la planta|la planta|no se come|no es comestible|no la comas|no es un alimento/i,
  hojas: /hoja|partes verdes|parte aérea|frondas/i,
  semillas: /semilla|hueso|almendra|pepita|grano|pipa/i,
  raíz: /raíz|raíces|rizoma|tubérculo|bulbo/i,
  fruto: /fruto|baya|fruta|vaina|frutos/i,
  'fruto verde': /verde|inmadur/i,
  corteza: /corteza/i,
  savia: /savia|látex|jugo|resina/i,
  flores: /flor/i,
  tallos: /tallo|partes verdes|parte aérea/i,
  brotes: /brote|partes verdes|germinad/i,
  bulbo: /bulbo|raíz/i,
  vainas: /vaina/i,
  'partes verdes': /partes verdes|hojas|tallos/i,
};

function toxicOf(parts: PoisonPart[], cooked: boolean): string {
  const words = parts.map((p) => POISON_WORD[p]);
  const masc = words.some((w) => !w.f);
  const plural = words.length > 1 || words.some((w) => w.pl);
  const adj = 'tóxic' + (masc ? 'o' : 'a') + (plural ? 's' : '');
  const list = joinList(words.map((w) => w.es));
  return `${list.charAt(0).toUpperCase()}${list.slice(1)} ${parts.length === 1 && parts[0] === 'planta' ? 'es ' : ''}${adj}${cooked ? ' en crudo' : ''}.`;
}

/**
 * The poisonous parts as a clause of a sentence: "toda la planta es tóxica", "sus hojas y
 * semillas son tóxicas", "su raíz es tóxica en crudo". Undefined when no part is named.
 */
export function poisonClause(p: Poison): string | undefined {
  const list = poisonList(p);
  if (!list.length) return undefined;
  const raw = p.cooked ? ' en crudo' : '';
  if (list.length === 1 && list[0] === 'planta')
    return p.spared.has('fruto')
      ? `toda la planta es tóxica menos el fruto maduro${raw}`
      : `toda la planta es tóxica${raw}`;
  const words = list.map((x) => POISON_WORD[x]);
  const masc = words.some((w) => !w.f);
  const plural = words.length > 1 || words.some((w) => w.pl);
  const adj = 'tóxic' + (masc ? 'o' : 'a') + (plural ? 's' : '');
  // each part with its own possessive: "su raíz y sus tallos"
  const parts = joinList(words.map((w) => `${w.pl ? 'sus' : 'su'} ${w.es}`));
  return `${parts} ${plural ? 'son' : 'es'} ${adj}${raw}`;
}

/** The poisonous parts to name, whole plant first, without parts the whole already covers. */
function poisonList(p: Poison): PoisonPart[] {
  const all = [...p.parts];
  if (all.includes('planta')) return ['planta'];
  let out = all;
  if (out.includes('partes verdes'))
    out = out.filter((x) => !['hojas', 'tallos', 'brotes', 'fruto verde'].includes(x));
  if (out.includes('fruto') && out.includes('fruto verde'))
    out = out.filter((x) => x !== 'fruto verde');
  const order: PoisonPart[] = Object.keys(POISON_WORD) as PoisonPart[];
  return out.sort((a, b) => order.indexOf(a) - order.indexOf(b));
}

/** The edible parts that the poison facts still allow, each with the preparation it needs. */
function safeEdible(edible: EdiblePart[], p: Poison): EdiblePart[] {
  const whole = p.parts.has('planta');
  const out: EdiblePart[] = [];
  for (const e of edible) {
    const kept: string[] = [];
    let prep = e.prep;
    for (const raw of e.part.split(/,\s*/)) {
      const part = PARTS[raw.trim().toLowerCase()];
      if (!part) continue;
      const classes = PART_CLASS[part.es] ?? [];
      const spared =
        classes.some((c) => p.spared.has(c)) &&
        !classes.some((c) => p.parts.has(c) && c !== 'planta');
      const hit = !spared && (whole || classes.some((c) => p.parts.has(c)));
      if (!hit) {
        kept.push(raw);
        continue;
      }
      // a poison that cooking removes: the part only cooked, when the source cooks it
      if (p.cooked && /cooked|boiled|steamed|roasted|fried/i.test(e.prep)) {
        kept.push(raw);
        prep = 'Cooked';
      }
    }
    if (kept.length) out.push({ part: kept.join(', '), prep, uses: e.uses });
  }
  return out;
}

export function composeCulinary(f: CulinaryFacts): string {
  if (f.reviewed) return f.reviewed;
  const poison = f.poison && f.poison.parts.size ? f.poison : undefined;
  const hasEdible = f.edible.length > 0 || f.conabioFood || f.kewFood;
  if (f.level === 'alta') {
    if (poison) {
      const s = `${toxicOf(poisonList(poison), false).slice(0, -1)}: no la comas.`;
      if (s.length <= COMPOSED_CULINARY_MAX) return s;
    }
    // a food use is cited but no source says which part harms: say so, and what it does
    return hasEdible
      ? `No la comas: ${f.harm ?? 'es tóxica'}, y las fuentes no dicen qué parte.`
      : 'No es comestible: planta tóxica.';
  }
  const tail = f.level === 'media' ? ', con moderación.' : '.';
  // a list grades the plant without naming a part: its edible parts are not offered, but
  // cooked where the grade is for oxalates alone (cooking and discarding the water lowers them)
  if (!poison && f.graded && f.level !== 'baja') {
    if (f.graded.other) return GRADED_NO_PART;
    const cooked = partPhrases(f.edible)
      .known.filter((x) => !/ crud[oa]s?$/.test(x))
      .map((x) => x.replace(/ crud[oa]s? o /, ' '));
    const s = cooked.length
      ? fit(
          (xs) =>
            `Solo tras cocer y tirar el agua: ${xs.join('; ')}. Cruda irrita la boca (oxalatos).`,
          cooked,
          COMPOSED_CULINARY_MAX,
        )
      : null;
    return s ?? 'Cruda irrita la boca por sus oxalatos: no la comas sin cocer.';
  }
  if (!poison && f.thin) return THIN_FOOD;
  if (poison) {
    const list = poisonList(poison);
    const tox = toxicOf(list, poison.cooked);
    const safe = safeEdible(f.edible, poison);
    const { known } = partPhrases(safe);
    const cookedOnly = poison.cooked;
    const only = (x: string) =>
      cookedOnly ? x.replace(/ crud[oa]s? o /, ' ').replace(/ (crud[oa]s?)$/, '') : x;
    // "all but the ripe fruit": the fruit offered is the ripe one
    const ripe = (x: string) =>
      poison.parts.has('planta') && poison.spared.has('fruto')
        ? x.replace(/^fruto\b(?! maduro)/, 'fruto maduro')
        : x;
    const phrases = known
      .map(only)
      .map(ripe)
      .filter((x) => !(cookedOnly && / crud[oa]s?$/.test(x)));
    if (phrases.length) {
      const head = f.level === 'media' ? 'Comestible con moderación: ' : 'Comestible: ';
      const rest =
        list.length === 1 && list[0] === 'planta' && !cookedOnly
          ? 'El resto de la planta es tóxico.'
          : tox;
      const s = fit((xs) => `${head}${xs.join('; ')}. ${rest}`, phrases, COMPOSED_CULINARY_MAX);
      if (s) return s;
    }
    const whole = list.length === 1 && list[0] === 'planta';
    if (whole && poison.spared.has('fruto'))
      return 'No se come: toda la planta es tóxica menos el fruto maduro, y no hay datos fiables de que este sea comestible.';
    return `No se come: ${tox.charAt(0).toLowerCase()}${tox.slice(1)}`;
  }
  // "media" says why: the hazard's sentence follows the text where it fits
  const why = (t: string) =>
    f.level === 'media' && f.hazardWhy && t.length + 1 + f.hazardWhy.length <= CULINARY_MAX
      ? `${t} ${f.hazardWhy}`
      : t;
  const { known, unknownUses } = partPhrases(f.edible);
  if (known.length) {
    const head = f.level === 'media' ? 'Comestible con moderación: ' : 'Comestible: ';
    const s = fit((xs) => head + xs.join('; ') + '.', known, COMPOSED_CULINARY_MAX);
    if (s) return why(s);
  }
  if (unknownUses.length) {
    const s = fit((xs) => `Se usa ${joinList(xs)}` + tail, unknownUses, COMPOSED_CULINARY_MAX);
    if (s) return why(s);
  }
  // A bare food flag names no part and no preparation: on a plant with any hazard, the facts
  // are too thin to offer it as food.
  const unsure = f.level === 'media';
  if (unsure && (f.edible.length || f.conabioFood || f.kewFood)) return THIN_FOOD;
  if (f.edible.length) return 'Se citan usos comestibles sin detallar la parte.';
  if (f.conabioFood) return 'Registrada para consumo humano en México.';
  if (f.kewFood) return 'Tiene usos alimentarios registrados.';
  return why('No se conocen usos culinarios.');
}

/** The sentence that says why a plant is "media" when no poisonous part is named, by hazard. */
export const HAZARD_WHY: readonly [RegExp, string][] = [
  // a genus graded as a whole, a species with edible parts: the genus grade comes first
  [/genus row high, species graded null/, 'Hay especies muy tóxicas en su género.'],
  [/PFAF hazard note/, 'Una fuente la señala como posiblemente tóxica.'],
  [/Kew Poisons flag/, 'Kew la registra entre las plantas venenosas.'],
  [/genus row (medium|grades one part|high)/, 'Hay especies tóxicas en su género.'],
  [/veterinary/, 'Es tóxica para animales.'],
  [/hazardous action term/, 'Tiene efectos fuertes: no la tomes por tu cuenta.'],
];

export function hazardWhy(reason: string): string | undefined {
  return HAZARD_WHY.find(([re]) => re.test(reason))?.[1];
}

/**
 * The edible-part invariant: a part the sources call poisonous is named as toxic and never
 * offered as food (but cooked, where the source says cooking removes the poison). Returns
 * what is wrong with a culinary text ([] when it holds).
 */
export function culinaryProblems(
  text: string,
  poison: Poison | undefined,
  level: ToxicityLevel,
  reviewed = false,
): string[] {
  const problems: string[] = [];
  const clauses = text.split(/[.;:]\s*/).filter(Boolean);
  const warn = (c: string) =>
    /tóxic|venenos|no la comas|no lo comas|no las comas|no los comas|no se come|no es comestible|no es un alimento|cancerígen|mortal|dañan|irrita|latirismo|evítal/i.test(
      c,
    );
  // "Comestible con moderación:" heads the list of parts; the parts are what it offers
  const offers = clauses.filter(
    (c) => !warn(c) && !/^Comestible( con moderación)?$/i.test(c.trim()),
  );
  const invites =
    /^Comestible|en ensalada|como verdura|se come|se comen|se toma|se usa|cocid|crud|frutos|hojas|semillas|raíz|flores/i;
  if (level === 'alta') {
    if (/^Comestible|en ensalada|como verdura|(?<!no )se come|se usa (en|como|para)/i.test(text))
      problems.push('invites eating an "alta" plant');
    return problems;
  }
  if (!poison || !poison.parts.size) return problems;
  if (!clauses.some(warn)) problems.push('names no toxic part');
  // a hand-reviewed text may offer a part in a form or preparation it names
  const formOk = (c: string) =>
    reviewed && /cocid|cocinad|madur|dulce|cultivad|molid|pelad|en pizcas|en infusión/i.test(c);
  const cookedOk = (c: string) =>
    (poison.cooked || /en crudo|crud/i.test(text)) && /cocid|cocinad/i.test(c);
  for (const part of poison.parts) {
    const re = PART_RE[part];
    if (part === 'planta' && reviewed) continue; // the reviewer named the parts the rows mean
    const named = clauses.some(
      (c) =>
        warn(c) &&
        (re.test(c) ||
          /toda la planta|no se come|no es comestible|no la comas|resto de la planta/i.test(c)),
    );
    if (!named) problems.push(`does not name ${part} as toxic`);
    if (part === 'planta') {
      const offered = offers.filter((c) => invites.test(c));
      const ok = offered.every(
        (c) =>
          (poison.cooked && /cocid|cocinad/i.test(c)) ||
          [...poison.spared].some((s) => PART_RE[s].test(c)) ||
          /maduro/i.test(c),
      );
      if (!ok) problems.push('offers a part of a plant poisonous as a whole');
      continue;
    }
    for (const c of offers) {
      if (!re.test(c)) continue;
      if (part === 'fruto verde' && /madur/i.test(c)) continue;
      if (
        part === 'fruto' &&
        /madur/i.test(c) &&
        !/fruto[^.]*tóxic/.test(text) &&
        poison.spared.has('fruto')
      )
        continue;
      if (cookedOk(c) || formOk(c)) continue;
      if (part === 'partes verdes' && /fruto/i.test(c) && !/hoja|tallo/i.test(c)) continue;
      problems.push(`offers ${part}, which a source calls poisonous`);
    }
  }
  return problems;
}

/** Feminine Spanish words that do not end in -a (and masculine ones that do), for gender. */
const FEMININE = new Set([
  'flor',
  'col',
  'coliflor',
  'vid',
  'raíz',
  'nuez',
  'miel',
  'sal',
  'piel',
  'cruz',
  'hoz',
  'mies',
  'sangre',
  'leche',
  'llave',
  'nube',
  'fuente',
  'mano',
  'lis',
  'zarzaparrilla',
]);
const MASCULINE = new Set(['día', 'mapa', 'té']);

/** The grammatical gender of a Spanish plant name, from its first word; null when unsure. */
export function nameGender(name: string): 'm' | 'f' | null {
  const word = (name.split(/\s+/)[0] ?? '').toLowerCase();
  if (!word || /[^a-záéíóúüñ]/.test(word)) return null;
  if (FEMININE.has(word)) return 'f';
  if (MASCULINE.has(word)) return 'm';
  if (/[aeiou]s$/.test(word)) return null; // a plural: "lo" would not do either
  if (/(ción|sión|dad|tad|tud|umbre)$/.test(word)) return 'f';
  if (/a$/.test(word)) return 'f';
  if (/[oeáéíóú]$|[lrnszdjxt]$/.test(word)) return 'm';
  return null;
}

/**
 * A caution's pronoun for the plant agrees with its name: "Tilo … No lo des", "Salvia … No la
 * tomes". Only a sentence that opens on the pronoun is changed: elsewhere "la" may be the
 * resin or the infusion.
 */
export function agreeWithName(text: string, name: string): string {
  const gender = nameGender(name);
  if (!gender) return text;
  const [from, to] = gender === 'm' ? ['la', 'lo'] : ['lo', 'la'];
  return text.replace(
    new RegExp(`(^|[.!?] )(No|Nunca|No se) ${from} (?=[a-záéíóúñ])`, 'g'),
    (_, start: string, head: string) => `${start}${head} ${to} `,
  );
}

/**
 * The parts a hazard note calls poisonous in quantity ("in large quantities, the seed …"), as
 * the sentence a "media" culinary text ends on: "En cantidad, sus semillas son tóxicas."
 */
export function quantityWhy(p: Poison): string | undefined {
  const parts = (p.moderation ?? []).filter((s) => QUANTITY.test(s)).flatMap((s) => partsIn(s));
  if (!parts.length) return undefined;
  const clause = poisonClause({ ...emptyPoison(), parts: new Set(parts) });
  return clause ? `En cantidad, ${clause}.` : undefined;
}
