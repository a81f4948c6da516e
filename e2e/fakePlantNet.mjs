// A stand-in for the plant identification service, for tests only: it listens on 127.0.0.1,
// checks every request against the exact form the app must send, and answers like the service.
import { createHash } from 'node:crypto';
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';

export const SCENARIOS = [
  'success', // five results, with bestMatch
  'slow-success', // the same after 1.5 s, so a spinner can be seen
  'success-no-best', // two results, no bestMatch, no iucn, empty commonNames
  'sister-species', // species the catalogue lacks but whose genus it has, and a hybrid
  'toxic', // a highly toxic plant first, a harmless one after it
  'empty-results', // 200 with an empty results array
  'not-found', // 404 "Species not found"
  'unauthorized', // 401 whatever the key
  'forbidden', // 403 whatever the key
  'quota', // 429: the day's identifications are used up
  'bad-gateway', // 502 with an HTML page
  'hang', // never answers
  'server-error-json', // 500 with a JSON error body
  'redirect-302', // sends the client to the same path on another host name (localhost)
  'redirect-307', // the same, asking for the photo to be posted there again
];

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

function species(name, authorship, genus, family, commonNames) {
  return {
    scientificNameWithoutAuthor: name,
    scientificNameAuthorship: authorship,
    genus: {
      scientificNameWithoutAuthor: genus,
      scientificNameAuthorship: '',
      scientificName: genus,
    },
    family: {
      scientificNameWithoutAuthor: family,
      scientificNameAuthorship: '',
      scientificName: family,
    },
    commonNames,
    scientificName: `${name} ${authorship}`,
  };
}

const FIVE_RESULTS = [
  {
    score: 0.86,
    species: species('Matricaria chamomilla', 'L.', 'Matricaria', 'Asteraceae', [
      'Manzanilla',
      'Camomila',
      'Manzanilla común',
    ]),
    gbif: { id: '3120060' },
    powo: { id: '30000485-2' },
    iucn: { id: '202981', category: 'LC' },
  },
  {
    score: 0.52,
    species: species('Tanacetum parthenium', '(L.) Sch.Bip.', 'Tanacetum', 'Asteraceae', [
      'Matricaria',
      'Hierba de Santa María',
    ]),
    gbif: { id: '3117424' },
    powo: { id: '250004-1' },
  },
  {
    score: 0.21,
    species: species(
      'Tripleurospermum inodorum',
      '(L.) Sch.Bip.',
      'Tripleurospermum',
      'Asteraceae',
      [],
    ),
    gbif: { id: '5404185' },
    powo: { id: '250495-1' },
  },
  {
    score: 0.04,
    species: species('Leucanthemum vulgare', 'Lam.', 'Leucanthemum', 'Asteraceae', ['Margarita']),
    gbif: { id: '3117505' },
    powo: { id: '249034-1' },
    iucn: { id: '202944', category: 'LC' },
  },
  {
    score: 0.02,
    species: species('Bellis perennis', 'L.', 'Bellis', 'Asteraceae', ['Chiribita']),
    gbif: { id: '3117424' },
    powo: { id: '175620-1' },
  },
];

const TWO_RESULTS = [
  {
    score: 0.455,
    species: species('Thymus vulgaris', 'L.', 'Thymus', 'Lamiaceae', []),
    gbif: { id: '5341442' },
    powo: { id: '457453-1' },
  },
  {
    score: 0.31,
    species: species('Thymus zygis', 'L.', 'Thymus', 'Lamiaceae', ['Tomillo salsero']),
    gbif: { id: '5341456' },
    powo: { id: '457487-1' },
  },
];

const SISTER_SPECIES = [
  {
    score: 0.62,
    species: species('Oenanthe pimpinelloides', 'L.', 'Oenanthe', 'Apiaceae', ['Nabo de perro']),
    gbif: { id: '3034906' },
  },
  {
    score: 0.25,
    species: species('Artemisia herba-alba', 'Asso', 'Artemisia', 'Asteraceae', ['Ajenjo blanco']),
    gbif: { id: '3120545' },
  },
  {
    score: 0.08,
    species: species('Citrus × aurantium', 'L.', 'Citrus', 'Rutaceae', ['Naranjo amargo']),
    gbif: { id: '3190155' },
  },
];

