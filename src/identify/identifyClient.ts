import { CATALOGUE, type PlantCatalogue } from '../catalogue';
import { IDENTIFY_API_KEY, IDENTIFY_BASE_URL } from '../config';
import { errorMessage, http, type HttpClient, type MultipartPart } from '../platform/http';
import { SoundEffects, type SoundPlayer } from '../sound/soundEffects';
import { saveToHistory } from './historyStore';
import { findPlantInDB } from '../catalogue/plantMatch';
import type { HistoryEntryDraft, Suggestion } from './types';

export const IDENTIFY_PATH = '/v2/identify/all';
export const MAX_SUGGESTIONS = 3;
/** Without a limit of our own a request that never answers would keep the spinner turning. */
export const IDENTIFY_TIMEOUT_MS = 30_000;

export const PARSE_ERROR_TEXT = 'Error al procesar la respuesta.';
export const CONNECTION_ERROR_PREFIX = 'Error de conexión: ';

export type IdentifyOutcome =
  | { kind: 'suggestions'; suggestions: Suggestion[] }
  | { kind: 'noResult' }
  | { kind: 'error'; message: string };

/** The parts of the camera screen's state that an identification drives. */
export type IdentifyScreen = {
  setAnalyzing(on: boolean): void;
  setError(text: string | null): void;
  setNoResult(on: boolean): void;
  setPhotoUri(uri: string | null): void;
  setSuggestions(suggestions: Suggestion[] | null): void;
};

export type IdentifyServices = {
  http: HttpClient;
  sounds: Pick<SoundPlayer, 'play' | 'stop'>;
  save: (entry: HistoryEntryDraft) => Promise<void>;
  baseUrl: string;
  apiKey: string;
  catalogue: PlantCatalogue;
};

const defaultServices: IdentifyServices = {
  http,
  sounds: SoundEffects,
  save: (entry) => saveToHistory(entry),
  baseUrl: IDENTIFY_BASE_URL,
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

/** From the service's status and body text to one of the three outcomes. Never throws. */
export function readIdentifyAnswer(status: number, bodyText: string): IdentifyOutcome {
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

/** A failure text must never carry the key, which travels in the address. */
function withoutKey(text: string, apiKey: string): string {
  if (!apiKey) return text;
  return text.split(apiKey).join('…').split(encodeURIComponent(apiKey)).join('…');
}

/** One identification of a prepared photo, driving the camera screen to one of the three outcomes. */
export async function analyzeImage(
  photoUri: string,
  screen: IdentifyScreen,
  services: Partial<IdentifyServices> = {},
): Promise<void> {
  const {
    http: client,
    sounds,
    save,
    baseUrl,
    apiKey,
    catalogue,
  } = { ...defaultServices, ...services };
  screen.setAnalyzing(true);
  screen.setError(null);
  screen.setNoResult(false);
  screen.setPhotoUri(photoUri);
  void sounds.play('analyze', true);
  try {
    const reply = await client.postMultipart(
      buildIdentifyUrl(baseUrl, apiKey),
      buildIdentifyParts(photoUri),
      IDENTIFY_TIMEOUT_MS,
    );
    const outcome: IdentifyOutcome =
      reply.kind === 'answer'
        ? readIdentifyAnswer(reply.status, reply.body)
        : { kind: 'error', message: CONNECTION_ERROR_PREFIX + withoutKey(reply.message, apiKey) };
    sounds.stop('analyze');
    if (outcome.kind === 'suggestions') {
      void sounds.play('success');
      screen.setSuggestions(outcome.suggestions);
      const best = outcome.suggestions[0];
      if (best) {
        try {
          save(buildHistoryEntry(best, photoUri, catalogue)).catch(() => undefined);
        } catch {
          // The history is a convenience; it never changes the outcome.
        }
      }
    } else {
      void sounds.play('error');
      if (outcome.kind === 'noResult') screen.setNoResult(true);
      else screen.setError(outcome.message);
    }
  } catch (error) {
    sounds.stop('analyze');
    void sounds.play('error');
    screen.setError(CONNECTION_ERROR_PREFIX + withoutKey(errorMessage(error), apiKey));
  } finally {
    screen.setAnalyzing(false);
  }
}
