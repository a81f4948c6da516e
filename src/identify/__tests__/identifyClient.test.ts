import type { HttpClient, HttpResult } from '../../platform/http';
import {
  analyzeImage,
  buildHistoryEntry,
  buildIdentifyUrl,
  MAX_ANSWER_BYTES,
  MAX_SERVICE_TEXT,
  readIdentifyAnswer,
  SERVER_ERROR_TEXT,
  toPercent,
  withoutKey,
  type IdentifyOutcome,
} from '../identifyClient';
import type { HistoryEntryDraft, Suggestion } from '../types';
import { SMALL_CATALOGUE, suggestion } from './fixtures';

const candidate = (name: string, score: unknown, commonNames?: unknown) => ({
  score,
  species: { scientificNameWithoutAuthor: name, scientificName: `${name} L.`, commonNames },
});

const suggestionsOf = (outcome: IdentifyOutcome): Suggestion[] =>
  outcome.kind === 'suggestions' ? outcome.suggestions : [];

describe('readIdentifyAnswer', () => {
  it.each<[string, number, string, IdentifyOutcome['kind']]>([
    [
      'results',
      200,
      JSON.stringify({ results: [candidate('Aloe vera', 0.9, ['Sábila'])] }),
      'suggestions',
    ],
    [
      '404 with JSON',
      404,
      '{"statusCode":404,"error":"Not Found","message":"Species not found"}',
      'noResult',
    ],
    [
      '404 even with results',
      404,
      JSON.stringify({ results: [candidate('Aloe vera', 0.9)] }),
      'noResult',
    ],
    ['empty results', 200, '{"results":[]}', 'noResult'],
    ['no results field', 200, '{"query":{}}', 'noResult'],
    ['200 with HTML', 200, '<html></html>', 'error'],
    ['empty body', 200, '', 'error'],
    ['results not an array', 200, '{"results":{"0":{}}}', 'noResult'],
    ['results as text', 200, '{"results":"many"}', 'noResult'],
    ['a JSON null', 200, 'null', 'noResult'],
    ['a JSON array', 200, '[{"score":1}]', 'noResult'],
    ['a JSON number', 200, '42', 'noResult'],
  ])('reads %s (status %i) as one of the three outcomes', (_case, status, body, kind) => {
    const outcome = readIdentifyAnswer(status, body);
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'error') expect(outcome.message).toBe('Error al procesar la respuesta.');
  });

  // A refused key or a used-up quota is not a bad photo: the user must not keep photographing.
  it.each<[number, string, string]>([
    [401, '{"statusCode":401,"error":"Unauthorized","message":"Invalid API key."}', 'key'],
    [403, '{"statusCode":403,"error":"Forbidden"}', 'key'],
    [401, '<html>401</html>', 'key'],
    [429, '{"statusCode":429,"error":"Too Many Requests"}', 'quota'],
    [429, 'Too Many Requests', 'quota'],
    // A server error blames the service, whatever its body: never the photo.
    [500, '{"statusCode":500,"error":"Internal Server Error"}', 'server'],
    [500, JSON.stringify({ results: [candidate('Aloe vera', 0.9)] }), 'server'],
    [502, '<html><body>502 Bad Gateway</body></html>', 'server'],
    [503, '', 'server'],
  ])('reads status %i (%s) as a refusal of kind %s', (status, body, reason) => {
    expect(readIdentifyAnswer(status, body)).toMatchObject({ kind: 'refused', reason });
  });

  // Tell when to try again, as the service says it: seconds or a date (now is 12:00:00 UTC).
  it.each<[string, number, string | undefined, string | null]>([
    ['seconds', 429, '120', 'en unos 2 minutos.'],
    ['one second', 429, '1', 'en un segundo.'],
    ['seconds rounded up to minutes', 429, '61', 'en unos 2 minutos.'],
    ['a date three hours on', 429, 'Sun, 03 Jan 2027 15:00:00 GMT', 'en unas 3 horas.'],
    ['a date four days on', 503, 'Thu, 07 Jan 2027 12:00:00 GMT', 'en unos 4 días.'],
    ['a server error, seconds', 503, '30', 'en unos 30 segundos.'],
    ['a date gone by', 429, 'Sun, 03 Jan 2027 11:00:00 GMT', null],
    ['a year away', 429, String(365 * 86400), null],
    ['words', 429, 'soon', null],
    ['none', 429, undefined, null],
  ])('a Retry-After of %s is told', (_, status, header, told) => {
    const outcome = readIdentifyAnswer(status, '', header, new Date('2027-01-03T12:00:00Z'));
    const message = outcome.kind === 'refused' ? outcome.message : '';
    if (told) expect(message).toMatch(new RegExp(`podrás volver a intentarlo ${told}$`));
    else expect(message).not.toContain('podrás volver');
  });

  it('keeps the first three of five results in the service order', () => {
    const results = ['A a', 'B b', 'C c', 'D d', 'E e'].map((name, i) =>
      candidate(name, 0.5 - i * 0.1),
    );
    const names = suggestionsOf(readIdentifyAnswer(200, JSON.stringify({ results }))).map(
      (s) => s.plant.name,
    );
    expect(names).toEqual(['A a', 'B b', 'C c']);
  });

  it('caps what the service names before it is shown or stored', () => {
    const long = 'Aloe ' + 'vera'.repeat(5000);
    const many = Array.from({ length: 500 }, (_, i) => `nombre ${i} ${'🌿'.repeat(300)}`);
    const [first] = suggestionsOf(
      readIdentifyAnswer(200, JSON.stringify({ results: [candidate(long, 0.9, many)] })),
    );
    expect(Array.from(first!.plant.name)).toHaveLength(MAX_SERVICE_TEXT);
    expect(first!.plant.name.endsWith('…')).toBe(true);
    expect(first!.plant.common_names).toHaveLength(10);
    for (const common of first!.plant.common_names) {
      expect(Array.from(common).length).toBeLessThanOrEqual(MAX_SERVICE_TEXT);
      // Cut between code points, never inside the leaf's surrogate pair.
      expect(common).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
    }
    const entry = buildHistoryEntry(first!, 'file:///p.jpg', SMALL_CATALOGUE);
    expect(entry.name).toBe(first!.plant.name);
    expect(Array.from(entry.commonName).length).toBeLessThanOrEqual(MAX_SERVICE_TEXT);
  });

  it.each<[string, unknown, Suggestion]>([
    [
      'a full candidate',
      candidate('Aloe vera', 0.86, ['Sábila', 'Aloe']),
      {
        plant: { name: 'Aloe vera', common_names: ['Sábila', 'Aloe'], description: null },
        probability: 0.86,
      },
    ],
    [
      'only the authored name',
      {
        score: 0.5,
        species: { scientificNameWithoutAuthor: '', scientificName: 'Aloe vera (L.) Burm.f.' },
      },
      {
        plant: { name: 'Aloe vera (L.) Burm.f.', common_names: [], description: null },
        probability: 0.5,
      },
    ],
    [
      'a species without names, commonNames or score',
      { species: {} },
      { plant: { name: 'Desconocida', common_names: [], description: null }, probability: 0 },
    ],
    [
      'nulls everywhere',
      {
        score: null,
        species: { scientificNameWithoutAuthor: null, scientificName: null, commonNames: null },
      },
      { plant: { name: 'Desconocida', common_names: [], description: null }, probability: 0 },
    ],
    [
      'a score as text and names of the wrong type',
      {
        score: '0.9',
        species: { scientificNameWithoutAuthor: 7, commonNames: ['Sábila', 3, null, ''] },
      },
      {
        plant: { name: 'Desconocida', common_names: ['Sábila'], description: null },
        probability: 0,
      },
    ],
    [
      'a candidate that is not an object',
      null,
      { plant: { name: 'Desconocida', common_names: [], description: null }, probability: 0 },
    ],
    [
      'a score beyond 1',
      { score: 3, species: { scientificNameWithoutAuthor: 'Aloe vera' } },
      { plant: { name: 'Aloe vera', common_names: [], description: null }, probability: 1 },
    ],
  ])('reads %s', (_case, result, expected) => {
    expect(suggestionsOf(readIdentifyAnswer(200, JSON.stringify({ results: [result] })))).toEqual([
      expected,
    ]);
  });
});

