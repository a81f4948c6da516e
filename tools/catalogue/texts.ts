/**
 * Composition of the Spanish texts of a record from that plant's own facts.
 * Nothing here is copied from a source: the sources give terms (an action, a
 * complaint, an edible part); the sentences are ours.
 */
import type { ToxicityLevel } from '../../src/catalogue/types';
import { EDIBLE_USES, PARTS, PREPS } from './vocab';

export const BENEFITS_MAX = 100;
export const CULINARY_MAX = 70;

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
  actions: string[]; // Spanish adjectives, in priority order
  traditional: string[]; // Spanish complaints with article, in priority order
  literature: string[]; // complaints from ≥2 papers
  papers?: number; // distinct papers behind the first literature complaint
  region?: string; // where the traditional uses are recorded, when a single region
  level: ToxicityLevel;
};

export function composeBenefits(f: BenefitFacts): string {
  const sentences: string[] = [];
  const actions = [...new Set(f.actions)];
  const trad = tosFirst([...new Set(f.traditional)]);
  const lit = tosFirst([...new Set(f.literature)].filter((c) => !trad.includes(c)));
  const warn = f.level === 'alta' ? 'Tóxica: solo bajo control médico.' : '';
  const budget = () =>
    BENEFITS_MAX - sentences.reduce((n, s) => n + s.length + 1, 0) - (warn ? warn.length + 1 : 0);
  const mkA = (xs: string[]) => `Acción ${joinList(xs)}.`;
  const where = f.region ? ` en ${f.region}` : '';
  const mkT = (xs: string[]) => `Uso tradicional${where} contra ${joinList(xs)}.`;
  const mkL = (xs: string[]) =>
    xs.length === 1 && f.papers
      ? `Estudiada en relación con ${xs[0]} (${f.papers} artículos).`
      : `Estudiada en relación con ${joinList(xs)}.`;
  // One sentence from the actions, then one from the complaints (traditional first).
  if (actions.length) {
    // keep room for a short second sentence when there is one to write
    // (a toxic plant's warning takes the second sentence's place)
    const reserve = !warn && (trad.length || lit.length) ? Math.min(45, budget() - 20) : 0;
    const s = fit(mkA, actions, budget() - reserve) ?? fit(mkA, actions, budget());
    if (s) sentences.push(s);
  }
  if (!warn && sentences.length < 2) {
    const s2 =
      (trad.length ? fit(mkT, trad, budget()) : null) ??
      (lit.length ? fit(mkL, lit, budget()) : null);
    if (s2) sentences.push(s2);
  }
  if (warn && !sentences.length) {
    const s2 =
      (trad.length ? fit(mkT, trad, budget()) : null) ??
      (lit.length ? fit(mkL, lit, budget()) : null);
    if (s2) sentences.push(s2);
  }
  if (warn && sentences.length) sentences.push(warn);
  return sentences.join(' ');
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
};

export function composeCulinary(f: CulinaryFacts): string {
  if (f.reviewed) return f.reviewed;
  const hasEdible = f.edible.length > 0 || f.conabioFood || f.kewFood;
  if (f.level === 'alta')
    return hasEdible
      ? 'Aunque se citan usos comestibles, es tóxica: no la consuma.'
      : 'No es comestible: planta tóxica.';
  const { known, unknownUses } = partPhrases(f.edible);
  const tail = f.level === 'media' ? ', con moderación.' : '.';
  if (known.length) {
    const head = f.level === 'media' ? 'Comestible con moderación: ' : 'Comestible: ';
    const s = fit((xs) => head + xs.join('; ') + '.', known, CULINARY_MAX);
    if (s) return s;
  }
  if (unknownUses.length) {
    const s = fit((xs) => `Se usa ${joinList(xs)}` + tail, unknownUses, CULINARY_MAX);
    if (s) return s;
  }
  if (f.edible.length) return 'Se citan usos comestibles sin detallar la parte.';
  if (f.conabioFood) return 'Registrada para consumo humano en México.';
  if (f.kewFood) return 'Tiene usos alimentarios registrados.';
  return 'No se conocen usos culinarios.';
}
