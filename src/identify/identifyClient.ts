import { CATALOGUE, type PlantCatalogue } from '../catalogue';
import {
  IDENTIFY_API_KEY,
  IDENTIFY_BASE_URL,
  IDENTIFY_BASE_URL_PROBLEM,
  type BaseUrlProblem,
} from '../config';
import { errorMessage, http, type HttpClient, type MultipartPart } from '../platform/http';
import { SoundEffects, type SoundPlayer } from '../sound/soundEffects';
import { findPlantInDB } from '../catalogue/plantMatch';
import { saveToHistory } from './historyStore';
import type { HistoryEntryDraft, Suggestion } from './types';

export const IDENTIFY_PATH = '/v2/identify/all';
export const MAX_SUGGESTIONS = 3;
/** Without a limit of our own a request that never answers would keep the spinner turning. */
export const IDENTIFY_TIMEOUT_MS = 30_000;

export const PARSE_ERROR_TEXT = 'Error al procesar la respuesta.';
export const CONNECTION_ERROR_PREFIX = 'Error de conexión: ';

/** Refusals of the service or of the build itself: not the photo's fault, so a page of their own. */
export type RefusalReason = 'key' | 'quota' | 'settings';

export type IdentifyOutcome =
  | { kind: 'suggestions'; suggestions: Suggestion[] }
  | { kind: 'noResult' }
  | { kind: 'error'; message: string }
  | { kind: 'refused'; reason: RefusalReason; title: string; message: string };

const BASE_URL_PROBLEM_TEXTS: Record<BaseUrlProblem, string> = {
  unparsable: 'no es una dirección',
  scheme: 'no empieza por http:// o https://',
  credentials: 'lleva usuario o contraseña',
  path: 'lleva una ruta después del servidor',
  query: 'lleva una consulta (?…)',
  fragment: 'lleva un fragmento (#…)',
};

export function refusal(reason: RefusalReason, problem?: BaseUrlProblem | null): IdentifyOutcome {
  switch (reason) {
    case 'key':
      return {
        kind: 'refused',
        reason,
        title: 'El servicio rechazó la consulta',
        message:
          'El servicio de identificación no ha aceptado la clave de la app. Tu foto no tiene la ' +
          'culpa: repetirla no servirá hasta que la app se actualice.',
      };
    case 'quota':
      return {
        kind: 'refused',
        reason,
        title: 'Identificaciones de hoy agotadas',
        message:
          'Ya se han hecho todas las identificaciones que el servicio permite hoy. Tu foto no ' +
          'tiene la culpa: vuelve a intentarlo más tarde.',
      };
    case 'settings':
      return {
        kind: 'refused',
        reason,
        title: 'Servicio mal configurado',
        message:
          `La dirección del servicio de identificación de esta versión de la app ` +
          `${BASE_URL_PROBLEM_TEXTS[problem ?? 'unparsable']}: debe ser solo http:// o ` +
          'https:// y el servidor. No se ha enviado la foto.',
      };
  }
}

export type IdentifyServices = {
  http: HttpClient;
  sounds: Pick<SoundPlayer, 'play' | 'stop'>;
  save: (entry: HistoryEntryDraft) => Promise<void>;
  baseUrl: string;
  /** Set when the configured address was refused: nothing is sent. */
  baseUrlProblem: BaseUrlProblem | null;
  apiKey: string;
  catalogue: PlantCatalogue;
};

const defaultServices: IdentifyServices = {
  http,
  sounds: SoundEffects,
  save: (entry) => saveToHistory(entry),
  baseUrl: IDENTIFY_BASE_URL,
  baseUrlProblem: IDENTIFY_BASE_URL_PROBLEM,
  apiKey: IDENTIFY_API_KEY,
  catalogue: CATALOGUE,
};

/** The request address. The key is encoded, so no key can add or change parameters. */
export function buildIdentifyUrl(baseUrl: string, apiKey: string): string {
  const query = new URLSearchParams([
    ['api-key', apiKey],
    ['lang', 'es'],
    ['nb-results', String(MAX_SUGGESTIONS)],
  ]);
  return `${baseUrl.replace(/\/+$/, '')}${IDENTIFY_PATH}?${query.toString()}`;
}