describe('buildIdentifyUrl', () => {
  it('puts api-key, lang and nb-results in that order', () => {
    expect(buildIdentifyUrl('https://my-api.plantnet.org', 'abc123DEF456ghi789JKL012mn')).toBe(
      'https://my-api.plantnet.org/v2/identify/all?api-key=abc123DEF456ghi789JKL012mn&lang=es&nb-results=3',
    );
  });

  it('gives a key no way to add parameters', () => {
    const url = new URL(buildIdentifyUrl('http://127.0.0.1:9/', 'k&lang=en#x y'));
    expect(url.pathname).toBe('/v2/identify/all');
    expect([...url.searchParams]).toEqual([
      ['api-key', 'k&lang=en#x y'],
      ['lang', 'es'],
      ['nb-results', '3'],
    ]);
  });
});

describe('buildHistoryEntry', () => {
  it('copies the six catalogue fields of the matched record, in order', () => {
    const entry = buildHistoryEntry(
      suggestion('Mentha piperita', 0.86, ['Menta', 'Piperita']),
      'file:///p.jpg',
      SMALL_CATALOGUE,
    );
    expect(entry).toEqual({
      name: 'Mentha piperita',
      commonName: 'Menta',
      probability: 86,
      description: null,
      imageUri: 'file:///p.jpg',
      dbPlant: SMALL_CATALOGUE[3],
    });
    expect(Object.keys(entry)).toEqual([
      'name',
      'commonName',
      'probability',
      'description',
      'imageUri',
      'dbPlant',
    ]);
    expect(Object.keys(entry.dbPlant ?? {})).toEqual([
      'id',
      'scientific_name',
      'common_name_es',
      'medicinal_benefits',
      'culinary_uses',
      'toxicity_level',
    ]);
    expect(entry.dbPlant).not.toBe(SMALL_CATALOGUE[3]);
  });

  it('stores an unknown plant without a record and an empty name as "Planta desconocida"', () => {
    expect(buildHistoryEntry(suggestion('Quercus ilex', 0.4), '', SMALL_CATALOGUE)).toMatchObject({
      commonName: '',
      imageUri: null,
      dbPlant: null,
    });
    expect(buildHistoryEntry(suggestion('', 0.4), 'u', SMALL_CATALOGUE).name).toBe(
      'Planta desconocida',
    );
  });

  it.each([
    [0.86, 86],
    [0.695, 70],
    [0.005, 1],
    [0.575, 58],
    [0.285, 29],
    [0.004999, 0],
    [0, 0],
    [1, 100],
  ])('rounds %p to %p per cent, halves up', (probability, percent) => {
    expect(toPercent(probability)).toBe(percent);
  });
});

