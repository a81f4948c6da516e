import {
  accentVocabulary,
  bareLetters,
  CATALOGUE,
  fromCatalogue,
  restoreAccents,
  THIN_RESULTS,
  type PlantCatalogue,
} from '../catalogue';
import { isSearchable, SymptomIndex } from './symptomIndex';
import { searchBySymptom } from './symptomSearch';

export type SymptomSuggestion = { query: string; count: number };

/**
 * Everyday words for a complaint, bare of accents as phones type them, and the key they mean.
 * Key words themselves ("cabeza", "garganta", "fiebre" …) are found in the index, not here.
 */
const EVERYDAY_WORDS: Readonly<Record<string, string>> = {
  estomago: 'digestión',
  barriga: 'digestión',
  tripa: 'digestión',
  vientre: 'digestión',
  gases: 'digestión',
  indigestion: 'digestión',
  acidez: 'digestión',
  nauseas: 'digestión',
  vomitos: 'digestión',
  jaqueca: 'dolor de cabeza',
  migrana: 'dolor de cabeza',
  dormir: 'insomnio',
  duermo: 'insomnio',
  sueno: 'insomnio',
  nervios: 'ansiedad',
  nerviosa: 'ansiedad',
  nervioso: 'ansiedad',
  estres: 'ansiedad',
  angustia: 'ansiedad',
  tension: 'tensión alta',
  presion: 'tensión alta',
  hipertension: 'tensión alta',
  azucar: 'diabetes',
  glucosa: 'diabetes',
  catarro: 'resfriado',
  constipado: 'resfriado',
  gripe: 'resfriado',
  mocos: 'resfriado',
  cansancio: 'fatiga',
  cansada: 'fatiga',
  cansado: 'fatiga',
  agotamiento: 'fatiga',
  triste: 'depresión',
  tristeza: 'depresión',
  animo: 'depresión',
  corte: 'heridas',
  quemadura: 'heridas',
  rasguno: 'heridas',
  picor: 'eczema',
  granos: 'piel',
  acne: 'piel',
  articulaciones: 'artritis',
  rodilla: 'artritis',
  reuma: 'artritis',
  musculos: 'dolor muscular',
  espalda: 'dolor muscular',
  agujetas: 'dolor muscular',
  estrenido: 'estreñimiento',
  estrenimiento: 'estreñimiento',
  olvidos: 'memoria',
  orina: 'riñones',
  rinon: 'riñones',
  cistitis: 'riñones',
  sofocos: 'menopausia',
  lombrices: 'parásitos',
  hongos: 'infección',
};

/**
 * Complaints the finder has no entry for, by the bare words that name them: what it says
 * instead, and a query that finds the plants whose texts do speak of it, if any is safe to offer.
 */
export type UnlistedComplaint = { names: RegExp; note: string; instead: string | null };

// Matched against the query lower-cased and bare of accents.
export const UNLISTED_COMPLAINTS: readonly UnlistedComplaint[] = [
  {
    names: /\b(menstrua\w*|regla|dismenorrea|periodo)\b/,
    note: 'El buscador no tiene una entrada para el dolor menstrual. Busca «dolores menstruales»: son las plantas cuyo texto lo menciona. Si el dolor es fuerte o nuevo, consulta al médico.',
    instead: 'dolores menstruales',
  },
  {
    names: /\bresaca\b/,
    note: 'El buscador no tiene una entrada para la resaca. Para sus molestias, prueba «dolor de cabeza» o «digestión», y bebe agua.',
    instead: null,
  },
  {
    names: /\b(oidos?|otitis|oreja|orejas)\b/,
    note: 'El buscador no tiene una entrada para el dolor de oído. No pongas gotas ni aceites de plantas en el oído: si duele, consulta al médico.',
    instead: null,
  },
  {
    names: /\bquemad\w* (de |del |por el |por )?sol(ar|ares)?\b|\binsolacion\b/,
    note: 'El buscador no tiene una entrada para las quemaduras de sol. Busca «quemaduras leves». Con ampollas, fiebre o en un niño pequeño, ve al médico.',
    instead: 'quemaduras leves',
  },
];

/** The complaint the finder has no entry for that the query names, if any. */
export function unlistedComplaint(query: string): UnlistedComplaint | null {
  const bare = bareLetters(query.toLowerCase()).replace(/\s+/g, ' ');
  return UNLISTED_COMPLAINTS.find((c) => c.names.test(bare)) ?? null;
}

// Words of the keys that name no complaint of their own.
const PLAIN_WORDS = new Set(['de', 'dolor', 'alta']);

export function symptomVocabulary(catalogue: PlantCatalogue) {
  return accentVocabulary([
    ...catalogue.map((r) => r.medicinal_benefits),
    ...SymptomIndex.flatMap(({ key, stems }) => [key, ...stems]),
  ]);
}

const vocabulary = fromCatalogue(() => symptomVocabulary(CATALOGUE));

/** The key that a phrase's words point to ("me duele la cabeza" → "dolor de cabeza"). */
export function keyOfPhrase(query: string): string | null {
  const words: string[] = bareLetters(query.toLowerCase()).match(/[a-z]+/g) ?? [];
  for (const word of words) if (EVERYDAY_WORDS[word]) return EVERYDAY_WORDS[word];
  for (const { key } of SymptomIndex) {
    const keyWords = bareLetters(key)
      .split(' ')
      .filter((w) => !PLAIN_WORDS.has(w));
    if (keyWords.some((w) => words.includes(w))) return key;
  }
  return null;
}

/**
 * When a typed complaint finds fewer than three plants: the same words with their accents
 * restored and blanks trimmed, or else the key its words point to, whichever finds more than the
 * typed text did. Null when neither does. The typed query's own results stay as they are.
 */
export function suggestSymptom(
  query: string,
  found: number,
  catalogue: PlantCatalogue = CATALOGUE,
  words = vocabulary(),
): SymptomSuggestion | null {
  if (!isSearchable(query) || found >= THIN_RESULTS) return null;
  const typed = query.trim().toLowerCase();
  const candidates = [
    unlistedComplaint(query)?.instead,
    restoreAccents(query, words),
    keyOfPhrase(query),
  ];
  for (const candidate of candidates) {
    if (!candidate || candidate === typed) continue;
    const count = searchBySymptom(candidate, catalogue).length;
    if (count > found) return { query: candidate, count };
  }
  return null;
}
