/** @jest-environment node */
// The service key travels in the request address. Failures of every kind, from a loopback server
// that echoes the key back and from a client whose failure texts carry the whole address, must
// leave it in no outcome the screen shows, no console line and no stored value.
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { join } from 'node:path';

import { describeBaseUrlProblem, readIdentifySettings } from '../../config';
import type { HttpClient } from '../../platform/http';
import { createSoundEffects } from '../../sound/soundEffects';
import { faultyStore } from '../../testing/faultyStore';
import { nodeHttpClient, withNodeFetch } from '../../testing/nodeHttp';
import { analyzeImage, buildIdentifyUrl, refusal } from '../identifyClient';
import { saveToHistory } from '../historyStore';
import { SMALL_CATALOGUE } from './fixtures';

const PHOTO = join(__dirname, '..', '..', '..', 'e2e', 'fixtures', 'plant.png');
// A well-formed key, and one a mistyped setting could hold, which encodes in several ways.
const KEYS = ['Test2b10TestKey0123456789z', "2b10 Key'With+Odd%2Fchars"];

/** The key as itself and in every way an address or a form can encode it. */
function formsOf(key: string): string[] {
  const strict = encodeURIComponent(key).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return [
    ...new Set([
      key,
      key.replace(/ /g, '%20'),
      key.replace(/ /g, '+'),
      key.replace(/'/g, '%27'),
      encodeURIComponent(key),
      encodeURI(key),
      strict,
      strict.replace(/%20/g, '+'),
      new URLSearchParams([['k', key]]).toString().slice(2),
    ]),
  ];
}

function leaks(texts: string[], key: string): string[] {
  const forms = formsOf(key).map((form) => form.toLowerCase());
  return texts.filter((text) => forms.some((form) => text.toLowerCase().includes(form)));
}

const describeValue = (value: unknown): string =>
  value instanceof Error
    ? `${value.name} ${value.message} ${value.stack ?? ''}`
    : typeof value === 'string'
      ? value
      : (JSON.stringify(value) ?? String(value));

type Answer =
  | 'echo 401'
  | 'echo 403'
  | 'echo 429'
  | 'echo 500'
  | 'echo 502 page'
  | 'echo 404'
  | 'silent'
  | 'reset'
  | 'success';

let answer: Answer = 'success';
let server: Server;
let url = '';
const sockets = new Set<Socket>();

beforeAll(async () => {
  server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      // The address as received, key and all, repeated back as a careless service might.
      const echo = `Invalid or refused key for ${req.url}`;
      const json = (status: number, value: unknown) => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(value));
      };
      switch (answer) {
        case 'echo 401':
          return json(401, { statusCode: 401, message: echo });
        case 'echo 403':
          return json(403, { statusCode: 403, message: echo });
        case 'echo 429':
          return json(429, { statusCode: 429, message: echo });
        case 'echo 500':
          return json(500, { statusCode: 500, message: echo });
        case 'echo 404':
          return json(404, { statusCode: 404, message: echo });
        case 'echo 502 page':
          res.writeHead(502, { 'Content-Type': 'text/html' });
          return res.end(`<html><body>${echo}</body></html>`);
        case 'reset':
          return req.socket.resetAndDestroy();
        case 'silent':
          return;
        case 'success':
          return json(200, {
            query: { url: req.url },
            results: [
              {
                score: 0.9,
                species: { scientificNameWithoutAuthor: 'Mentha spicata', commonNames: ['Menta'] },
              },
            ],
          });
      }
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  for (const socket of sockets) socket.destroy();
  await new Promise((resolve) => server.close(resolve));
});

const closedPort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });

/** A client whose every failure repeats the address it was given, in one spelling or another. */
const failingClient = (
  describe: (address: string) => unknown,
  how: 'value' | 'throw',
): HttpClient => ({
  postMultipart: async (address) => {
    const text = describe(address);
    if (how === 'throw') throw text;
    return { kind: 'failure', message: String(text) };
  },
});