const TOXIC = [
  {
    score: 0.81,
    species: species('Nerium oleander', 'L.', 'Nerium', 'Apocynaceae', ['Adelfa', 'Baladre']),
    gbif: { id: '5415453' },
  },
  {
    score: 0.09,
    species: species('Laurus nobilis', 'L.', 'Laurus', 'Lauraceae', ['Laurel']),
    gbif: { id: '3034015' },
  },
];

function successBody(imageHash, results, withBestMatch, remaining) {
  const body = {
    query: {
      project: 'all',
      images: [imageHash],
      organs: ['auto'],
      includeRelatedImages: false,
      noReject: false,
      type: 'kt',
    },
    predictedOrgans: [{ image: imageHash, filename: 'plant.jpg', organ: 'leaf', score: 0.74 }],
    language: 'es',
    preferedReferential: 'k-world-flora',
  };
  if (withBestMatch && results[0]) body.bestMatch = results[0].species.scientificName;
  body.results = results;
  body.version = '2025-01-17 (7.3)';
  body.remainingIdentificationRequests = remaining;
  return body;
}

const BAD_GATEWAY_HTML =
  '<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n<center><h1>502 Bad Gateway</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n';

/** Splits a multipart body into parts; throws with the reason when it is not well formed. */
function parseMultipart(body, contentType) {
  const match = /^multipart\/form-data; ?boundary=(?:"([^"]+)"|([^;\s]+))$/i.exec(
    contentType ?? '',
  );
  if (!match) throw new Error(`content-type is not multipart/form-data: ${contentType}`);
  const boundary = match[1] ?? match[2];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let at = body.indexOf(delimiter);
  if (at !== 0) throw new Error('body does not start with the boundary');
  for (;;) {
    const afterDelimiter = at + delimiter.length;
    const tail = body.subarray(afterDelimiter, afterDelimiter + 2).toString('latin1');
    if (tail === '--') break;
    if (tail !== '\r\n') throw new Error('boundary not followed by CRLF');
    const headerEnd = body.indexOf('\r\n\r\n', afterDelimiter + 2);
    if (headerEnd < 0) throw new Error('part without the blank line after its headers');
    const headers = {};
    for (const line of body
      .subarray(afterDelimiter + 2, headerEnd)
      .toString('utf8')
      .split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon < 0) throw new Error(`bad part header: ${line}`);
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) throw new Error('part not closed by the boundary');
    parts.push({ headers, content: body.subarray(headerEnd + 4, next) });
    at = next + 2;
  }
  return parts;
}

function imageType(bytes) {
  if (!bytes || bytes.length < 4) return 'none';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47)
    return 'png';
  return 'other';
}

/** The verdict on one request: null when it has exactly the form the app must send. */
function checkRequest(method, url, contentType, body, apiKey) {
  if (method !== 'POST') return { problem: `method ${method}` };
  const question = url.indexOf('?');
  const path = question < 0 ? url : url.slice(0, question);
  const query = question < 0 ? '' : url.slice(question + 1);
  if (path !== '/v2/identify/all') return { problem: `path ${path}` };
  const q = /^api-key=([^&]*)&lang=es&nb-results=3$/.exec(query);
  if (!q) return { problem: `query not "api-key=…&lang=es&nb-results=3" in that order: ${query}` };
  let parts;
  try {
    parts = parseMultipart(body, contentType);
  } catch (error) {
    return { problem: `multipart: ${error.message}` };
  }
  if (parts.length !== 2) return { problem: `${parts.length} parts instead of 2` };
  const [image, organs] = parts;
  if (image.headers['content-disposition'] !== 'form-data; name="images"; filename="plant.jpg"')
    return { problem: `first part: ${image.headers['content-disposition']}` };
  if (image.headers['content-type'] !== 'image/jpeg')
    return { problem: `image content type ${image.headers['content-type']}` };
  if (image.content.length === 0) return { problem: 'empty image' };
  if (organs.headers['content-disposition'] !== 'form-data; name="organs"')
    return { problem: `second part: ${organs.headers['content-disposition']}` };
  if (
    organs.headers['content-type'] &&
    organs.headers['content-type'] !== 'text/plain;charset=UTF-8'
  )
    return { problem: `organs content type ${organs.headers['content-type']}` };
  if (organs.content.toString('utf8') !== 'auto') return { problem: `organs "${organs.content}"` };
  let key;
  try {
    key = decodeURIComponent(q[1].replace(/\+/g, ' '));
  } catch {
    return { problem: 'api-key is not a valid encoding' };
  }
  return { problem: null, keyAccepted: key === apiKey && apiKey !== '', image: image.content };
}

