import { CATALOGUE, type PlantCatalogue } from '../catalogue';
import {
  IDENTIFY_API_KEY,
  IDENTIFY_BASE_URL,
  IDENTIFY_BASE_URL_PROBLEM,
  type BaseUrlProblem,
} from '../config';
import { clock, type Clock } from '../platform/clock';
import { errorMessage, http, type HttpClient, type MultipartPart } from '../platform/http';
import { SoundEffects, type SoundPlayer } from '../sound/soundEffects';
import { findPlantInDB } from '../catalogue/plantMatch';
import { escapeRegExp } from '../text';
import { saveToHistory } from './historyStore';
import type { HistoryEntryDraft, Suggestion } from './types';

export const IDENTIFY_PATH = '/v2/identify/all';
export const MAX_SUGGESTIONS = 3;
/** Without a limit of our own a request that never answers would keep the spinner turning. */
export const IDENTIFY_TIMEOUT_MS = 30_000;
/**
 * Three candidates come to a few kilobytes; an answer past this is not one to read, and one of
 * endless size would fill the phone's memory.
 */
export const MAX_ANSWER_BYTES = 512 * 1024;
/** A wait longer than this is not told as a time: "más tarde" says as much. */
const LONGEST_TOLD_WAIT_S = 7 * 24 * 3600;

export const PARSE_ERROR_TEXT = 'Error al procesar la respuesta.';
export const CONNECTION_ERROR_PREFIX = 'Error de conexión: ';

/**
 * Refusals and failures of the service or of the build itself: not the photo's fault, so a page
 * of their own.
 */
export type RefusalReason = 'key' | 'quota' | 'settings' | 'server' | 'redirect';

export const SERVER_ERROR_TEXT = 'El servicio de identificación no responde. Inténtalo más tarde.';
/** The browser's own words for a lost connection, which the user reads in Spanish instead. */
export const NO_CONNECTION_TEXT = 'no hay conexión a internet';
/** Longest text from the service that is shown and stored; a name is far shorter. */
export const MAX_SERVICE_TEXT = 160;
export const MAX_COMMON_NAMES = 10;

export type IdentifyOutcome =
  | { kind: 'suggestions'; suggestions: Suggestion[] }
  | { kind: 'noResult' }
  | { kind: 'error'; message: string }
  | { kind: 'refused'; reason: RefusalReason; title: string; message: string };

const BASE_URL_PROBLEM_TEXTS: Record<BaseUrlProblem, string> = {
  unparsable: 'no es una dirección',
  scheme: 'no empieza por https://',
  insecure: 'usa http://, que enviaría la clave sin cifrar',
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
          `${BASE_URL_PROBLEM_TEXTS[problem ?? 'unparsable']}: debe ser solo https:// y el ` +
          'servidor. No se ha enviado la foto.',
      };
    case 'server':
      return {
        kind: 'refused',
        reason,
        title: 'Servicio no disponible',
        message: SERVER_ERROR_TEXT,
      };
    case 'redirect':
      return {
        kind: 'refused',
        reason,
        title: 'Respuesta desviada',
        message:
          'El servicio de identificación ha respondido con un desvío a otra dirección. La app no ' +
          'lo sigue: la foto no se ha enviado a ningún otro sitio ni se ha guardado nada. No es ' +
          'culpa de la foto: vuelve a intentarlo más tarde.',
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
  now: Clock;
};