/** Ways a platform's failure text may spell the address it was given. */
const SPELLINGS: [string, (address: string) => string][] = [
  ['the address as sent (blank as +, quote as %27)', (a) => `request to ${a} failed`],
  [
    'the blank as %20 and the rest decoded',
    (a) => decodeURIComponent(a.replace(/\+/g, '%20')).replace(/ /g, '%20'),
  ],
  ['lower-case hex', (a) => a.replace(/%[0-9A-F]{2}/g, (h) => h.toLowerCase())],
  ['the address decoded', (a) => decodeURIComponent(a.replace(/\+/g, ' '))],
];

type Run = { client: HttpClient; baseUrl?: string; answer?: Answer };
const viaServer =
  (a: Answer): (() => Promise<Run>) =>
  async () => ({ client: nodeHttpClient(200), answer: a });

const RUNS: [string, () => Promise<Run>][] = [
  ['a refused key, echoed back (401)', viaServer('echo 401')],
  ['a refused key, echoed back (403)', viaServer('echo 403')],
  ['a used-up quota, echoed back (429)', viaServer('echo 429')],
  ['a server error whose JSON echoes the key (500)', viaServer('echo 500')],
  ['a gateway page that echoes the key (502)', viaServer('echo 502 page')],
  ['no result, echoing the key (404)', viaServer('echo 404')],
  ['a time-out', viaServer('silent')],
  ['a reset connection', viaServer('reset')],
  ['a success whose answer repeats the query', viaServer('success')],
  [
    'a refused connection',
    async () => ({
      client: nodeHttpClient(200),
      baseUrl: `http://127.0.0.1:${await closedPort()}`,
    }),
  ],
  ...SPELLINGS.map(([name, spell]): [string, () => Promise<Run>] => [
    `a failure text with ${name}`,
    async () => ({ client: failingClient(spell, 'value') }),
  ]),
  [
    'a thrown error carrying the address',
    async () => ({
      client: failingClient((a) => new Error(`Network request failed: ${a}`), 'throw'),
    }),
  ],
  [
    'a thrown text carrying the address',
    async () => ({ client: failingClient((a) => `fetch ${a}`, 'throw') }),
  ],
];

describe.each(KEYS)('with the key %p', (key) => {
  let console$: jest.SpyInstance[] = [];
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    console$ = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
        lines.push(parts.map(describeValue).join(' '));
      }),
    );
  });
  afterEach(() => console$.forEach((spy) => spy.mockRestore()));

  it.each(RUNS)('%s leaves it nowhere', async (_case, setup) => {
    const run = await setup();
    answer = run.answer ?? 'success';
    const { store, data } = faultyStore();
    // The real sound service, whose only log line is written when a clip fails, as here.
    const sounds = createSoundEffects({
      store,
      clips: {},
      log: (...parts) => console.warn(...parts),
      audio: { createPlayer: async () => Promise.reject(new Error('no audio')) },
    });
    const outcome = await withNodeFetch(() =>
      analyzeImage(PHOTO, {
        http: run.client,
        sounds,
        save: (entry) => saveToHistory(entry, { store }),
        baseUrl: run.baseUrl ?? url,
        baseUrlProblem: null,
        apiKey: key,
        catalogue: SMALL_CATALOGUE,
      }),
    );
    // The client does not wait for its history save; the store answers within a turn.
    await new Promise((resolve) => setImmediate(resolve));
    const stored = [...data].flat();
    expect(lines.some((line) => line.startsWith('Error sonido'))).toBe(true);
    expect(leaks([describeValue(outcome), ...lines, ...stored], key)).toEqual([]);
  });

  it.each(SPELLINGS)('the scan itself finds the key in %s', (_name, spell) => {
    expect(leaks([spell(buildIdentifyUrl(url, key))], key)).toHaveLength(1);
  });

  it('a service address that carries the key is refused without repeating it', () => {
    const address = buildIdentifyUrl('https://my-api.plantnet.org', key);
    for (const raw of [address, `https://${encodeURIComponent(key)}@my-api.plantnet.org`]) {
      const settings = readIdentifySettings(raw, key);
      expect(settings.problem).not.toBeNull();
      const texts = [
        describeBaseUrlProblem(settings.problem!),
        describeValue(refusal('settings', settings.problem)),
      ];
      expect(leaks(texts, key)).toEqual([]);
    }
  });
});