/**
 * Starts the stand-in. `port` 0 picks a free one. `requests` lists every request it saw, each with
 * its verdict: "ok", "refused-key", "preflight" or "malformed: …" (answered 400).
 */
export async function startFakePlantNet({ port = 0, apiKey } = {}) {
  let scenario = 'success';
  let remaining = 500;
  const requests = [];
  const sockets = new Set();

  const server = createServer((req, res) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const send = (status, type, text) => {
        res.writeHead(status, { ...CORS, 'Content-Type': type });
        res.end(text);
      };
      const json = (status, value) =>
        send(status, 'application/json; charset=utf-8', JSON.stringify(value));

      if (req.method === 'OPTIONS') {
        requests.push({ method: 'OPTIONS', url: req.url, verdict: 'preflight', scenario });
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      const verdict = checkRequest(
        req.method,
        req.url ?? '',
        req.headers['content-type'],
        body,
        apiKey,
      );
      const record = {
        method: req.method,
        url: (req.url ?? '').replace(/api-key=[^&]*/, 'api-key=…'),
        scenario,
        imageBytes: verdict.image?.length ?? 0,
        imageType: imageType(verdict.image),
        verdict: verdict.problem
          ? `malformed: ${verdict.problem}`
          : verdict.keyAccepted
            ? 'ok'
            : 'refused-key',
      };
      requests.push(record);
      if (verdict.problem) {
        json(400, { statusCode: 400, error: 'Bad Request', message: verdict.problem });
        return;
      }
      if (!verdict.keyAccepted || scenario === 'unauthorized') {
        json(401, { statusCode: 401, error: 'Unauthorized', message: 'Invalid API key.' });
        return;
      }
      if (scenario === 'forbidden') {
        json(403, { statusCode: 403, error: 'Forbidden', message: 'Access denied.' });
        return;
      }
      if (scenario === 'quota') {
        json(429, { statusCode: 429, error: 'Too Many Requests', message: 'Too Many Requests' });
        return;
      }
      const imageHash = createHash('md5').update(verdict.image).digest('hex');
      // A request that followed a redirect reaches "localhost", never the address it was given.
      if ((req.headers.host ?? '').startsWith('localhost')) record.followedRedirect = true;
      switch (scenario) {
        case 'server-error-json':
          json(500, { statusCode: 500, error: 'Internal Server Error', message: 'Oops' });
          return;
        case 'redirect-302':
        case 'redirect-307':
          if (record.followedRedirect) {
            json(200, successBody(imageHash, FIVE_RESULTS, true, --remaining));
            return;
          }
          res.writeHead(scenario === 'redirect-302' ? 302 : 307, {
            ...CORS,
            Location: `http://localhost:${server.address().port}${req.url}`,
          });
          res.end();
          return;
        case 'hang':
          return; // the socket stays open until the client gives up or the server closes
        case 'bad-gateway':
          send(502, 'text/html', BAD_GATEWAY_HTML);
          return;
        case 'not-found':
          json(404, { statusCode: 404, error: 'Not Found', message: 'Species not found' });
          return;
        case 'empty-results':
          json(200, successBody(imageHash, [], false, --remaining));
          return;
        case 'slow-success':
          setTimeout(
            () => json(200, successBody(imageHash, FIVE_RESULTS, true, --remaining)),
            1500,
          );
          return;
        case 'sister-species':
          json(200, successBody(imageHash, SISTER_SPECIES, true, --remaining));
          return;
        case 'toxic':
          json(200, successBody(imageHash, TOXIC, true, --remaining));
          return;
        case 'success-no-best':
          json(200, successBody(imageHash, TWO_RESULTS, false, --remaining));
          return;
        default:
          json(200, successBody(imageHash, FIVE_RESULTS, true, --remaining));
      }
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const actualPort = server.address().port;

  return {
    url: `http://127.0.0.1:${actualPort}`,
    port: actualPort,
    requests,
    setScenario(name) {
      if (!SCENARIOS.includes(name)) throw new Error(`unknown scenario ${name}`);
      scenario = name;
    },
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