const defaultServices: IdentifyServices = {
  http,
  sounds: SoundEffects,
  save: (entry) => saveToHistory(entry),
  baseUrl: IDENTIFY_BASE_URL,
  baseUrlProblem: IDENTIFY_BASE_URL_PROBLEM,
  apiKey: IDENTIFY_API_KEY,
  catalogue: CATALOGUE,
  now: clock,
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

/** A service text cut to `max` characters (whole code points), with "…" where it was cut. */
export function capText(text: string, max: number = MAX_SERVICE_TEXT): string {
  const points = Array.from(text);
  return points.length <= max ? text : points.slice(0, max - 1).join('') + '…';
}

const CONNECTION_LOST = [
  /failed to fetch/i,
  /networkerror/i,
  /load failed/i,
  /network request failed/i,
  /internet connection appears to be offline/i,
  /network connection was lost/i,
  /ERR_INTERNET_DISCONNECTED/i,
  /ERR_NETWORK_CHANGED/i,
];

/** The failure's text for the user: a lost connection in Spanish, anything else as it came. */
export function connectionFailureText(message: string): string {
  return CONNECTION_LOST.some((pattern) => pattern.test(message)) ? NO_CONNECTION_TEXT : message;
}

function toSuggestion(candidate: unknown): Suggestion {
  const fields = isObject(candidate) ? candidate : {};
  const species = isObject(fields.species) ? fields.species : {};
  // Capped here, so what is shown is what the history stores.
  const name = capText(
    nonEmptyText(species.scientificNameWithoutAuthor) ??
      nonEmptyText(species.scientificName) ??
      'Desconocida',
  );
  const commonNames = Array.isArray(species.commonNames)
    ? species.commonNames
        .filter((common): common is string => typeof common === 'string' && common !== '')
        .slice(0, MAX_COMMON_NAMES)
        .map((common) => capText(common))
    : [];
  const score = fields.score;
  // A score outside 0..1 (or not a number at all) would draw a bar past its end.
  const probability =
    typeof score === 'number' && Number.isFinite(score) ? Math.min(1, Math.max(0, score)) : 0;
  return { plant: { name, common_names: commonNames, description: null }, probability };
}

/**
 * Seconds until the moment a Retry-After header names, a number of seconds or an HTTP date;
 * null when it names none, or one past or too far off to tell.
 */
export function retryAfterSeconds(value: string | undefined, now: Date): number | null {
  const text = value?.trim() ?? '';
  if (text === '') return null;
  const seconds = /^\d+$/.test(text) ? Number(text) : (Date.parse(text) - now.getTime()) / 1000;
  if (!Number.isFinite(seconds) || seconds <= 0 || seconds > LONGEST_TOLD_WAIT_S) return null;
  return Math.ceil(seconds);
}

const WAIT_UNITS: readonly { below: number; size: number; one: string; many: string }[] = [
  { below: 60, size: 1, one: 'un segundo', many: 'unos # segundos' },
  { below: 3600, size: 60, one: 'un minuto', many: 'unos # minutos' },
  { below: 48 * 3600, size: 3600, one: 'una hora', many: 'unas # horas' },
  { below: Infinity, size: 86400, one: 'un día', many: 'unos # días' },
];

/** "El servicio indica que podrás volver a intentarlo en unos 5 minutos.", rounded up. */
export function waitText(seconds: number): string {
  const unit =
    WAIT_UNITS.find(({ below }) => seconds < below) ?? WAIT_UNITS[WAIT_UNITS.length - 1]!;
  const n = Math.ceil(seconds / unit.size);
  const wait = n === 1 ? unit.one : unit.many.replace('#', String(n));
  return `El servicio indica que podrás volver a intentarlo en ${wait}.`;
}

/** The refusal, told when the service may be asked again if its answer said so. */
function refusalUntil(
  reason: 'quota' | 'server',
  retryAfter: string | undefined,
  now: Date,
): IdentifyOutcome {
  const outcome = refusal(reason);
  const seconds = retryAfterSeconds(retryAfter, now);
  if (outcome.kind !== 'refused' || seconds === null) return outcome;
  return { ...outcome, message: `${outcome.message} ${waitText(seconds)}` };
}

/** From the service's status and body text to an outcome. Never throws. */
export function readIdentifyAnswer(
  status: number,
  bodyText: string,
  retryAfter?: string,
  now: Date = new Date(),
): IdentifyOutcome {
  // A refused key or a used-up quota says nothing about the photo, whatever the body holds.
  if (status === 401 || status === 403) return refusal('key');
  if (status === 429) return refusalUntil('quota', retryAfter, now);
  // A server error is the service's, whatever its body says: never the photo's.
  if (status >= 500) return refusalUntil('server', retryAfter, now);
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
    description:
      typeof suggestion.plant.description?.value === 'string'
        ? capText(suggestion.plant.description.value, 4 * MAX_SERVICE_TEXT)
        : null,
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

function connectionError(original: string, apiKey: string): IdentifyOutcome {
  const clean = withoutKey(original, apiKey);
  const shown = connectionFailureText(clean);
  // The browser's own words stay for whoever reads the console.
  if (shown !== clean) console.info(`identification: no connection (${clean})`);
  return { kind: 'error', message: CONNECTION_ERROR_PREFIX + capText(shown) };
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
    now,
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
        MAX_ANSWER_BYTES,
      );
      outcome =
        reply.kind === 'answer'
          ? readIdentifyAnswer(reply.status, reply.body, reply.retryAfter, now.now())
          : reply.kind === 'redirected'
            ? refusal('redirect')
            : reply.kind === 'tooLarge'
              ? { kind: 'error', message: PARSE_ERROR_TEXT }
              : connectionError(reply.message, apiKey);
    } catch (error) {
      outcome = connectionError(errorMessage(error), apiKey);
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