export function buildIdentifyParts(photoUri: string): MultipartPart[] {
  return [
    {
      kind: 'file',
      name: 'images',
      uri: photoUri,
      fileName: 'plant.jpg',
      contentType: 'image/jpeg',
    },
    { kind: 'text', name: 'organs', value: 'auto' },
  ];
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function toSuggestion(candidate: unknown): Suggestion {
  const fields = isObject(candidate) ? candidate : {};
  const species = isObject(fields.species) ? fields.species : {};
  const name =
    nonEmptyText(species.scientificNameWithoutAuthor) ??
    nonEmptyText(species.scientificName) ??
    'Desconocida';
  const commonNames = Array.isArray(species.commonNames)
    ? species.commonNames.filter(
        (common): common is string => typeof common === 'string' && common !== '',
      )
    : [];
  const score = fields.score;
  // A score outside 0..1 (or not a number at all) would draw a bar past its end.
  const probability =
    typeof score === 'number' && Number.isFinite(score) ? Math.min(1, Math.max(0, score)) : 0;
  return { plant: { name, common_names: commonNames, description: null }, probability };
}

/** From the service's status and body text to an outcome. Never throws. */
export function readIdentifyAnswer(status: number, bodyText: string): IdentifyOutcome {
  // A refused key or a used-up quota says nothing about the photo, whatever the body holds.
  if (status === 401 || status === 403) return refusal('key');
  if (status === 429) return refusal('quota');
  let answer: unknown;
  try {
    answer = JSON.parse(bodyText);
  } catch {
    return { kind: 'error', message: PARSE_ERROR_TEXT };
  }
  if (status === 404) return { kind: 'noResult' };
  const results = isObject(answer) ? answer.results : undefined;
  if (!Array.isArray(results) || results.length === 0) return { kind: 'noResult' };
  return { kind: 'suggestions', suggestions: results.slice(0, MAX_SUGGESTIONS).map(toSuggestion) };
}

/** Per cent to the nearest whole number, halves going up (0.695 → 70 despite binary fractions). */
export function toPercent(probability: number): number {
  if (typeof probability !== 'number' || !Number.isFinite(probability)) return 0;
  return Math.floor(Number((probability * 100).toFixed(6)) + 0.5);
}

export function buildHistoryEntry(
  suggestion: Suggestion,
  photoUri: string | null | undefined,
  catalogue: PlantCatalogue = CATALOGUE,
): HistoryEntryDraft {
  const name = suggestion.plant.name || 'Planta desconocida';
  const record = findPlantInDB(suggestion.plant.name, catalogue);
  return {
    name,
    commonName: suggestion.plant.common_names[0] ?? '',
    probability: toPercent(suggestion.probability),
    description: suggestion.plant.description?.value ?? null,
    imageUri: photoUri || null,
    dbPlant: record
      ? {
          id: record.id,
          scientific_name: record.scientific_name,
          common_name_es: record.common_name_es,
          medicinal_benefits: record.medicinal_benefits,
          culinary_uses: record.culinary_uses,
          toxicity_level: record.toxicity_level,
        }
      : null,
  };
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A failure text must never carry the key, which travels in the address: as itself, or encoded in
 * any of the ways an address can carry it ("%20" or "+" for a blank, "'" or "%27", either case of
 * hex digits). Whatever stands after "api-key=" goes too.
 */
export function withoutKey(text: string, apiKey: string): string {
  let clean = text.replace(/(api-key=)[^&#\s]*/gi, '$1…');
  if (!apiKey) return clean;
  const strict = encodeURIComponent(apiKey).replace(
    /[!'()*~]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  const forms = new Set([
    apiKey,
    encodeURIComponent(apiKey),
    encodeURI(apiKey),
    strict,
    new URLSearchParams([['k', apiKey]]).toString().slice(2),
    strict.replace(/%20/g, '+'),
  ]);
  for (const form of [...forms].sort((a, b) => b.length - a.length)) {
    clean = clean.replace(new RegExp(escapeRegExp(form), 'gi'), '…');
  }
  return clean;
}

/**
 * One identification of a prepared photo, with its sounds and its history entry; resolves to the
 * outcome for the camera screen to show. Never rejects.
 */
export async function analyzeImage(
  photoUri: string,
  services: Partial<IdentifyServices> = {},
): Promise<IdentifyOutcome> {
  const {
    http: client,
    sounds,
    save,
    baseUrl,
    baseUrlProblem,
    apiKey,
    catalogue,
  } = { ...defaultServices, ...services };
  void sounds.play('analyze', true);
  let outcome: IdentifyOutcome;
  if (baseUrlProblem || !baseUrl) {
    outcome = refusal('settings', baseUrlProblem);
  } else {
    try {
      const reply = await client.postMultipart(
        buildIdentifyUrl(baseUrl, apiKey),
        buildIdentifyParts(photoUri),
        IDENTIFY_TIMEOUT_MS,
      );
      outcome =
        reply.kind === 'answer'
          ? readIdentifyAnswer(reply.status, reply.body)
          : { kind: 'error', message: CONNECTION_ERROR_PREFIX + withoutKey(reply.message, apiKey) };
    } catch (error) {
      outcome = {
        kind: 'error',
        message: CONNECTION_ERROR_PREFIX + withoutKey(errorMessage(error), apiKey),
      };
    }
  }
  sounds.stop('analyze');
  void sounds.play(outcome.kind === 'suggestions' ? 'success' : 'error');
  const best = outcome.kind === 'suggestions' ? outcome.suggestions[0] : undefined;
  if (best) {
    try {
      // Not waited for: the history is a convenience and never changes the outcome.
      save(buildHistoryEntry(best, photoUri, catalogue)).catch(() => undefined);
    } catch {
      // A save that throws before it returns a promise is as silent as one that rejects.
    }
  }
  return outcome;
}