describe('withoutKey', () => {
  it.each([
    ['the key itself', 'GET http://s/?k=Ab12Cd34Ef failed', 'Ab12Cd34Ef'],
    ['the query value after api-key=', 'POST http://s/v2?api-key=anything&lang=es', 'anything'],
    ['a blank as %20', 'at http://s/x%20y%27z/', "x y'z"],
    ['a blank as + and a quote as %27', 'POST http://s/?q=x+y%27z', "x y'z"],
    ['hex digits in lower case', 'POST http://s/?q=x%2by%2f', 'x+y/'],
    ['a quote left as itself', "POST http://s/?q=it's-key", "it's-key"],
  ])('removes %s', (_case, text, key) => {
    const clean = withoutKey(text, key);
    expect(clean).toContain('…');
    expect(clean).not.toContain(key);
    expect(clean.toLowerCase()).not.toContain(encodeURIComponent(key).toLowerCase());
  });

  it('leaves a text without the key as it was', () => {
    expect(withoutKey('Network request failed', 'Ab12Cd34Ef')).toBe('Network request failed');
  });
});

describe('analyzeImage', () => {
  function harness(reply: HttpResult | Promise<HttpResult> | Error, extra = {}) {
    const sounds: string[] = [];
    const saved: HistoryEntryDraft[] = [];
    const calls: { url: string; timeoutMs: number; maxBodyBytes?: number }[] = [];
    const client: HttpClient = {
      postMultipart: async (url, _parts, timeoutMs, maxBodyBytes) => {
        calls.push({ url, timeoutMs, maxBodyBytes });
        if (reply instanceof Error) throw reply;
        return reply;
      },
    };
    const run = () =>
      analyzeImage('file:///photo.jpg', {
        http: client,
        sounds: {
          play: async (name, loop) => void sounds.push(loop ? `loop ${name}` : `play ${name}`),
          stop: (name) => void sounds.push(`stop ${name}`),
        },
        save: async (entry) => void saved.push(entry),
        baseUrl: 'http://service',
        baseUrlProblem: null,
        apiKey: 'SECRETKEY123',
        catalogue: SMALL_CATALOGUE,
        ...extra,
      });
    return { sounds, saved, calls, run };
  }

  const answer = (status: number, body: unknown): HttpResult => ({
    kind: 'answer',
    status,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

  it('gives the suggestions, sounds success and stores only the best one', async () => {
    const h = harness(
      answer(200, {
        results: [
          candidate('Mentha piperita', 0.86, ['Menta']),
          candidate('Linum usitatissimum', 0.1),
        ],
      }),
    );
    const outcome = await h.run();
    expect(suggestionsOf(outcome).map((s) => s.plant.name)).toEqual([
      'Mentha piperita',
      'Linum usitatissimum',
    ]);
    expect(h.sounds).toEqual(['loop analyze', 'stop analyze', 'play success']);
    expect(h.saved).toEqual([
      expect.objectContaining({
        name: 'Mentha piperita',
        probability: 86,
        dbPlant: SMALL_CATALOGUE[3],
      }),
    ]);
    expect(h.calls).toEqual([
      {
        url: expect.stringContaining('/v2/identify/all?api-key='),
        timeoutMs: 30_000,
        maxBodyBytes: MAX_ANSWER_BYTES,
      },
    ]);
  });

  it.each<[string, HttpResult | Error, Partial<IdentifyOutcome> & Record<string, unknown>]>([
    ['404', answer(404, { statusCode: 404 }), { kind: 'noResult' }],
    ['an empty list', answer(200, { results: [] }), { kind: 'noResult' }],
    ['401', answer(401, { statusCode: 401 }), { kind: 'refused', reason: 'key' }],
    ['403', answer(403, { statusCode: 403 }), { kind: 'refused', reason: 'key' }],
    ['429', answer(429, { statusCode: 429 }), { kind: 'refused', reason: 'quota' }],
    [
      '502 HTML',
      answer(502, '<html>'),
      { kind: 'refused', reason: 'server', message: SERVER_ERROR_TEXT },
    ],
    [
      'an answer past the size cap',
      { kind: 'tooLarge' },
      { kind: 'error', message: 'Error al procesar la respuesta.' },
    ],
    [
      '429 that says when to try again',
      { kind: 'answer', status: 429, body: '{"statusCode":429}', retryAfter: '600' },
      {
        kind: 'refused',
        reason: 'quota',
        message: expect.stringMatching(/en unos 10 minutos\.$/),
      },
    ],
    [
      'a redirect, not followed',
      { kind: 'redirected' },
      { kind: 'refused', reason: 'redirect', title: 'Respuesta desviada' },
    ],
    [
      'no connection (React Native)',
      { kind: 'failure', message: 'Network request failed' },
      { kind: 'error', message: 'Error de conexión: no hay conexión a internet' },
    ],
    [
      'no connection (Chromium)',
      { kind: 'failure', message: 'Failed to fetch' },
      { kind: 'error', message: 'Error de conexión: no hay conexión a internet' },
    ],
    [
      'no connection (Firefox)',
      { kind: 'failure', message: 'NetworkError when attempting to fetch resource.' },
      { kind: 'error', message: 'Error de conexión: no hay conexión a internet' },
    ],
    [
      'a time-out',
      { kind: 'failure', message: 'sin respuesta en 30 s' },
      { kind: 'error', message: 'Error de conexión: sin respuesta en 30 s' },
    ],
    [
      'a client that throws',
      new Error('boom'),
      { kind: 'error', message: 'Error de conexión: boom' },
    ],
    [
      'a failure text carrying the key',
      { kind: 'failure', message: 'GET http://service/?api-key=SECRETKEY123 failed' },
      { kind: 'error', message: 'Error de conexión: GET http://service/?api-key=… failed' },
    ],
  ])('ends %s with the error sound and nothing stored', async (_case, reply, expected) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const h = harness(reply);
    expect(await h.run()).toMatchObject(expected);
    // The browser's own words for a lost connection are kept for the console.
    if (
      !(reply instanceof Error) &&
      reply.kind === 'failure' &&
      /fetch|Network/.test(reply.message)
    )
      expect(info).toHaveBeenCalledWith(expect.stringContaining(reply.message));
    info.mockRestore();
    expect(h.sounds).toEqual(['loop analyze', 'stop analyze', 'play error']);
    expect(h.saved).toEqual([]);
  });

  it('sends nothing when the configured address was refused, and says why', async () => {
    const h = harness(answer(200, { results: [candidate('Aloe vera', 0.9)] }), {
      baseUrl: '',
      baseUrlProblem: 'path',
    });
    const outcome = await h.run();
    expect(outcome).toMatchObject({ kind: 'refused', reason: 'settings' });
    expect(outcome.kind === 'refused' && outcome.message).toContain(
      'lleva una ruta después del servidor',
    );
    expect(h.calls).toEqual([]);
    expect(h.sounds).toEqual(['loop analyze', 'stop analyze', 'play error']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('disk full'))],
    [
      'throws',
      () => {
        throw new Error('disk full');
      },
    ],
  ])('keeps the outcome when the history write %s', async (_case, save) => {
    const outcome = analyzeImage('u', {
      http: { postMultipart: async () => answer(200, { results: [candidate('Aloe vera', 0.9)] }) },
      sounds: { play: async () => undefined, stop: () => undefined },
      save,
      baseUrlProblem: null,
      baseUrl: 'http://service',
      catalogue: SMALL_CATALOGUE,
    });
    await expect(outcome).resolves.toEqual({
      kind: 'suggestions',
      suggestions: [
        { plant: { name: 'Aloe vera', common_names: [], description: null }, probability: 0.9 },
      ],
    });
  });
});
